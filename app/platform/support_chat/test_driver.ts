export { webSupportChat as supportChatDriver } from './support_chat.web';
export type { SupportChatCall } from './support_chat.web';
