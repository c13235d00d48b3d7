/*
 * Shows and saves the base rate settings of one rental. The store supplies the rental, the form is
 * filled from it, and a submit turns the form's values into a payload that goes back through the
 * store. While sync is on, the Clear button is hidden and part of the form is locked. A warning
 * banner appears above the form when the rental has no base rate.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { EMPTY } from 'rxjs';
import { Banner } from 'app/components/banner';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormFooterButtons,
  FormOutlineButton,
  FormScrollContent,
  FormSubmitButton,
} from 'app/form/components';
import { Colors } from 'app/theme';
import { FlashMessage } from 'business/kit/flash_message';
import { useObservable, useObservableCallback, useRefValue } from 'business/kit/hooks';
import { t } from 'business/services/i18n';
import { IntentTypes } from 'business/services/intents';
import { RentalService } from 'business/services/rentals/rental_service';
import { useRentalTabForm } from 'app/modules/rentals/rental_tab_form';
import { lacksBaseRate } from './base_rate_rules';
import { defineRateSettingsForm, toRateSettingsFormData, toRentalPayload } from './rate_settings_form';
import { RateSettingsForm } from './RateSettingsForm';
import { createRentalRateSettingsBloc } from './rental_rate_settings_bloc';

/** The rental's base rate, locked where the dynamic-pricing product manages it. */
export function RentalRateSettings({ rentalId }: { rentalId: string }) {
  const bloc = useMemo(() => createRentalRateSettingsBloc(rentalId), [rentalId]);
  // Created once per mount, so re-rendering does not replace the controls and lose what the user
  // has typed.
  const form = useMemo(() => defineRateSettingsForm(), []);
  const rental = useObservable(bloc.rental$, null);
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const syncEnabled = useObservable(bloc.syncEnabled$, false);
  // Lets the clear callback check the current rental when it is pressed, not the one from an
  // earlier render.
  const held = useRefValue(rental);

  useEffect(() => {
    // Leaving the screen or switching to another rental's store ends the subscription, so a late
    // answer is not handled for a view that is gone.
    const subscription = bloc.fetchData().subscribe();
    return () => subscription.unsubscribe();
  }, [bloc]);
  const refresh = useObservableCallback(() => bloc.refreshData());
  // With no rental held there is nothing to clear, and the empty stream completes without a
  // request.
  const clear = useObservableCallback(() => (held.current ? bloc.clearRateSettings() : EMPTY));
  useRentalTabForm({ rental$: bloc.rental$, form, toFormData: toRateSettingsFormData });
  useFormConfig(form, {
    // The cross-field rules run here, after the user submits. A broken rule, such as a maximum
    // stay of 3 with a minimum of 5, shows its message and returns an empty stream, so nothing is
    // saved and the entered values stay in the form.
    onSubmit: (value) => {
      const result = toRentalPayload(value);
      if (!result.payload) {
        FlashMessage.danger(result.error);
        return EMPTY;
      }
      return bloc.saveRateSettings(result.payload);
    },
  });

  // Null means that the store has not reported a state yet. A refresh is let through so that the
  // form stays mounted with its values.
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  // A form over a rental that failed to load would save empty settings over the real ones.
  if (!rental) return createLoadingPlaceholder({ loadingState: loading, data: rental, onAction: refresh });
  return (
    <FormContent style={styles.tab}>
      <FormScrollContent onRefresh={refresh} refreshing={loading.refreshing}>
        {lacksBaseRate(rental) && (
          <Banner intent={IntentTypes.warning} text={t('rental_base_rate_missing')} />
        )}
        <RateSettingsForm
          form={form}
          currency={RentalService.getCurrencyCode(rental)}
          syncEnabled={syncEnabled}
        />
      </FormScrollContent>
      <FormFooter>
        <FormFooterButtons>
          {!syncEnabled && <FormOutlineButton text={t('Clear')} onPress={clear} />}
          <FormSubmitButton form={form} />
        </FormFooterButtons>
      </FormFooter>
      {submitting && <LoadingIndicator absolute />}
    </FormContent>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: Colors.BG_LIGHT_1 },
});
