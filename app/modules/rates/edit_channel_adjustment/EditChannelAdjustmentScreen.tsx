/*
 * Edits a channel adjustment, or adds one when no id is given. The store loads the data and the
 * form holds the user's input; one effect connects them, filling the form from each adjustment
 * that arrives and following the chosen channel and type. On submit the form value is turned into
 * a payload and saved, and the screen goes back if that succeeds. Before the form is rendered, the
 * checks for a missing adjustment, a failed load and a first load run in that order.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { distinctUntilChanged } from 'rxjs';
import { EmptyState } from 'app/components/empty_state';
import { LoadingIndicator, createLoadingPlaceholder } from 'app/components/indicators';
import { applyInitialValue, useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormInput,
  FormRadio,
  FormRadioGroup,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import { goBackAfter } from 'app/modules/common/go_back_after';
import type { ScreenProps } from 'app/navigation';
import { Spacing } from 'app/theme';
import { useObservable, useObservableCallback } from 'business/kit/hooks';
import type { Channel } from 'business/services/channels';
import { t } from 'business/services/i18n';
import type { ChannelAdjustment } from 'business/services/rates';
import type { Rental } from 'business/services/rentals/rental_types';
import {
  AdjustType,
  applyAdjustType,
  defineChannelAdjustmentForm,
  rentalIdsFor,
  toChannelAdjustmentFormData,
  toChannelAdjustmentPayload,
} from './channel_adjustment_form';
import { createEditChannelAdjustmentScreenBloc } from './edit_channel_adjustment_bloc';

export interface EditChannelAdjustmentScreenParams {
  /** The edited adjustment's `pkey`; none adds one. */
  channelAdjusmentId?: string;
}

/**
 * The accessors and empty lists live outside the component so that their identity doesn't change
 * between renders. Their values are the ids the form stores: `channelId` for a channel, `pkey` for
 * a rental.
 */
const channelValue = (channel: Channel) => channel.channelId;
const channelLabel = (channel: Channel) => channel.friendlyName;
const rentalValue = (rental: Rental) => rental.pkey;
const rentalLabel = (rental: Rental) => rental.name;
const NO_CHANNELS: Channel[] = [];
const NO_RENTALS: Rental[] = [];
const NO_ADJUSTMENTS: ChannelAdjustment[] = [];

/** Adds a channel adjustment or edits one. */
export function EditChannelAdjustmentScreen({
  channelAdjusmentId,
}: ScreenProps<EditChannelAdjustmentScreenParams>) {
  // A different id gets its own store, and the effect below then drops its subscriptions and
  // starts again with that store.
  const bloc = useMemo(() => createEditChannelAdjustmentScreenBloc(channelAdjusmentId), [channelAdjusmentId]);
  // The function is passed, not called, so React builds the form on the first render only.
  const [form] = useState(defineChannelAdjustmentForm);
  const { channelId, rentalIds, adjustType, adjustAmount, adjustPercent } = form.controls;
  const loading = useObservable(bloc.loading$, null);
  const channels = useObservable(bloc.channels$, NO_CHANNELS);
  const rentals = useObservable(bloc.rentals$, NO_RENTALS);
  const adjustments = useObservable(bloc.channelAdjustments$, NO_ADJUSTMENTS);
  // The control's current value is the starting value, so the first render already matches the
  // form.
  const chosenChannel = useObservable(channelId.value$, channelId.value);
  const type = useObservable(adjustType.value$, adjustType.value);
  const missing = useObservable(bloc.channelAdjustmentMissing$, false);
  const adjustment = useObservable(bloc.channelAdjustment$, null);

  useFormConfig(form, {
    onSubmit: (value) => goBackAfter(bloc.saveChannelAdjustment(toChannelAdjustmentPayload(value))),
  });

  useEffect(() => {
    const adjustment$ = bloc.channelAdjustment$;
    // A local variable rather than state, because the channel subscription must read the latest
    // adjustment at once, without waiting for a render.
    let held: ChannelAdjustment | null = null;
    const subscriptions = [
      bloc.fetchData().subscribe(),
      adjustType.value$.subscribe((value) => applyAdjustType(form, value)),
      adjustment$.subscribe((adjustment) => {
        // Set before the fill: filling may change the channel, and the channel subscription then
        // looks up the rentals in `held`. In the other order it would use the previous adjustment,
        // or null on the first fill, and select none.
        held = adjustment;
        applyInitialValue(form, toChannelAdjustmentFormData(adjustment));
      }),
      // A channel picked preselects the rentals the adjustment holds for it; a refetched adjustment leaves the
      // rentals to the fill, which keeps those the user chose.
      channelId.value$
        .pipe(distinctUntilChanged())
        .subscribe((channel) => rentalIds.setValue(rentalIdsFor(held, channel))),
    ];
    // Ends the load along with the listeners when the screen unmounts or the store changes.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [bloc, form, adjustType, channelId, rentalIds]);

  // Pulling to refresh fetches again with the form still on screen; `retry` repeats the first load
  // after it failed.
  const refresh = useObservableCallback(() => bloc.refreshData());
  const retry = useObservableCallback(() => bloc.fetchData());
  // Recomputed for the chosen channel, so rentals that another adjustment of that channel already
  // covers are not offered.
  const choices = useMemo(
    () => bloc.filterRentals(rentals, adjustments, chosenChannel),
    [bloc, rentals, adjustments, chosenChannel],
  );

  // Has to come before the next check, which is also true for a deleted adjustment and would offer
  // a retry instead.
  if (missing) return <EmptyState type="channel_adjustments" />;
  // Without the adjustment there is no form to show, nor to save over it: the failure and a retry instead.
  if (channelAdjusmentId && !adjustment)
    return createLoadingPlaceholder({ loadingState: loading, data: adjustment, onAction: retry });
  // A refresh passes this check, so the form stays mounted and keeps its input while new data is
  // fetched.
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  // Only the chosen type's input is rendered. The two have different keys, so React mounts a fresh
  // input on a switch instead of reusing the other one's.
  const byPercent = type === AdjustType.percent;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent onRefresh={refresh} refreshing={loading.refreshing}>
          <FormSelect
            control={channelId}
            type="single"
            items={channels}
            valueAccessor={channelValue}
            labelAccessor={channelLabel}
          />
          <FormSelect
            control={rentalIds}
            type="multiple"
            items={choices}
            valueAccessor={rentalValue}
            labelAccessor={rentalLabel}
          />
          <FormRadioGroup control={adjustType} style={styles.types}>
            <FormRadio value={AdjustType.amount} label={t('Adjust Amount')} style={styles.type} />
            <FormRadio value={AdjustType.percent} label={`${t('Adjust Percent')} (%)`} style={styles.type} />
          </FormRadioGroup>
          {byPercent ? (
            <FormInput key="percent" control={adjustPercent} type="number" />
          ) : (
            <FormInput key="amount" control={adjustAmount} type="number" />
          )}
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} disabled={loading.refreshing} />
        </FormFooter>
      </FormContent>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', marginVertical: Spacing.xs },
  type: { flex: 1 },
});
