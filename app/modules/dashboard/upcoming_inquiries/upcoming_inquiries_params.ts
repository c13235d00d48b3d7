import type { InquiryCardMode } from 'app/modules/inquiries/inquiry_list_item';

export interface UpcomingInquiriesScreenParams {
  /** "arrival" lists the arrivals; anything else the departures. */
  type: InquiryCardMode;
}

export const isArrivals = (type: string | undefined): boolean => type === 'arrival';
