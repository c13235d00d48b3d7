import { NEVER, Observable } from 'rxjs';
import type { SessionChannelApi } from './session_channel_types';

const ENDED = 'ended';

// The tabs of the app in one browser share the stored session: a session ended in one is over in all.
const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel('havlin-session');

export const SessionChannel: SessionChannelApi = {
  announceEnd: () => channel?.postMessage(ENDED),
  ended$: channel
    ? new Observable<void>((subscriber) => {
        const listener = (event: MessageEvent) => {
          if (event.data === ENDED) subscriber.next();
        };
        channel.addEventListener('message', listener);
        return () => channel.removeEventListener('message', listener);
      })
    : NEVER,
};
