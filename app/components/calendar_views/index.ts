export { BlockedCellBackground, blockedGradientAngle } from './BlockedCellBackground';
export { CalendarEventItem, eventItemText } from './CalendarEventItem';
export { CalendarFooter, RentalCalendarFooter } from './CalendarFooter';
export type { CategoryEntry } from './CalendarFooter';
export { CalendarToolbar, DateNavigation, Toolbar, rangeLabel } from './CalendarToolbar';
export type { NavigationTarget } from './CalendarToolbar';
export { RateBreakdownModal } from './RateBreakdownModal';
export { rateBreakdownLines } from './rate_breakdown_lines';
