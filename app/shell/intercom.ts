import { Alert } from 'app/utils/alert';
import { SupportChat } from 'app/platform/support_chat/support_chat';
import { Config } from 'business/services/config';
import { UserService } from 'business/services/users/user_service';
import type { User } from 'business/services/users/user_types';

/** The support chat works only in production with an application id. */
function isEnabled(): boolean {
  return Config.ENV === 'production' && Boolean(Config.INTERCOM_APP_ID);
}

/** The app's wrapper over the support-chat service. */
export const Intercom = {
  isEnabled,

  /** Identifies the signed-in user to the chat. */
  init(user: User): void {
    if (!isEnabled()) return;
    SupportChat.registerIdentifiedUser(user.pkey);
    SupportChat.updateUser({
      email: user.primaryemail ?? '',
      userId: user.pkey,
      name: UserService.getFullname(user),
    });
  },

  logout(): void {
    if (isEnabled()) SupportChat.logout();
  },

  show(): void {
    if (isEnabled()) SupportChat.displayConversationsList();
    else Alert.show({ text: 'Intercom is not enabled' });
  },
};
