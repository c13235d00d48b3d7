export { VerticalCalendar } from './VerticalCalendar';
export type { CellSize, VerticalCalendarProps } from './VerticalCalendar';
export { buildDateIndices, buildWeekRows } from './calendar_rows';
export type { DateIndices, WeekRow } from './calendar_rows';
export { assignLanes, cutIntoSegments, getTimePadding, prepareEvents } from './prepare_events';
export type { ChunkType, EventChunk, EventTimeRange, PrepareEventsOptions } from './prepare_events';
export type { VerticalCalendarHandles, VerticalCalendarViewport } from './vertical_calendar_types';
