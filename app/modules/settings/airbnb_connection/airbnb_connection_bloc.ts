import type { Observable } from 'rxjs';
import { BehaviorSubject, EMPTY, catchError, distinctUntilChanged, map, tap } from 'rxjs';
import { channelsConnectionBloc } from 'business/blocs/channels_connection_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { ChannelTokenName } from 'business/services/channels';

export interface AirbnbConnectionBloc {
  loading$: Observable<LoadingStateValue>;
  refreshing$: Observable<LoadingStateValue>;
  isAirbnbConnected$: Observable<boolean>;
  /** True while no fetch of the tab has answered and the last one failed: whether the account is connected is unknown. */
  failed$: Observable<boolean>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
}

export function createAirbnbConnectionBloc(): AirbnbConnectionBloc {
  const loading = createLoadingState();
  const refreshing = createLoadingState();
  const failed = new BehaviorSubject(false);
  let answered = false;
  // The fetch has no message of its own; once it has answered, a later failure leaves the connections shown.
  const fetch = () =>
    channelsConnectionBloc.fetchChannelConnections().pipe(
      tap({
        next: () => {
          answered = true;
          failed.next(false);
        },
        error: () => failed.next(!answered),
      }),
      catchError(() => EMPTY),
    );
  return {
    loading$: loading.state$,
    refreshing$: refreshing.state$,
    isAirbnbConnected$: channelsConnectionBloc.connections$.pipe(
      map((connections) =>
        connections.some((connection) => connection.name === ChannelTokenName.AirBnBV2API),
      ),
    ),
    failed$: failed.pipe(distinctUntilChanged()),
    fetchData: () => fetch().pipe(loading.run()),
    refreshData: () => fetch().pipe(refreshing.run({ refresh: true })),
  };
}
