export { MultiCalendar, MultiEventCalendar, DEFAULT_PAGE_SIZE, useGridCellGesture } from './MultiCalendar';
export type { GridCellGesture, MultiCalendarProps } from './MultiCalendar';
export { dayHeaderTexts } from './DayHeader';
export { layoutEvents, sharedAmount } from './grid_geometry';
export type { EventBar, RowEvents } from './grid_geometry';
export type {
  CellSize,
  DateTarget,
  EventTimeRange,
  GridSelection,
  MultiCalendarEventProps,
  MultiCalendarHandles,
  OverlapMode,
  PageTarget,
  SelectionMode,
  SidebarStyle,
  ViewportInfo,
} from './multi_calendar_types';
export { Paginator, paginatorText } from './Paginator';
export type { PaginatorProps, PaginatorTarget } from './Paginator';
export { SidebarItem } from './SidebarItem';
export type { SidebarItemProps } from './SidebarItem';
export { SidebarHeader } from './SidebarHeader';
export type { SidebarHeaderProps } from './SidebarHeader';
export { useGridFirstDay } from './use_grid_first_day';
export type { GridFirstDay } from './use_grid_first_day';
