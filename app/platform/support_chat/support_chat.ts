// Resolved per platform: support_chat.web.ts in the browser, support_chat.native.ts on phones.
import type { SupportChatApi } from './support_chat_types';

export type { SupportChatApi, SupportChatUser } from './support_chat_types';
export declare const SupportChat: SupportChatApi;
