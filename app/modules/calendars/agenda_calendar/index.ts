export { AgendaCalendar } from './AgendaCalendar';
export type { AgendaCalendarProps } from './AgendaCalendar';
export { AgendaCalendarToolbar } from './AgendaCalendarToolbar';
export { createAgendaCalendarBloc } from './agenda_calendar_bloc';
export type { AgendaCalendarBloc } from './agenda_calendar_bloc';
export { createAgendaCalendarFiltersBloc } from './agenda_calendar_filters_bloc';
export { buildAgendaSections } from './agenda_sections';
export type { AgendaItem, AgendaSection } from './agenda_sections';
