import type { SupportChatApi, SupportChatUser } from './support_chat_types';

export type SupportChatCall =
  | { call: 'registerIdentifiedUser'; userId: string }
  | { call: 'updateUser'; user: SupportChatUser }
  | { call: 'logout' }
  | { call: 'displayConversationsList' };

// The browser build carries no support-chat SDK; the calls are only kept, for the test driver.
const calls: SupportChatCall[] = [];

export const SupportChat: SupportChatApi = {
  registerIdentifiedUser: (userId) => calls.push({ call: 'registerIdentifiedUser', userId }),
  updateUser: (user) => calls.push({ call: 'updateUser', user }),
  logout: () => calls.push({ call: 'logout' }),
  displayConversationsList: () => calls.push({ call: 'displayConversationsList' }),
};

export const webSupportChat = {
  calls: (): SupportChatCall[] => [...calls],
  reset: () => {
    calls.length = 0;
  },
};
