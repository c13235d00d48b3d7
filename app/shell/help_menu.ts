/*
 * Opens an action sheet of help choices, each with its own handler; all but live chat run theirs
 * directly on press.
 */
import { timer } from 'rxjs';
import { ActionSheet } from 'app/components/action_sheet';
import {
  openHelpCenter,
  openScheduleTraining,
  openSystemStatus,
} from 'app/modules/common/document_viewer/openers';
import { t } from 'business/services/i18n';
import { Intercom } from './intercom';

/**
 * In milliseconds, counted from the press on Live Chat.
 */
const LIVE_CHAT_DELAY = 150;

/** The menu of the help header button. */
export function openHelpMenu(): void {
  ActionSheet.open([
    {
      text: t('System Status'),
      icon: { type: 'fa', name: 'server', light: true },
      onPress: openSystemStatus,
    },
    {
      text: t('Live Chat'),
      icon: { type: 'fa', name: 'comments', light: true },
      // The timer emits once and completes, so the subscription needs no cleanup. Where chat is
      // disabled, Intercom.show raises an alert instead.
      onPress: () => timer(LIVE_CHAT_DELAY).subscribe(() => Intercom.show()),
    },
    { text: t('Help Center'), icon: { type: 'fa', name: 'book', light: true }, onPress: openHelpCenter },
    {
      text: t('Schedule Training'),
      icon: { type: 'fa', name: 'calendar-alt', light: true },
      onPress: openScheduleTraining,
    },
  ]);
}
