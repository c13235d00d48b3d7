/*
 * Shows a form of three choices, a rate category, a channel listing and a rate plan of that
 * listing, and saves them as one mapping. The bloc made for the rental supplies the choices and
 * loading states, while the form's controls hold what is selected. A newly chosen listing clears
 * the plan and fetches that listing's plans into roomRates, from which the third select takes its
 * items. On submit the form's value becomes a payload, and the save is handed to goBackAfter.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { distinctUntilChanged, filter } from 'rxjs';
import { LoadingIndicator } from 'app/components/indicators';
import { useFormConfig } from 'app/form';
import {
  FormContent,
  FormFooter,
  FormScreen,
  FormScrollContent,
  FormSelect,
  FormSubmitButton,
} from 'app/form/components';
import type { ScreenProps } from 'app/navigation';
import { useObservable, useObservableCallback, useSubscribe } from 'business/kit/hooks';
import { toText } from 'business/services/raw';
import { goBackAfter } from '../../common/go_back_after';
import { createAddRateMappingScreenBloc } from './add_rate_mapping_bloc';
import type { ChannelRoomRate, RateMappingFormValue, RateMappingListing } from './rate_map_payload';
import { toRateMapPayload } from './rate_map_payload';
import { defineRateMappingForm } from './rate_mapping_form';

export interface AddRateMappingScreenParams {
  rentalId: string;
}

const NO_ROOM_RATES: Record<string, ChannelRoomRate[]> = {};
const same = <T,>(item: T) => item;
/**
 * Only the first letter stays a capital: 'HIGH season' is shown as 'High season'.
 */
const capitalised = (text: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
const listingLabel = (listing: RateMappingListing) => toText(listing.channel.friendlyName);
/**
 * The connection's pkey as text identifies a listing throughout this screen. It also picks the
 * plans out of roomRates, so it must match the key the bloc stores them under.
 */
const listingKey = (listing: RateMappingListing | null | undefined) => toText(listing?.connection.pkey);
/**
 * Different objects with the same key count as one listing, but two nulls do not count as equal.
 */
const sameListing = (a: RateMappingListing | null, b: RateMappingListing | null) =>
  !!a && !!b && listingKey(a) === listingKey(b);
const roomRateLabel = (roomRate: ChannelRoomRate) => toText(roomRate.name);
const sameRoomRate = (a: ChannelRoomRate | null, b: ChannelRoomRate | null) =>
  !!a && !!b && toText(a.id) === toText(b.id);

/** Maps one of the rental's rate categories to a rate plan of one of its channel listings. */
export function AddRateMappingScreen({ rentalId }: ScreenProps<AddRateMappingScreenParams>) {
  const bloc = useMemo(() => createAddRateMappingScreenBloc(rentalId), [rentalId]);
  // Passed uncalled, so React builds the form once per mount and later renders keep the same
  // controls.
  const [form] = useState(defineRateMappingForm);
  const { category, listing, roomRate } = form.controls;
  const loading = useObservable(bloc.loading$, null);
  const submitting = useObservable(bloc.submitting$, false);
  const categories = useObservable(bloc.categories$, []);
  const listings = useObservable(bloc.listings$, []);
  const chosenListing = useObservable(listing.value$, listing.value);
  const roomRates = useObservable(bloc.roomRates$, NO_ROOM_RATES);
  const categoriesLoading = useObservable(bloc.categoriesLoading$, null);
  const listingsLoading = useObservable(bloc.listingsLoading$, null);
  const roomRatesLoading = useObservable(bloc.roomRatesLoading$, null);

  const load = useObservableCallback(() => bloc.fetchData());
  useEffect(() => load(), [load]);
  const refresh = useObservableCallback(() => bloc.refreshData());
  const fetchRoomRates = useObservableCallback((chosen: RateMappingListing) => bloc.fetchRoomRates(chosen));

  // A rate plan belongs to one listing: choosing another listing clears it, untouched so that it is not yet
  // called missing, and asks for that listing's plans.
  const listingChanges$ = useMemo(
    () =>
      listing.value$.pipe(
        distinctUntilChanged((a, b) => listingKey(a) === listingKey(b)),
        filter((chosen): chosen is RateMappingListing => !!chosen),
      ),
    [listing],
  );
  // Choosing the same listing again does not get here, so its plan is kept. Nulls are filtered out
  // only after the comparison, so listing A, then none, then A again runs this twice.
  const onListingChange = useCallback(
    (chosen: RateMappingListing) => {
      if (roomRate.value) roomRate.reset(null, { stateChanges: { submitted: false } });
      fetchRoomRates(chosen);
    },
    [roomRate, fetchRoomRates],
  );
  useSubscribe(listingChanges$, onListingChange);

  // The cast is not a check: the submit must run only once category, listing and roomRate are all
  // set.
  useFormConfig(form, {
    onSubmit: (value) => goBackAfter(bloc.saveRateMapping(toRateMapPayload(value as RateMappingFormValue))),
  });

  // The indicator replaces the form until the first loading state arrives and during the first
  // load. A refresh keeps the form in place, and a finished load that failed shows it too, so that
  // the selects can offer their retry. Hooks have to stay above this early return.
  if (!loading || (loading.loading && !loading.refreshing)) return <LoadingIndicator />;
  return (
    <FormScreen>
      <FormContent>
        <FormScrollContent onRefresh={refresh} refreshing={loading.refreshing}>
          <FormSelect
            control={category}
            type="single"
            items={categories}
            loadingState={categoriesLoading}
            onRetry={refresh}
            valueAccessor={same}
            labelAccessor={capitalised}
          />
          <FormSelect
            control={listing}
            type="single"
            items={listings}
            loadingState={listingsLoading}
            onRetry={refresh}
            valueAccessor={same}
            labelAccessor={listingLabel}
            compareValue={sameListing}
          />
          <FormSelect
            control={roomRate}
            type="single"
            items={chosenListing ? (roomRates[listingKey(chosenListing)] ?? []) : []}
            loadingState={roomRatesLoading}
            onRetry={() => chosenListing && fetchRoomRates(chosenListing)}
            valueAccessor={same}
            labelAccessor={roomRateLabel}
            compareValue={sameRoomRate}
          />
        </FormScrollContent>
        <FormFooter>
          <FormSubmitButton form={form} />
        </FormFooter>
      </FormContent>
      {submitting && <LoadingIndicator absolute />}
    </FormScreen>
  );
}
