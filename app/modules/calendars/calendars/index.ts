export { calendarsScreen } from './calendars_screen';
export type { CalendarsScreenParams } from './CalendarsScreen';
export { CALENDARS_TAB_ENTRIES, CalendarsTab, getInitialCalendarsTab } from './calendars_tabs';
export type { CalendarsTabContext } from './calendars_tab_context';
export { useCalendarsTabContext } from './calendars_tab_context';
export { useFocusedHeaderSearch } from './use_focused_header_search';
export { buildDateRange } from './calendars_date_range';
export type { CalendarDateRange } from './calendars_date_range';
