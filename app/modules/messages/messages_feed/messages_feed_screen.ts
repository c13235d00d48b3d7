/*
 * Defines the feed's route, adding its params to the navigator's typed screen list and building
 * its title from them.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { MessagesFeedParams } from './messages_feed_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    MessagesFeed: MessagesFeedParams | undefined;
  }
}

export const messagesFeedScreen = defineScreen<MessagesFeedParams | undefined>({
  screenName: 'MessagesFeed',
  // The dynamic import puts off loading the screen's module until load is called.
  load: () => import('./MessagesFeedScreen').then((m) => m.MessagesFeedScreen),
  // A count of 3 gives "Messages Feed (3)"; 0 or no params gives the bare name.
  title: (params) =>
    params?.messagesCount && params.messagesCount > 0
      ? `${t('Messages Feed')} (${params.messagesCount})`
      : t('Messages Feed'),
});
