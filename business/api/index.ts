// The REST client namespaces, then the HTTP client's own members.
export { AuthAPI } from './auth_api';
export { AccountAPI } from './account_api';
export { UserAPI } from './user_api';
export { SearchAPI } from './search_api';
export { ChannelAPI } from './channel_api';
export { ConnectionAPI } from './connection_api';
export { RentalAPI } from './rental_api';
export { RentalBlockedDateAPI } from './rental_blocked_date_api';
export { RentalRateAPI } from './rental_rate_api';
export { GroupRateAPI } from './group_rate_api';
export { ChannelAdjustmentAPI } from './channel_adjustment_api';
export { InquiryAPI } from './inquiry_api';
export { BookingAPI } from './booking_api';
export { InvoiceAPI } from './invoice_api';
export { GuestAPI } from './guest_api';
export { MessageAPI } from './message_api';
export { TemplateAPI } from './template_api';
export { ExpenseAPI } from './expense_api';
export { BookingEngineAPI } from './booking_engine_api';
export { ItineraryAPI } from './itinerary_api';
export { CalendarAPI } from './calendar_api';
export { WebsiteAPI } from './website_api';
export { PaymentAPI } from './payment_api';
export { TagAPI } from './tag_api';
export { ShareAPI } from './share_api';
export { MorvantaAPI } from './morvanta_api';
export { QuillorAPI } from './quillor_api';
export { NotificationAPI } from './notification_api';
export { ImageAPI } from './image_api';
export { InventoryAPI } from './inventory_api';
export { TaskAPI } from './task_api';
export { Endpoint } from './endpoint';
export { EndpointHeaders } from './endpoint_headers';
export { tokenExpired$ } from './token_expired';
export {
  getEndpointResponseStatusCode,
  getEndpointErrorMessage,
  createEndpointErrorMessage,
} from './endpoint_error';

export type { LoginAnswer, Profile } from './auth_api';
export type { UserPreference } from './user_api';
export type { SearchRecord, SearchResultKind } from './search_api';
export type { ListParams, TimeRangeFilter } from './list_query';
export type { InquiryQueryFilters, InquiryGuestLink, BookingFormula } from './inquiry_api';
export type { InvoiceQueryFilters } from './invoice_api';
export type { LatestMessagesOptions } from './message_api';
export type { ExpenseQueryFilters } from './expense_api';
export type { CostRequest } from './booking_engine_api';
export type { NotificationsCount } from './notification_api';
export type { EndpointError } from './endpoint_error';
