import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { Subject, defer } from 'rxjs';
import { t } from 'business/services/i18n';
import { IntentTypes, getIntentColor } from 'business/services/intents';
import { R } from 'business/services/R';
import type { ModalAction, ModalHandle } from 'app/components/modal';
import { Modal, ModalActions } from 'app/components/modal';
import { Text } from 'app/components/Text';
import { FormCheckbox } from 'app/form/components/form_checkbox';
import { formControl } from 'app/form/form_control';
import { Color, Colors, FontWeights } from 'app/theme';

export interface AlertOptions {
  /** Shown in a title bar; none without it. */
  title?: string;
  /** The message; a final full stop is added when it lacks one. */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Colours the title bar. */
  intent?: IntentTypes | null;
  /** The buttons, left to right. */
  actions?: ModalAction[];
  /** Drawn below the message, above the buttons. */
  suffix?: ReactNode;
  /** Called when the dialog closes other than by a tap on its backdrop. */
  onClose?: () => void;
  /** Called when a tap on the backdrop closes the dialog. */
  onBackdropClose?: () => void;
}

export interface ConfirmOptions extends AlertOptions {
  textConfirm?: string;
  textCancel?: string;
  intentConfirm?: IntentTypes;
  intentCancel?: IntentTypes;
  flexConfirm?: number;
  hideCancel?: boolean;
  /** Shows a checkbox with this label below the message. */
  checkboxText?: string;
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

/** The body of a dialog: title bar, message, suffix and the buttons. */
export function AlertComponent({ title, text, textStyle, intent, actions, suffix }: AlertOptions) {
  const intentColor = intent ? getIntentColor(intent) : null;
  return (
    <View>
      {title ? (
        <View
          style={[
            styles.titleBar,
            intentColor ? { backgroundColor: Color.fade(intentColor, 0.05) } : styles.plainTitleBar,
          ]}
        >
          <Text
            role="heading"
            style={[styles.title, { color: intentColor ? Colors.WHITE : Colors.TEXT_DARK_2 }]}
          >
            {title}
          </Text>
        </View>
      ) : null}
      {text ? <Text style={[styles.text, textStyle]}>{R.addDot(text)}</Text> : null}
      {suffix}
      <ModalActions actions={actions} />
    </View>
  );
}

export class BaseAlert {
  defaultOptions(): AlertOptions {
    return {};
  }

  /** Opens a dialog; the options lie over the primary intent and the defaults. */
  show(options: AlertOptions): ModalHandle {
    const merged: AlertOptions = { intent: IntentTypes.primary, ...this.defaultOptions(), ...options };
    return Modal.open({
      accessibilityLabel: merged.title,
      content: <AlertComponent {...merged} />,
      onClose: ({ backdrop }) => (backdrop ? merged.onBackdropClose?.() : merged.onClose?.()),
    });
  }

  info(options: AlertOptions): void {
    this.show({ intent: IntentTypes.info, ...options });
  }

  success(options: AlertOptions): void {
    this.show({ intent: IntentTypes.success, ...options });
  }

  warning(options: AlertOptions): void {
    this.show({ intent: IntentTypes.warning, ...options });
  }

  danger(options: AlertOptions): void {
    this.show({ intent: IntentTypes.danger, ...options });
  }
}

class AppAlert extends BaseAlert {
  override defaultOptions(): AlertOptions {
    return { actions: [{ text: t('Close') }] };
  }

  /** Asks the user; the stream emits one result and completes, and never fails. */
  confirm(options: ConfirmOptions = {}): Observable<ConfirmResult> {
    const open = () => {
      const result$ = new Subject<ConfirmResult>();
      let answered = false;
      const answer = (result: ConfirmResult) => {
        if (answered) return;
        answered = true;
        result$.next(result);
        result$.complete();
      };
      const cancel = () => {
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
            const result: ConfirmResult = checkbox
              ? { confirmed: true, checkbox: Boolean(checkbox.value) }
              : { confirmed: true };
            options.onConfirm?.(result);
            answer(result);
          },
        },
      ];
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
    return options.defer ? defer(open) : open();
  }

  confirmDelete(options: ConfirmOptions = {}): Observable<ConfirmResult> {
    return this.confirm({ ...options, text: options.text ?? t('text_confirm_delete') });
  }
}

/** The app's dialogs. */
export const Alert = new AppAlert();

const styles = StyleSheet.create({
  titleBar: { paddingVertical: 15, paddingHorizontal: 16 },
  plainTitleBar: {
    backgroundColor: Colors.BG_LIGHT_4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.BORDER_1,
  },
  title: { fontSize: 15, fontWeight: FontWeights.medium, textAlign: 'center' },
  text: {
    fontSize: 15,
    fontWeight: FontWeights.light,
    lineHeight: 20,
    textAlign: 'center',
    color: Colors.TEXT_DARK_1,
    paddingVertical: 20,
    paddingHorizontal: 20,
  },
  leftText: { textAlign: 'left' },
  checkbox: { marginTop: 0, marginHorizontal: 20, marginBottom: 10 },
});
