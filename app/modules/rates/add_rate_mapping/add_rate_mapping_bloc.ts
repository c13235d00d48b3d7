/*
 * Loads what is needed to map a rental's rate category to a rate plan on a connected channel, and
 * sends the finished mapping. Connections, the rental and the channels are combined into listings,
 * so a later change in any of them rebuilds the choices. Categories load beside them, on their own
 * state. Room rates are asked for only once a listing is chosen, and are then kept per connection.
 * Both `fetchData` and `refreshData` pass through the same `load`, and only the source of the
 * rental and channels differs.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, combineLatest, defer, filter, map, merge, of, switchMap, take, tap } from 'rxjs';
import { ConnectionAPI } from 'business/api/connection_api';
import { RentalRateAPI } from 'business/api/rental_rate_api';
import { channelsBloc, rentalsBloc } from 'business/blocs';
import {
  FlashMessage,
  allSucceeded,
  createLoadingState,
  createSubmittingState,
  requestMessage,
} from 'business/kit';
import type { Connection } from 'business/services/channels';
import { ConnectionService } from 'business/services/channels';
import { t } from 'business/services/i18n';
import type { RateMap } from 'business/services/rates';
import { toText } from 'business/services/raw';
import type { ChannelRoomRate, RateMappingListing } from './rate_map_payload';
import { toRateMappingListings } from './rate_map_payload';

/** The store of the add-mapping screen; its room-rate cache lives as long as the screen. */
export function createAddRateMappingScreenBloc(rentalId: string) {
  // Spans the whole of `load`, while the states below each follow one choice list.
  const loading = createLoadingState();
  // Each choice list has its own load, so that its picker tells a failed load from an empty answer.
  const categoriesLoading = createLoadingState();
  const listingsLoading = createLoadingState();
  const roomRatesLoading = createLoadingState();
  const submitting = createSubmittingState();
  const connections$ = new BehaviorSubject<Connection[]>([]);
  const categories$ = new BehaviorSubject<string[]>([]);
  // Keyed by the connection's `pkey` as text. A key that is absent means not fetched yet; an empty
  // list means the channel answered with no usable rates.
  const roomRates$ = new BehaviorSubject<Record<string, ChannelRoomRate[]>>({});
  const rental$ = rentalsBloc.selectRental(rentalId);

  const fetchConnections = () =>
    ConnectionAPI.fetchConnectionsByRentalId(rentalId).pipe(
      tap((connections) => connections$.next(connections)),
      requestMessage({ type: 'fetch_connections', success: false }),
    );
  const fetchCategories = () =>
    RentalRateAPI.fetchRateCategories(rentalId).pipe(
      tap((categories) => categories$.next(categories)),
      requestMessage({ type: 'fetch_rental_rate_categories', success: false }),
    );

  // Each read reports its own failure and the others still run to their end. A listing needs all three reads.
  const load = (rental: Observable<unknown>, channels: Observable<unknown>, refresh = false) =>
    merge(
      allSucceeded([rental, channels, fetchConnections()]).pipe(
        filter(Boolean),
        listingsLoading.run({ refresh }),
      ),
      fetchCategories().pipe(categoriesLoading.run({ refresh })),
    );

  // `defer` puts the cache lookup at subscription, so a call subscribed after an earlier one has
  // finished finds its result. A hit returns at once, without a request or a message. Otherwise
  // the answer is filtered against the rental's current value; `take(1)` ends that inner stream,
  // so later rental changes neither rerun the filter nor keep the loading state open.
  function fetchRoomRates({ connection, channel }: RateMappingListing): Observable<ChannelRoomRate[]> {
    return defer(() => {
      const key = toText(connection.pkey);
      const cached = roomRates$.value[key];
      if (cached) return of(cached);
      const channelId = toText(connection.channel_id);
      return ConnectionAPI.fetchRoomRates(channel.name, channelId, {
        channel_id: channelId,
        api: channel.name,
        id: connection.roomId,
        propertyId: connection.propertyId,
      }).pipe(
        switchMap((answer) =>
          rental$.pipe(
            take(1),
            map(
              (rental) =>
                ConnectionService.filterRoomRates(answer, { connection, rental }) as ChannelRoomRate[],
            ),
          ),
        ),
        tap((roomRates) => {
          // Copies the record so that subscribers get a new object. An empty list is stored too,
          // and since `[]` is truthy the next call for that connection takes the cached path and
          // doesn't repeat the warning.
          roomRates$.next({ ...roomRates$.value, [key]: roomRates });
          if (roomRates.length === 0) {
            FlashMessage.warning(t('message_room_rates_not_available', { channel: channel.friendlyName }));
          }
        }),
        requestMessage({ type: 'fetch_room_rates', success: false }),
        submitting.run(),
      );
    }).pipe(roomRatesLoading.run());
  }

  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    categories$: categories$.asObservable(),
    categoriesLoading$: categoriesLoading.state$,
    listingsLoading$: listingsLoading.state$,
    roomRatesLoading$: roomRatesLoading.state$,
    listings$: combineLatest([connections$, rental$, channelsBloc.channels$]).pipe(
      map(([connections, rental, channels]) => toRateMappingListings(connections, rental, channels)),
    ),
    roomRates$: roomRates$.asObservable(),
    // The first load goes through the guards for the rental and channels, whereas the refresh
    // below calls their fetches directly. Connections and categories are requested in both cases.
    fetchData: () =>
      load(rentalsBloc.guardRental(rentalId), channelsBloc.guardChannels()).pipe(loading.run()),
    refreshData: () =>
      load(rentalsBloc.fetchRental(rentalId), channelsBloc.fetchChannels(), true).pipe(
        loading.run({ refresh: true }),
      ),
    fetchRoomRates,
    saveRateMapping: (payload: RateMap) => rentalsBloc.createRateMap(rentalId, payload),
  };
}

export type AddRateMappingScreenBloc = ReturnType<typeof createAddRateMappingScreenBloc>;
