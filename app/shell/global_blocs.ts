import { accountBloc } from 'business/blocs/account_bloc';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { channelAdjustmentsBloc } from 'business/blocs/channel_adjustments_bloc';
import { channelsBloc } from 'business/blocs/channels_bloc';
import { channelsConnectionBloc } from 'business/blocs/channels_connection_bloc';
import { dashboardSearchBloc } from 'business/blocs/dashboard_search_bloc';
import { dashboardSummaryBloc } from 'business/blocs/dashboard_summary_bloc';
import { expensesBloc } from 'business/blocs/expenses_bloc';
import { groupRatesBloc } from 'business/blocs/group_rates_bloc';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { invoicesBloc } from 'business/blocs/invoices_bloc';
import { messagesFeedBloc } from 'business/blocs/messages_feed_bloc';
import { morvantaBloc } from 'business/blocs/morvanta_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { tasksBloc } from 'business/blocs/tasks_bloc';
import { templatesBloc } from 'business/blocs/templates_bloc';
import { unreadNotificationsBloc } from 'business/blocs/unread_notifications_bloc';
import { usersBloc } from 'business/blocs/users_bloc';
import { websitesBloc } from 'business/blocs/websites_bloc';

/** Starts the app-wide data that is live from the first screen on. */
export function initGlobalBlocs(): void {
  messagesFeedBloc.fetchData().subscribe();
  unreadNotificationsBloc.track();
}

/**
 * Empties every app-wide store, so that nothing of one user's account survives into the next sign-in. The order is
 * fixed: account, users, channels, rentals, inquiries, invoices, guests, expenses, tasks, calendar events, group
 * rates, channel adjustments, templates, websites, channel connections, dynamic-pricing flags, dashboard search,
 * dashboard summary, messages feed, unread notifications; a store of a later feature takes its place in it when it
 * is built.
 */
export function resetGlobalBlocs(): void {
  accountBloc.reset();
  usersBloc.reset();
  channelsBloc.reset();
  rentalsBloc.reset();
  inquiriesBloc.reset();
  invoicesBloc.reset();
  guestsBloc.reset();
  expensesBloc.reset();
  tasksBloc.reset();
  calendarEventsBloc.reset();
  groupRatesBloc.reset();
  channelAdjustmentsBloc.reset();
  templatesBloc.reset();
  websitesBloc.reset();
  channelsConnectionBloc.reset();
  morvantaBloc.reset();
  dashboardSearchBloc.reset();
  dashboardSummaryBloc.reset();
  messagesFeedBloc.reset();
  unreadNotificationsBloc.reset();
  unreadNotificationsBloc.untrack();
}
