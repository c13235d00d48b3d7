import type { Observable } from 'rxjs';
import { BehaviorSubject, tap } from 'rxjs';
import { ChannelAPI } from 'business/api/channel_api';
import { singleton } from 'business/kit';
import type { ChannelConnection } from 'business/services/channels';

const connections$ = new BehaviorSubject<ChannelConnection[]>([]);

/** The account's connections to booking channels; the request carries no message of its own. */
function fetchChannelConnections(): Observable<ChannelConnection[]> {
  return ChannelAPI.fetchChannelsConnections().pipe(
    tap((list) => connections$.next(list)),
    singleton('channel-connections'),
  );
}

export const channelsConnectionBloc = {
  connections$: connections$.asObservable(),
  fetchChannelConnections,
  reset: () => connections$.next([]),
};
