/*
 * Opens one shared multi-row editor screen for either a guest's e-mails or phones, with the
 * differences held in two settings objects. The primary value stands in a header and the others
 * are rows. Removing a row or making one primary is sent at once, while newly typed rows wait for
 * the submit. After each change the guest is turned back into header and rows and set as the
 * parameters of the open screen, which is found by its route key.
 */
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { filter, finalize, of, take } from 'rxjs';
import { Text } from 'app/components/Text';
import type { FormControl } from 'app/form';
import { Validators, formControl } from 'app/form';
import type { EditMultiItemsParams, MultiItemEntry, MultiItemRow } from 'app/modules/common/edit_multi_items';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { createSubmittingState } from 'business/kit';
import { GuestService } from 'business/services/guests';
import type { Guest } from 'business/services/guests/guest_types';
import { t } from 'business/services/i18n';
import { toText } from 'business/services/raw';

const EDITOR = 'EditMultiItems';
/**
 * Asks for text before the @, and after it a dot with text on both sides. It only decides whether
 * a typed value may be made primary.
 */
const EMAIL_SHAPE = /^.+@.+\..+$/;

/**
 * What differs between the two editors; openContactsEditor works through these members alone, so
 * another kind of contact needs just another settings object.
 */
interface ContactsEditorSettings {
  title: string;
  control: () => FormControl;
  keyboardType?: 'email-address';
  placeholder: string;
  lastPlaceholder: string;
  headerLabel: string;
  primaryOf: (guest: Guest) => string;
  /**
   * The held values without the primary, which the header already shows.
   */
  rowsOf: (guest: Guest) => string[];
  canBePrimary: (value: string) => boolean;
  remove: (guestId: string, value: string) => Observable<Guest>;
  makePrimary: (guestId: string, value: string) => Observable<Guest>;
  add: (guestId: string, values: string[]) => Observable<unknown>;
}

const EMAILS: ContactsEditorSettings = {
  title: t('Edit Guest Emails'),
  // A function rather than a ready control, so the editor can make a separate control for each
  // row.
  control: () => formControl<string>({ label: t('Email'), validators: [Validators.email] }),
  keyboardType: 'email-address',
  placeholder: t('Enter email'),
  lastPlaceholder: t('Enter additional email'),
  headerLabel: t('Primary Email'),
  primaryOf: (guest) => toText(guest.primaryemail),
  // Entries marked primary or without an address are skipped.
  rowsOf: (guest) =>
    GuestService.getEmails(guest)
      .filter((entry) => !entry.primary && entry.email)
      .map((entry) => entry.email),
  canBePrimary: (value) => EMAIL_SHAPE.test(value),
  remove: guestsBloc.removeEmail,
  // The update names the field email, while primaryOf reads it back from primaryemail.
  makePrimary: (guestId, email) => guestsBloc.updateGuest(guestId, { email }),
  add: guestsBloc.addEmails,
};

const PHONES: ContactsEditorSettings = {
  title: t('Edit Guest Phones'),
  control: () => formControl<string>({ label: t('Phone') }),
  placeholder: t('Enter phone'),
  lastPlaceholder: t('Enter additional phone'),
  headerLabel: t('Primary Phone'),
  primaryOf: (guest) => toText(guest.phone),
  rowsOf: (guest) =>
    GuestService.getPhones(guest)
      .filter((entry) => !entry.primary && entry.phone)
      .map((entry) => entry.phone),
  // Any text that isn't blank will do, as no phone format is checked here.
  canBePrimary: (value) => value.trim() !== '',
  remove: guestsBloc.removePhone,
  makePrimary: (guestId, phone) => guestsBloc.updateGuest(guestId, { phone }),
  add: guestsBloc.addPhones,
};

/**
 * Rendered only when there is a primary value; otherwise shown passes null as the header.
 */
function PrimaryHeader({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>
        {label}: <Text style={styles.bold}>{value}</Text>
      </Text>
    </View>
  );
}

/** The values to add: new ones not already held, each once, in row order. */
export function valuesToAdd(entries: readonly MultiItemEntry[]): string[] {
  // Held rows are collected first, so a typed value can be compared with all of them whatever its
  // position.
  const existing = new Set(entries.filter((entry) => entry.old).map((entry) => toText(entry.value)));
  const fresh = entries
    .filter((entry) => !entry.old)
    .map((entry) => toText(entry.value).trim())
    .filter((value) => value !== '' && !existing.has(value));
  // A Set keeps first-seen order. With 111 held and " 222", "111", "222" and "" typed, the result
  // is ["222"].
  return [...new Set(fresh)];
}

