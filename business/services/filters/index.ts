export * from './filter_items';
export * from './filter_option';
export { AgendaCalendarFilterService } from './agenda_calendar_filter_service';
export type {
  AgendaCalendarFilters,
  AgendaEventType,
  AgendaTimeRange,
  AgendaTimeSpan,
} from './agenda_calendar_filter_service';
export { EXPENSE_CATEGORIES, ExpenseFilterService } from './expense_filter_service';
export type { ExpenseFilters, ExpenseFilterView } from './expense_filter_service';
export type { FilterChoice } from './filter_options';
export { HoldEventFilterService } from './hold_event_filter_service';
export type { HoldEventFilters, HoldEventFilterView } from './hold_event_filter_service';
export { InquiryFilterService } from './inquiry_filter_service';
export type { InquiryFilters, InquiryFilterView, InquirySourceOption } from './inquiry_filter_service';
export { InvoiceFilterService } from './invoice_filter_service';
export type { InvoiceFilters, InvoiceFilterView } from './invoice_filter_service';
export { BookingStatus, MessagesFeedFilterService, MessageStatus } from './messages_feed_filter_service';
export type { MessagesFeedFilterContext, MessagesFeedFilters } from './messages_feed_filter_service';
export { RatesTableFilterService } from './rates_table_filter_service';
export type { RatesTableFilters } from './rates_table_filter_service';
export { RentalFilterService } from './rental_filter_service';
export type { RentalFilters } from './rental_filter_service';
export { DEFAULT_TASK_LIST, TaskFilterService } from './task_filter_service';
export type { TaskFilters, TaskFilterView } from './task_filter_service';
export {
  AvailabilityType,
  DEFAULT_MULTI_CALENDAR_FILTERS,
  MultiCalendarFilterService,
} from './multi_calendar_filter_service';
export type { AvailabilityWindow, MultiCalendarFilters } from './multi_calendar_filter_service';
