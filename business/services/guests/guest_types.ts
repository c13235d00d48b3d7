import type { Note } from 'business/services/inquiries/inquiry_types';

export enum GuestStatus {
  archived = 'archived',
  booked = 'booked',
  unbooked = 'unbooked',
}

export enum GuestInteractionType {
  Meeting = 'meeting',
  PhoneCall = 'phone call',
  Comment = 'comment',
}

/** One entry of a guest's interaction log. */
export interface GuestInteraction {
  key?: string;
  type?: GuestInteractionType | string;
  /** Unix seconds or a date text. */
  date?: number | string;
  comment?: string;
  user?: string;
  [field: string]: unknown;
}

export interface GuestAddress {
  address?: string;
  city?: string;
  state?: string;
  postal_code?: string;
  zip?: string;
  country_code?: string;
  country?: string;
  [field: string]: unknown;
}

export interface Guest {
  pkey: string;
  name?: string;
  /** The guest's addresses as keys, each URI-encoded. */
  email?: Record<string, unknown>;
  primaryemail?: string;
  phones?: string[];
  phone?: string;
  address?: GuestAddress;
  /** Unix seconds or a "MM/DD/YYYY" text. */
  birthday?: number | string;
  lastvisit?: number | string;
  /** Unix seconds. */
  lastmessage?: number;
  tags?: string[];
  attributes?: Record<string, unknown>;
  interaction?: GuestInteraction[];
  notes?: Note[];
  /** An empty list means the guest never booked. */
  bookings?: unknown[];
  archived?: unknown;
  wife?: string;
  hobby?: string;
  email_messages?: unknown[];
  [field: string]: unknown;
}

export interface GuestEmail {
  email: string;
  primary: boolean;
}

export interface GuestPhone {
  phone: string;
  primary: boolean;
}

export interface GuestAttribute {
  name: string;
  label: string;
  value: unknown;
}
