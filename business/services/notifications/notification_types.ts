export enum NotificationLinkType {
  Message = 'message',
  Inquiry = 'inquiry',
  Booking = 'booking',
  Invoice = 'invoice',
  Guest = 'guest',
  Rental = 'rental',
  Subscription = 'subscription',
  Contract = 'contract',
}

export enum NotificationType {
  inquiry = 0,
  paid = 1,
  booked = 2,
  cancelled = 3,
  signed = 4,
  rejected = 5,
  succeeded = 6,
  failed = 7,
}

/** An in-app notification. */
export interface Notification {
  pkey: string;
  title?: string;
  date?: number;
  link_type?: NotificationLinkType | string;
  /** Id of the linked inquiry, booking, contract or invoice. */
  link_pkey?: string;
  /** "created", "paid", "confirmed", "cancelled", "signed", "rejected", "booked". */
  action?: string;
  guest_id?: string;
  rental_id?: string;
  [field: string]: unknown;
}
