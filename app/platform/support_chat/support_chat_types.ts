/**
 * Describes the user made known to the support chat and the calls the app makes.
 */
export interface SupportChatUser {
  userId: string;
  email: string;
  name: string;
}

/** The in-app support-chat service. */
export interface SupportChatApi {
  registerIdentifiedUser(userId: string): void;
  updateUser(user: SupportChatUser): void;
  logout(): void;
  displayConversationsList(): void;
}
