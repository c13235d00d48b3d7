// Resolved per platform: session_channel.web.ts in the browser, session_channel.native.ts on phones.
import type { SessionChannelApi } from './session_channel_types';

export type { SessionChannelApi } from './session_channel_types';
export declare const SessionChannel: SessionChannelApi;
