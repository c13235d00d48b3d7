/** The tabs of the inquiry screen; the values also travel in push notifications as `inquiry_tab`. */
export enum InquiryTab {
  overview = 'overview',
  messages = 'messages',
  invoices = 'invoices',
  flights = 'flights',
  notes = 'notes',
  logs = 'logs',
  contracts = 'contracts',
  otherBookings = 'other_bookings',
}

/** What every tab of the inquiry screen gets from the screen. */
export interface InquiryTabContext {
  inquiryId: string;
  contracts: readonly Record<string, unknown>[];
}
