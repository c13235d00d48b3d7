import type { ConfiguredTime, TaxRecord } from 'business/services/rentals/rental_types';

export interface AccountAddress {
  address?: string;
  city?: string;
  state?: string;
  postal_code?: string;
  country_code?: string;
  country?: string;
  [field: string]: unknown;
}

/** The account's record. */
export interface Account {
  account?: string | number;
  name?: string;
  email?: string;
  phone?: string;
  address?: AccountAddress;
  attributes?: {
    /** Account-wide taxes offered on invoices. */
    taxes?: TaxRecord[];
    checkin?: ConfiguredTime;
    checkout?: ConfiguredTime;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface AccountPreference {
  /** The text or number 1 when a rental may be booked twice for the same days. */
  double_booking?: unknown;
  invoice_prefix?: string;
  branding?: Record<string, unknown>;
  [field: string]: unknown;
}
