export { shareCalendarScreen } from './share_calendar_screen';
export { createShareCalendarScreenBloc } from './share_calendar_screen_bloc';
export type { ShareCalendarScreenBloc, SharedCalendar } from './share_calendar_screen_bloc';
export { generateSharePassword, shownShareLink, toSharePayload } from './calendar_share';
export type { CalendarShare } from './calendar_share';
export { ShareResult } from './ShareResult';
