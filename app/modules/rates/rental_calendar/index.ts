export { RentalCalendar } from './RentalCalendar';
export type { RentalCalendarProps } from './RentalCalendar';
export { rentalCalendarScreen } from './rental_calendar_screen';
export { buildDateRange } from './rental_calendar_rules';
export type { CalendarDateRange } from './rental_calendar_rules';
