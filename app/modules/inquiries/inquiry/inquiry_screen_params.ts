import type { InquiryTab } from './inquiry_tab';

export interface InquiryScreenParams {
  inquiryId: string;
  tabId?: InquiryTab | `${InquiryTab}`;
  /** Position among the visible tabs; wins over `tabId`. */
  tabIndex?: number;
  /** Set by the screen itself for its title. */
  isBooking?: boolean;
}
