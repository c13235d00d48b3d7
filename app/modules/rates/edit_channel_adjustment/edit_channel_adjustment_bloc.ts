/*
 * Serves the add and edit screen of a channel adjustment from the shared channel, rental and
 * adjustment stores, keeping only loading and list-read state of its own. The loaders fill those
 * shared stores and the streams pass on what they hold, so a screen subscribes to the streams and
 * then runs `fetchData`. Whether `adjustmentId` was given decides what is selected, filtered and
 * saved.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, combineLatest, distinctUntilChanged, forkJoin, map, tap } from 'rxjs';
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
  /** True once the account's adjustments were read and lack the edited one: it was deleted elsewhere. */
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
  const listRead$ = new BehaviorSubject(false);
  // Marks the list as read on an emitted result only, so a failed load never makes the edited
  // adjustment count as deleted.
  const noteRead = tap(() => listRead$.next(true));
  // An empty list before the first read proves nothing, hence the flag. Editing `b` with `[a]`
  // held gives false before the read and true after it; add mode always gives false.
  const missing$ = combineLatest([listRead$, channelAdjustmentsBloc.channelAdjustments$]).pipe(
    map(
      ([read, list]) =>
        !!adjustmentId && read && !list.some((adjustment) => adjustment.pkey === adjustmentId),
    ),
    distinctUntilChanged(),
  );
  return {
    loading$: loading.state$,
    channels$: channelsBloc.apiChannels$,
    rentals$: rentalsBloc.rentals$,
    channelAdjustments$: channelAdjustmentsBloc.channelAdjustments$,
    channelAdjustment$: adjustmentId ? channelAdjustmentsBloc.selectChannelAdjustment(adjustmentId) : EMPTY,
    channelAdjustmentMissing$: missing$,
    // Each failure has shown its own message.
    fetchData: () =>
      forkJoin([
        channelsBloc.guardChannels(),
        rentalsBloc.guardRentals(),
        channelAdjustmentsBloc.guardChannelAdjustments().pipe(noteRead),
      ]).pipe(loading.run(), ignoreError()),
    // Uses the fetch calls where `fetchData` uses the guards, and marks the loading state as a
    // refresh.
    refreshData: () =>
      forkJoin([
        channelsBloc.fetchChannels(),
        rentalsBloc.fetchRentals(),
        channelAdjustmentsBloc.fetchChannelAdjustments().pipe(noteRead),
      ]).pipe(loading.run({ refresh: true }), ignoreError()),
    // Passes the edited id along so that the adjustment's own rentals are not counted as taken.
    filterRentals: (rentals, adjustments, channelId) =>
      filterRentals(rentals, adjustments, channelId, adjustmentId),
    saveChannelAdjustment: (data) =>
      adjustmentId
        ? channelAdjustmentsBloc.updateChannelAdjustment(adjustmentId, data)
        : channelAdjustmentsBloc.createChannelAdjustment(data),
  };
}
