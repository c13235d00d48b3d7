import type { Observable } from 'rxjs';
import { BehaviorSubject, defer, of, tap } from 'rxjs';
import { ChannelAPI } from 'business/api/channel_api';
import { singleton } from 'business/kit';
import type { ChannelConnection } from 'business/services/channels';

const connections$ = new BehaviorSubject<ChannelConnection[]>([]);
/** Whether a fetch has filled the store since the last reset; an empty answer counts as filled. */
let filled = false;

/** The account's connections to booking channels; the request carries no message of its own. */
function fetchChannelConnections(): Observable<ChannelConnection[]> {
  return ChannelAPI.fetchChannelsConnections().pipe(
    tap((list) => {
      filled = true;
      connections$.next(list);
    }),
    singleton('channel-connections'),
  );
}

export const channelsConnectionBloc = {
  connections$: connections$.asObservable(),
  fetchChannelConnections,
  guardChannelConnections: (): Observable<ChannelConnection[]> =>
    defer(() => (filled ? of(connections$.value) : fetchChannelConnections())),
  reset: () => {
    filled = false;
    connections$.next([]);
  },
};
