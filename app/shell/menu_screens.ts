import { calendarsScreen } from 'app/modules/calendars/calendars/calendars_screen';
import { dashboardScreen } from 'app/modules/dashboard/dashboard/dashboard_screen';
import { guestsScreen } from 'app/modules/guests/guests/guests_screen';
import { inquiriesScreen } from 'app/modules/inquiries/inquiries/inquiries_screen';
import { messagesFeedScreen } from 'app/modules/messages/messages_feed/messages_feed_screen';
import { invoicesScreen } from 'app/modules/invoices/invoices/invoices_screen';
import { expensesScreen } from 'app/modules/expenses/expenses/expenses_screen';
import { tasksScreen } from 'app/modules/tasks/tasks/tasks_screen';
import { settingsScreen } from 'app/modules/settings/settings/settings_screen';
import { rentalsScreen } from 'app/modules/rentals/rentals/rentals_screen';
import { notificationsScreen } from 'app/modules/notifications/notifications/notifications_screen';
import { ratesScreen } from 'app/modules/rates/rates/rates_screen';
import type { AnyScreenDefinition } from 'app/navigation';

/** The top-level screens that the drawer and the first-screen rule open. */
export type MenuScreenKey =
  | 'dashboard'
  | 'calendars'
  | 'guests'
  | 'inquiries'
  | 'messagesFeed'
  | 'rates'
  | 'invoices'
  | 'rentals'
  | 'expenses'
  | 'tasks'
  | 'settings'
  | 'notifications';

export type MenuScreens = Partial<Record<MenuScreenKey, AnyScreenDefinition>>;

/**
 * The registrations of the top-level screens that exist. A feature screen joins here under its key (and in `SCREENS`)
 * when it is built; until then its drawer entry is not shown and the first-screen rule falls back to the empty screen.
 */
export const MENU_SCREENS: MenuScreens = {
  dashboard: dashboardScreen,
  calendars: calendarsScreen,
  guests: guestsScreen,
  inquiries: inquiriesScreen,
  messagesFeed: messagesFeedScreen,
  invoices: invoicesScreen,
  expenses: expensesScreen,
  tasks: tasksScreen,
  settings: settingsScreen,
  rentals: rentalsScreen,
  notifications: notificationsScreen,
  rates: ratesScreen,
};
