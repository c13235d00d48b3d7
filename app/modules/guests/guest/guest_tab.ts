/** The tabs of the guest screen; the values also travel in push notifications as `guest_tab`. */
export enum GuestTab {
  overview = 'overview',
  messages = 'messages',
  notes = 'notes',
  interactions = 'interactions',
  bookings = 'bookings',
  attributes = 'attributes',
}

/** What every tab of the guest screen gets from the screen. */
export interface GuestTabContext {
  guestId: string;
}
