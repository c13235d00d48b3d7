import { NEVER } from 'rxjs';
import type { SessionChannelApi } from './session_channel_types';

// A phone runs the app once: there is no other instance to tell.
export const SessionChannel: SessionChannelApi = {
  announceEnd: () => undefined,
  ended$: NEVER,
};
