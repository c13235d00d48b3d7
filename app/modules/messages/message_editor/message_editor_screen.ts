/*
 * Registers the message editor as a navigation screen, types its parameters for the navigator and
 * imports the component only when load runs.
 */
import { defineScreen } from 'app/navigation';
import { t } from 'business/services/i18n';
import type { MessageEditorParams } from './message_editor_params';

declare module 'app/navigation' {
  interface ScreenParamList {
    MessageEditor: MessageEditorParams;
  }
}

export const messageEditorScreen = defineScreen<MessageEditorParams>({
  screenName: 'MessageEditor',
  load: () => import('./MessageEditorScreen').then((m) => m.MessageEditorScreen),
  title: () => t('Send Message'),
});
