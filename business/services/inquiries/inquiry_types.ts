import type { Guest } from 'business/services/guests/guest_types';
import type { Rental } from 'business/services/rentals/rental_types';

export enum InquiryStatus {
  new = 'new',
  preapproved = 'preapproved',
  inquiry = 'inquiry',
  denied = 'denied',
}

export enum InquiryCheckInStatus {
  CheckedIn = 'checked-in',
  CheckedOut = 'checked-out',
  Arriving = 'pending',
}

export enum InquiryPaymentStatus {
  Paid = 'Paid',
  Unpaid = 'Unpaid',
  PartialPaid = 'Partial Paid',
}

export enum InquirySource {
  Agoda = 0,
  Airbnb = 1,
  AirbnbAPI = 2,
  Booking = 3,
  Expedia = 4,
  FlipKey = 5,
  HolidayLettings = 6,
  Havlin = 7,
  Dorva = 8,
  TripVillas = 9,
  Unknown = 10,
  VacationHomeRentals = 11,
  VRBO = 12,
  Wimdu = 13,
  HomeAway = 14,
  HomeToGo = 15,
  HavlinWebsite = 16,
  Sitevane = 17,
  Marriott = 18,
  GoogleVacationRentals = 19,
}

/** Source of inquiries made in the product itself. */
export const INQUIRY_HAVLIN_SOURCE = 'havlin';
/** Source of inquiries from the Dorva product. */
export const INQUIRY_DORVA_SOURCE = 'dorva';

export interface InquiryAttributes {
  tags?: string[];
  additionalGuests?: string[];
  is_checked_in?: number;
  is_checked_out?: number;
  api?: unknown;
  [field: string]: unknown;
}

/** A note of an inquiry or a guest; `user` names who wrote it. */
export interface Note {
  key?: string;
  note?: string;
  user?: string;
  [field: string]: unknown;
}

/** A guest's request for a stay; a booking when `booked` is set and `canceled` is not. */
export interface Inquiry {
  pkey: string;
  account?: string | number;
  created?: number;
  rental_id?: string;
  guest_id?: string;
  status?: InquiryStatus | string;
  /** As "airbnb", "booking.com", "havlin". */
  inquiry_source?: string;
  guest_arrive?: number;
  guest_depart?: number;
  num_adults?: number;
  num_child?: number;
  check_in?: number;
  check_out?: number;
  booked?: number | boolean;
  canceled?: number | boolean;
  touch?: number;
  read?: unknown;
  followup?: unknown;
  archived?: unknown;
  /** Ids of linked inquiries; the inquiry's own id may be among them. */
  links?: string[];
  convo_id?: string;
  ref_id?: string;
  billing?: Record<string, unknown>;
  attributes?: InquiryAttributes;
  guest_details?: { name?: string; email?: string; [field: string]: unknown };
  name?: string;
  replyto?: string;
  notes?: Note[];
  /** The cost record as JSON text. */
  cost?: string;
  quotes?: string;
  /** The server's quote for the stay. */
  booking_engine?: Record<string, unknown>;
  rental?: Rental;
  guest?: Guest;
  invoices?: Record<string, unknown>[];
  messages?: Record<string, unknown>[];
  message_text?: string;
  [field: string]: unknown;
}

/** The details part of a single inquiry, kept apart from the inquiry itself. */
export interface InquiryExtraData {
  pkey: string;
  rental?: Rental;
  guest?: Guest;
  invoices?: Record<string, unknown>[];
  messages?: Record<string, unknown>[];
  message_text?: string;
}

/** A check-in or check-out time written to a rental or a booking. */
export interface CheckTime {
  /** ISO date-time (UTC) of the chosen time on the current UTC date. */
  string: string;
  hour: number;
  min: number;
  /** East positive. */
  offset_min: number;
  timezone: string;
}

/** A choice of inquiry source. */
export interface ChannelSource {
  name: string;
  friendlyName: string;
}
