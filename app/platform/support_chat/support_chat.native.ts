import { NativeModules } from 'react-native';
import type { SupportChatApi, SupportChatUser } from './support_chat_types';

// The app's own native module over the platform's support-chat SDK, provided by the native projects, which also
// start the SDK with the application id.
interface NativeSupportChatModule {
  registerIdentifiedUser(userId: string): void;
  updateUser(user: SupportChatUser): void;
  logout(): void;
  displayConversationsList(): void;
}

const nativeChat = NativeModules.HavlinSupportChat as NativeSupportChatModule;

export const SupportChat: SupportChatApi = {
  registerIdentifiedUser: (userId) => nativeChat.registerIdentifiedUser(userId),
  updateUser: (user) => nativeChat.updateUser(user),
  logout: () => nativeChat.logout(),
  displayConversationsList: () => nativeChat.displayConversationsList(),
};
