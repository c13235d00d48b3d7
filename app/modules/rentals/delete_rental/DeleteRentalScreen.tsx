/*
 * Lets the user clear away the records that block a rental's deletion and then delete the rental
 * itself. The bloc holds which purges are done and whether a request is running; the screen draws
 * its buttons from that state and passes presses back. Confirmation, requests and leaving the
 * screen all happen in the bloc, so nothing here waits for a result.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons, GradientButton } from 'app/components/buttons';
import { LoadingIndicator } from 'app/components/indicators';
import { Text } from 'app/components/Text';
import type { ScreenProps } from 'app/navigation';
import { ScreenView } from 'app/navigation';
import { Colors } from 'app/theme';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { GeneralTextKey } from 'business/services/i18n';
import { t } from 'business/services/i18n';
import type { DeleteRentalStep } from './delete_rental_bloc';
import { createDeleteRentalBloc } from './delete_rental_bloc';
import type { IconDescriptor } from 'app/components/icons';

/**
 * Identifies the rental; a different id gives the screen a new bloc, with its steps open again.
 */
export interface DeleteRentalParams {
  rentalId: string;
}

/**
 * Array order is the order of the buttons on screen. Pressing them in another order is possible,
 * as no step checks the others.
 */
const STEP_BUTTONS: readonly { step: DeleteRentalStep; text: GeneralTextKey }[] = [
  { step: 'holdEvents', text: 'Delete Hold Events' },
  { step: 'inquiries', text: 'Delete Inquiries and Bookings' },
  { step: 'websites', text: 'Delete Website associations' },
];

const TRASH: IconDescriptor = { type: 'fa', name: 'trash', light: true };
const DONE: IconDescriptor = { type: 'fa', name: 'check-square', light: true };

/** Purges what keeps a rental from being deleted, step by step, then deletes it. */
export function DeleteRentalScreen({ rentalId }: ScreenProps<DeleteRentalParams>) {
  // The bloc owns the step progress, so it must survive re-renders; creating it on each render
  // would turn finished steps back into open ones.
  const bloc = useMemo(() => createDeleteRentalBloc(rentalId), [rentalId]);
  const steps = useObservable(bloc.steps$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const runStep = useObservableCallback((step: DeleteRentalStep) => bloc.runStep(step));
  // This does not depend on the three steps: the delete may be tried at once.
  const deleteRental = useObservableCallback(() => bloc.deleteRental());
  return (
    <ScreenView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>{t('message_delete_rental')}</Text>
        {STEP_BUTTONS.map(({ step, text }) => {
          // Steps are null before the first value arrives, which counts as not done. A finished
          // step turns to the success look and is disabled, so it cannot be sent twice from here.
          const done = !!steps?.[step];
          return (
            <GradientButton
              key={step}
              {...(done ? Buttons.success : Buttons.danger)}
              text={t(text)}
              leftIcon={done ? DONE : TRASH}
              disabled={done}
              onPress={() => runStep(step)}
              style={styles.step}
            />
          );
        })}
        <View style={styles.gap} />
        <GradientButton
          {...Buttons.danger}
          text={t('Delete Rental')}
          leftIcon={TRASH}
          onPress={deleteRental}
        />
      </ScrollView>
      {submitting && <LoadingIndicator absolute />}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BG_LIGHT_1 },
  content: { padding: 15 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.TEXT_DARK_2, marginBottom: 20 },
  step: { marginBottom: 12 },
  gap: { height: 24 },
});
