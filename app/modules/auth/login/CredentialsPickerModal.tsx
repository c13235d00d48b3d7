/*
 * Shows the saved accounts enabled for biometric sign-in in a modal, where a tap chooses one and a
 * swipe action removes one. The list reads its records from the session's credentials manager and
 * reports back through callbacks; `open` turns these into a stream with a single result. Choosing
 * a row and removing the last account both close the modal, and the result is emitted only from
 * its close handler.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { ReplaySubject, firstValueFrom } from 'rxjs';
import { Avatar } from 'app/components/avatar';
import { ModalActions } from 'app/components/modal';
import { Modal } from 'app/components/modal';
import { Swipeable, SwipeablePressable, SwipeableTrackerProvider } from 'app/components/swipeable';
import { Text } from 'app/components/Text';
import type { Credentials } from 'app/modules/auth/session';
import { Session } from 'app/modules/auth/session';
import { Colors, FontSizes, Spacing } from 'app/theme';
import type { SavedCredentials } from 'business/kit/credentials_manager';
import { timeAgo } from 'business/services/dates';
import { t } from 'business/services/i18n';

export type SavedLogin = SavedCredentials<Credentials>;

export interface CredentialsPickerOptions {
  /**
   * Runs at the tap, before the modal closes; the stream returned by `open` gives the same record
   * after closing.
   */
  onSelect?: (record: SavedLogin) => void;
  /**
   * Receives the accounts left after each removal, including an empty list after the last one.
   */
  onChangeCredentials?: (records: SavedLogin[]) => void;
}

function CredentialsList({
  onChoose,
  onChangeCredentials,
  onEmpty,
}: {
  onChoose: (record: SavedLogin) => void;
  onChangeCredentials?: (records: SavedLogin[]) => void;
  onEmpty: () => void;
}) {
  const [records, setRecords] = useState<SavedLogin[]>([]);

  // Loads the records on mount. Unsubscribing on unmount keeps a late answer from setting state on
  // a closed list.
  useEffect(() => {
    const subscription = Session.credentialsManager
      .getBiometricsLoginEnabledCredentials()
      .subscribe(setRecords);
    return () => subscription.unsubscribe();
  }, []);

  const remove = async (record: SavedLogin) => {
    // The removal must finish before the list is read again, or the removed account could still
    // show up. The default value covers a removal that completes without emitting.
    await firstValueFrom(Session.credentialsManager.remove(record.creds, true), { defaultValue: undefined });
    // Read back from the manager instead of filtering local state, so the rows match what is
    // really stored.
    const remaining = await firstValueFrom(Session.credentialsManager.getBiometricsLoginEnabledCredentials());
    setRecords(remaining);
    onChangeCredentials?.(remaining);
    // Comes last, so the caller has already received the empty list when the modal closes.
    if (remaining.length === 0) onEmpty();
  };

  return (
    <SwipeableTrackerProvider watch={records}>
      <ScrollView style={styles.list}>
        {records.map((record, index) => (
          <Fragment key={record.creds.email}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Swipeable
              actions={[
                {
                  text: t('Remove'),
                  icon: { type: 'fa', name: 'trash-alt' },
                  intent: 'danger',
                  onPress: () => void remove(record),
                },
              ]}
            >
              <SwipeablePressable
                role="button"
                aria-label={record.creds.email}
                onPress={() => onChoose(record)}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <Avatar size={44} text={record.creds.email} />
                <View style={styles.rowText}>
                  <Text style={styles.email} numberOfLines={1}>
                    {record.creds.email}
                  </Text>
                  <Text style={styles.lastLogin}>
                    {`${t('Last login')}: `}
                    <Text style={styles.ago}>{timeAgo(record.updated)}</Text>
                  </Text>
                </View>
              </SwipeablePressable>
            </Swipeable>
          </Fragment>
        ))}
      </ScrollView>
    </SwipeableTrackerProvider>
  );
}

/** Lets the user choose a saved account for biometric sign-in, or remove saved ones. */
export const CredentialsPickerModal = {
  /** Emits once the modal has closed: the chosen record, or null; then completes. */
  open({ onSelect, onChangeCredentials }: CredentialsPickerOptions = {}): Observable<SavedLogin | null> {
    // Replays its one value, so a caller that subscribes after the modal has closed still gets the
    // result. The modal opens when `open` is called, not on subscription.
    const result$ = new ReplaySubject<SavedLogin | null>(1);
    // Stays null unless a row is tapped, so dismissing the modal or removing the last account
    // gives null.
    let choice: SavedLogin | null = null;
    const handle = Modal.open({
      accessibilityLabel: t('Sign in with fingerprint'),
      content: (
        <ModalActions actions={[]}>
          <CredentialsList
            onChoose={(record) => {
              // Must be set before the modal is closed, because the close handler reads it.
              choice = record;
              onSelect?.(record);
              handle.close();
            }}
            onChangeCredentials={onChangeCredentials}
            onEmpty={() => handle.close()}
          />
        </ModalActions>
      ),
      // The one place where the result is emitted, whichever way the modal was closed.
      onClose: () => {
        result$.next(choice);
        result$.complete();
      },
    });
    return result$.asObservable();
  },
};

const styles = StyleSheet.create({
  list: { maxHeight: 360 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BORDER_1, marginLeft: 74 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.WHITE,
  },
  pressed: { backgroundColor: Colors.BG_LIGHT_1 },
  rowText: { flex: 1, marginLeft: Spacing.md },
  email: { fontSize: FontSizes.subtitle, color: Colors.TEXT_DARK_1 },
  lastLogin: { marginTop: 2, fontSize: FontSizes.caption, color: Colors.TEXT_LABEL_1 },
  ago: { fontStyle: 'italic' },
});
