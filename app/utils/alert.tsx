/*
 * Asks the user a question in a dialog and delivers the answer as an RxJS stream. The buttons and
 * the backdrop all end in one guarded function, so the stream emits once however the presses fall.
 * The callbacks in the options run before the stream emits. Drawing and opening are left to the
 * inherited `show`.
 */
import type { Observable } from 'rxjs';
import { Subject, defer } from 'rxjs';
import { StyleSheet } from 'react-native';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { R } from 'business/services/R';
import type { ModalAction } from 'app/components/modal';
import { FormCheckbox } from 'app/form/components/form_checkbox';
import { formControl } from 'app/form/form_control';
import type { AlertOptions } from './alert_base';
import { ClosableAlert } from './alert_base';

export { AlertComponent, BaseAlert } from './alert_base';
export type { AlertOptions } from './alert_base';

export interface ConfirmOptions extends AlertOptions {
  textConfirm?: string;
  textCancel?: string;
  intentConfirm?: IntentTypes;
  intentCancel?: IntentTypes;
  flexConfirm?: number;
  /**
   * Removes only the button; closing by the backdrop still counts as canceled.
   */
  hideCancel?: boolean;
  /** Shows a checkbox with this label below the message. */
  checkboxText?: string;
  /**
   * The starting state, false when left out; ignored without `checkboxText`.
   */
  checkboxChecked?: boolean;
  /** Called with the result before it is emitted. */
  onConfirm?: (result: ConfirmResult) => void;
  /** Called before the canceled result is emitted. */
  onCancel?: () => void;
  /** true: the dialog opens only when the result stream is subscribed. */
  defer?: boolean;
}

/** The one answer of a confirmation. */
export type ConfirmResult =
  { confirmed: true; checkbox?: boolean; canceled?: undefined } | { canceled: true; confirmed?: undefined };

class AppAlert extends ClosableAlert {
  /** Asks the user; the stream emits one result and completes, and never fails. */
  confirm(options: ConfirmOptions = {}): Observable<ConfirmResult> {
    const open = () => {
      // A plain Subject replays nothing: subscribing after the answer yields only the completion.
      const result$ = new Subject<ConfirmResult>();
      let answered = false;
      const answer = (result: ConfirmResult) => {
        if (answered) return;
        // Set before emitting, so a subscriber that triggers another answer synchronously is
        // ignored.
        answered = true;
        result$.next(result);
        result$.complete();
      };
      const cancel = () => {
        // Checked here as well as in `answer`, or `onCancel` could run after a confirmation.
        if (answered) return;
        options.onCancel?.();
        answer({ canceled: true });
      };

      const checkbox =
        options.checkboxText !== undefined
          ? formControl<boolean>({ initialValue: options.checkboxChecked ?? false })
          : null;
      const checkboxView = checkbox ? (
        <FormCheckbox control={checkbox} label={R.addDot(options.checkboxText)} style={styles.checkbox} />
      ) : null;
      // With both present the checkbox comes first; otherwise whichever exists is used alone.
      const suffix =
        checkboxView && options.suffix ? (
          <>
            {checkboxView}
            {options.suffix}
          </>
        ) : (
          (checkboxView ?? options.suffix)
        );

      const actions: ModalAction[] = [
        {
          text: options.textCancel || t('text_confirm_cancel'),
          intent: options.intentCancel,
          visible: options.hideCancel !== true,
          onPress: cancel,
        },
        {
          text: options.textConfirm || t('text_confirm_proceed'),
          intent: options.intentConfirm ?? IntentTypes.primary,
          flex: options.flexConfirm,
          onPress: () => {
            // The checkbox is read at the press: one that starts checked and is left alone gives
            // `{ confirmed: true, checkbox: true }`. Without one the key is absent.
            const result: ConfirmResult = checkbox
              ? { confirmed: true, checkbox: Boolean(checkbox.value) }
              : { confirmed: true };
            options.onConfirm?.(result);
            answer(result);
          },
        },
      ];
      // Order matters: `actions` before the spread lets the caller replace the buttons, while the
      // keys after it override the caller's and therefore fold the caller's values in.
      this.show({
        actions,
        ...options,
        onBackdropClose: () => {
          options.onBackdropClose?.();
          cancel();
        },
        suffix,
        textStyle: checkbox ? [options.textStyle, styles.leftText] : options.textStyle,
      });
      return result$.asObservable();
    };
    // Deferred, each subscription opens its own dialog; otherwise it opens now, even if nobody
    // subscribes.
    return options.defer ? defer(open) : open();
  }

  confirmDelete(options: ConfirmOptions = {}): Observable<ConfirmResult> {
    return this.confirm({ ...options, text: options.text ?? t('text_confirm_delete') });
  }
}
/** The app's dialogs. */
export const Alert = new AppAlert();
/**
 * Read only when `confirm` runs, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  leftText: { textAlign: 'left' },
  checkbox: { marginTop: 0, marginHorizontal: 20, marginBottom: 10 },
});
