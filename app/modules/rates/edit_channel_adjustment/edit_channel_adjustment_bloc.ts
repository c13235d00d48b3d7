import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, forkJoin, tap } from 'rxjs';
import { channelAdjustmentsBloc, channelsBloc, rentalsBloc } from 'business/blocs';
import type { LoadingStateValue } from 'business/kit';
import { createLoadingState, ignoreError } from 'business/kit';
import type { Channel } from 'business/services/channels';
import type { ChannelAdjustment } from 'business/services/rates';
import type { RawRecord } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import { filterRentals } from './channel_adjustment_form';

export interface EditChannelAdjustmentScreenBloc {
  loading$: Observable<LoadingStateValue>;
  /** The channels an adjustment may be made for. */
  channels$: Observable<Channel[]>;
  rentals$: Observable<Rental[]>;
  channelAdjustments$: Observable<ChannelAdjustment[]>;
  /** The edited adjustment once held; nothing in add mode. */
  channelAdjustment$: Observable<ChannelAdjustment>;
  /** True once the account's adjustments were read without the edited one: it was deleted meanwhile. */
  channelAdjustmentMissing$: Observable<boolean>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  filterRentals(
    rentals: readonly Rental[],
    adjustments: readonly ChannelAdjustment[],
    channelId: string | null | undefined,
  ): Rental[];
  saveChannelAdjustment(data: RawRecord): Observable<ChannelAdjustment>;
}

/** The store of the screen that adds an adjustment, or edits the one of `adjustmentId`. */
export function createEditChannelAdjustmentScreenBloc(
  adjustmentId?: string | null,
): EditChannelAdjustmentScreenBloc {
  const loading = createLoadingState();
  const missing$ = new BehaviorSubject(false);
  const noteMissing = tap((list: ChannelAdjustment[]) => {
    if (adjustmentId) missing$.next(!list.some((adjustment) => adjustment.pkey === adjustmentId));
  });
  return {
    loading$: loading.state$,
    channels$: channelsBloc.apiChannels$,
    rentals$: rentalsBloc.rentals$,
    channelAdjustments$: channelAdjustmentsBloc.channelAdjustments$,
    channelAdjustment$: adjustmentId ? channelAdjustmentsBloc.selectChannelAdjustment(adjustmentId) : EMPTY,
    channelAdjustmentMissing$: missing$.asObservable(),
    // Each failure has shown its own message.
    fetchData: () =>
      forkJoin([
        channelsBloc.guardChannels(),
        rentalsBloc.guardRentals(),
        channelAdjustmentsBloc.guardChannelAdjustments().pipe(noteMissing),
      ]).pipe(loading.run(), ignoreError()),
    refreshData: () =>
      forkJoin([
        channelsBloc.fetchChannels(),
        rentalsBloc.fetchRentals(),
        channelAdjustmentsBloc.fetchChannelAdjustments().pipe(noteMissing),
      ]).pipe(loading.run({ refresh: true }), ignoreError()),
    filterRentals: (rentals, adjustments, channelId) =>
      filterRentals(rentals, adjustments, channelId, adjustmentId),
    saveChannelAdjustment: (data) =>
      adjustmentId
        ? channelAdjustmentsBloc.updateChannelAdjustment(adjustmentId, data)
        : channelAdjustmentsBloc.createChannelAdjustment(data),
  };
}
