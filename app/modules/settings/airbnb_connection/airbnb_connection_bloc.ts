import type { Observable } from 'rxjs';
import { EMPTY, catchError, map } from 'rxjs';
import { channelsConnectionBloc } from 'business/blocs/channels_connection_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { ChannelTokenName } from 'business/services/channels';

export interface AirbnbConnectionBloc {
  loading$: Observable<LoadingStateValue>;
  refreshing$: Observable<LoadingStateValue>;
  isAirbnbConnected$: Observable<boolean>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
}

// The fetch has no message of its own; on failure the tab shows the connections held.
const fetchQuietly = () => channelsConnectionBloc.fetchChannelConnections().pipe(catchError(() => EMPTY));

export function createAirbnbConnectionBloc(): AirbnbConnectionBloc {
  const loading = createLoadingState();
  const refreshing = createLoadingState();
  return {
    loading$: loading.state$,
    refreshing$: refreshing.state$,
    isAirbnbConnected$: channelsConnectionBloc.connections$.pipe(
      map((connections) =>
        connections.some((connection) => connection.name === ChannelTokenName.AirBnBV2API),
      ),
    ),
    fetchData: () => fetchQuietly().pipe(loading.run()),
    refreshData: () => fetchQuietly().pipe(refreshing.run({ refresh: true })),
  };
}