function openContactsEditor(guest: Guest, settings: ContactsEditorSettings): void {
  const guestId = guest.pkey;
  const submitting = createSubmittingState();
  // Stays null until the editor's route becomes active; redraw does nothing before that.
  let editorKey: string | null = null;

  // Used for the first parameters and for each redraw, so both follow the same rules for header
  // and rows.
  const shown = (current: Guest) => {
    const primary = settings.primaryOf(current);
    return {
      header: primary ? <PrimaryHeader label={settings.headerLabel} value={primary} /> : null,
      items: settings.rowsOf(current),
    };
  };
  // Addresses the editor by key, so the parameters reach that screen even if another one is on
  // top.
  const redraw = (current: Guest) => {
    if (editorKey) Navigation.setParams(shown(current), editorKey);
  };

  // Sent immediately, without waiting for the submit. On failure nothing is redrawn, so the row
  // stays.
  const onRemove = (value: unknown) => {
    settings
      .remove(guestId, toText(value))
      .pipe(submitting.run())
      .subscribe({ next: redraw, error: () => undefined });
  };

  const onMakePrimary = (row: MultiItemRow) => {
    const value = toText(row.control.value).trim();
    // A blank or badly shaped value is ignored without a request.
    if (!settings.canBePrimary(value)) return;
    settings
      .makePrimary(guestId, value)
      .pipe(submitting.run())
      .subscribe({
        // The answer is the updated guest, so the header and rows are redrawn from it before the
        // typed row is dealt with.
        next: (answer) => {
          redraw(answer);
          // A held row is already handled by the redraw. A typed one has to be cleared here: its
          // value is now the primary, which rowsOf leaves out, so valuesToAdd would not see it as
          // held and the next submit would send it again.
          if (row.old || !row.form) return;
          // A sole row is emptied instead of removed, so the editor keeps an input to type in.
          if (row.length > 1) row.form.removeAt(row.index);
          else row.control.reset(null);
        },
        error: () => undefined,
      });
  };

  const formInputProps = (row: MultiItemRow) => ({
    keyboardType: settings.keyboardType,
    placeholder: !row.old && row.index === row.length - 1 ? settings.lastPlaceholder : settings.placeholder,
    suffixText: t('Primary').toUpperCase(),
    suffixContainerStyle: styles.badge,
    suffixTextStyle: styles.badgeText,
    enableSuffix: true,
    // Pressing the "Primary" badge of a row makes that row's value the primary one.
    onPressSuffix: () => onMakePrimary(row),
  });

  const onSubmit = (entries: MultiItemEntry[]) => {
    const values = valuesToAdd(entries);
    // With nothing new to add, the submit still completes, with null and without a request.
    if (values.length === 0) return of(null);
    return settings.add(guestId, values).pipe(
      submitting.run(),
      // Refused values stay typed; the added ones join the held rows, so a second save sends only the rest.
      finalize(() => {
        // finalize runs after a failure as well as after success, so the held guest is read from
        // the store and not from an answer. take(1) reads it once and leaves no subscription
        // behind.
        guestsBloc
          .selectGuest(guestId)
          .pipe(take(1))
          .subscribe({ next: redraw, error: () => undefined });
      }),
    );
  };

  const params: EditMultiItemsParams = {
    title: settings.title,
    ...shown(guest),
    control: settings.control,
    canEditExistingItems: false,
    loading$: submitting.state$,
    formInputProps,
    onRemove,
    onSubmit,
  };
  // Subscribed before the push so that the editor's activation can't be missed. The first route
  // with the editor's name supplies the key, and take(1) then ends the subscription.
  Navigation.activeRoute$
    .pipe(
      filter((route) => route?.name === EDITOR),
      take(1),
    )
    .subscribe((route) => (editorKey = route?.key ?? null));
  Navigation.push(EDITOR, params);
}

/**
 * Uses the guest as held at the time of the call for the first rows; later rows come from the
 * store's answers.
 */
export const openGuestEmailsEditor = (guest: Guest): void => openContactsEditor(guest, EMAILS);
export const openGuestPhonesEditor = (guest: Guest): void => openContactsEditor(guest, PHONES);

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.WHITE,
    borderRadius: 4,
    padding: 12,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER,
  },
  headerText: { fontSize: 14, color: Colors.TEXT_DARK_1 },
  bold: { fontWeight: 'bold' },
  badge: { backgroundColor: Colors.WARNING, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 10 },
});
