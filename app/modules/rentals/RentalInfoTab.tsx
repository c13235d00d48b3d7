/*
 * Shared frame for a rental's information tabs, where each tab supplies its form, fields and two
 * conversions. Data goes both ways: the bloc's rental is turned into form values by toFormData,
 * and on Save toPayload builds the request from those values together with the held rental. Until
 * a rental is held, a placeholder with a retry stands in for the form.
 */
import type { ReactNode } from 'react';
import { createLoadingPlaceholder } from 'app/components/indicators';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { EMPTY } from 'rxjs';
import type { Control } from 'app/form';
import { useFormConfig } from 'app/form';
import { FormContent, FormFooter, FormScrollContent, FormSubmitButton } from 'app/form/components';
import { Colors } from 'app/theme';
import { useObservable, useObservableCallback, useRefValue } from 'business/kit/hooks';
import type { Rental } from 'business/services/rentals/rental_types';
import type { RentalInfoBloc } from './rental_info_bloc';
import { useRentalTabForm } from './rental_tab_form';

export interface RentalInfoTabProps<D> {
  bloc: RentalInfoBloc;
  form: Control;
  toFormData: (rental: Rental) => D;
  toPayload: (value: D, rental: Rental) => Record<string, unknown>;
  children?: ReactNode;
  /** Drawn over the form, such as a floating action button. */
  overlay?: ReactNode;
}

/** The frame of an information tab: the form follows the held rental, Save sends the tab's fields. */
export function RentalInfoTab<D>({
  bloc,
  form,
  toFormData,
  toPayload,
  children,
  overlay,
}: RentalInfoTabProps<D>) {
  const rental = useObservable(bloc.rental$, null);
  const loading = useObservable(bloc.loading$, null);
  // The submit handler reads the rental through this ref, so the payload is built from the one
  // held at that moment and not from an earlier render's.
  const held = useRefValue(rental);
  const refresh = useObservableCallback(() => bloc.refreshData());
  // A rental that cannot be had fails the guard; the tab then offers the retry.
  const load = useObservableCallback(() => bloc.fetchData());
  // The bloc is a dependency too, so swapping it starts a load for the new one.
  useEffect(() => load(), [load, bloc]);
  useRentalTabForm({ rental$: bloc.rental$, form, toFormData });
  useFormConfig(form, {
    // With no rental held there is nothing to merge into, so EMPTY completes without a request.
    onSubmit: (value) => (held.current ? bloc.saveRental(toPayload(value as D, held.current)) : EMPTY),
  });

  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!rental) return createLoadingPlaceholder({ loadingState: loading, data: rental, onAction: load });
  return (
    <FormContent style={styles.tab}>
      <FormScrollContent onRefresh={refresh} refreshing={!!loading?.refreshing} hasActionButton={!!overlay}>
        {children}
      </FormScrollContent>
      <FormFooter>
        <FormSubmitButton form={form} />
      </FormFooter>
      {overlay}
    </FormContent>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: Colors.BG_LIGHT_1 },
});
