import type { GuestTab } from './guest_tab';

export interface GuestScreenParams {
  guestId: string;
  tabId?: GuestTab | `${GuestTab}`;
  /** Position among the tabs; wins over `tabId`. */
  tabIndex?: number;
}
