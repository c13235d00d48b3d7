/*
 * Joins the shared adjustment and channel stores into what one list needs. The data itself stays
 * in those shared stores, so another screen's changes to them reach this list as well; only the
 * loading and submitting states belong to the instance. Errors end inside each method, after the
 * state wrapper has seen them.
 */
import type { Observable } from 'rxjs';
import { forkJoin } from 'rxjs';
import { channelAdjustmentsBloc, channelsBloc } from 'business/blocs';
import type { LoadingStateValue } from 'business/kit';
import { createLoadingState, createSubmittingState, ignoreError } from 'business/kit';
import type { Channel } from 'business/services/channels';
import type { ChannelAdjustment } from 'business/services/rates';

export interface ChannelAdjustmentsBloc {
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  /** Channels by `channelId`. */
  channelEntities$: Observable<Record<string, Channel>>;
  channelAdjustments$: Observable<ChannelAdjustment[]>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  deleteChannelAdjustment(adjustment: ChannelAdjustment): Observable<unknown>;
}

/** The store of one channel adjustments list. */
export function createChannelAdjustmentsBloc(): ChannelAdjustmentsBloc {
  const loading = createLoadingState();
  // Separate from `loading`, so that a running delete can be told from a running load.
  const submitting = createSubmittingState();
  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    channelEntities$: channelsBloc.channelEntities$,
    channelAdjustments$: channelAdjustmentsBloc.channelAdjustments$,
    // Each failure has shown its own message; the list keeps what it showed.
    fetchData: () =>
      forkJoin([channelAdjustmentsBloc.guardChannelAdjustments(), channelsBloc.guardChannels()]).pipe(
        loading.run(),
        ignoreError(),
      ),
    // `forkJoin` emits once both requests have completed and fails as soon as one does, so the
    // refresh state covers the slower of the two.
    refreshData: () =>
      forkJoin([channelAdjustmentsBloc.fetchChannelAdjustments(), channelsBloc.fetchChannels()]).pipe(
        loading.run({ refresh: true }),
        ignoreError(),
      ),
    // Errors are dropped last: `submitting.run()` has to come before `ignoreError()`, or it would
    // see a failed delete as a normal completion.
    deleteChannelAdjustment: (adjustment) =>
      channelAdjustmentsBloc
        .deleteChannelAdjustment(String(adjustment.pkey))
        .pipe(submitting.run(), ignoreError()),
  };
}
