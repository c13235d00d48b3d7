import type { Account } from 'business/services/account/account_types';
import type { Guest } from 'business/services/guests/guest_types';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Rental } from 'business/services/rentals/rental_types';
import type { Website } from 'business/services/websites/website_types';

/** A code of the account, used in texts as "*|CUSTOM:" + its name in upper case + "|*". */
export interface CustomCode {
  name?: string;
  /** Inserted as authored. */
  body?: string | null;
  [field: string]: unknown;
}

/** What placeholders are filled from. */
export interface ResolveContext {
  inquiry?: Inquiry | null;
  guest?: Guest | null;
  rental?: Rental | null;
  /** For its default check-in and check-out times. */
  account?: Account | null;
  /** The rental's websites. */
  websites?: readonly Website[] | null;
  codes?: readonly CustomCode[] | null;
}

/** A placeholder's value; nothing and null give the empty text, a number its digits. */
export type DataDictValue = string | number | null | undefined;

export interface DataDictEntry {
  value: DataDictValue | ((context: ResolveContext) => DataDictValue);
  /**
   * The value comes from a guest, a booking or a channel, not from the account: it is escaped when it goes into
   * HTML.
   */
  external?: boolean;
}

export interface ResolvedText {
  /** Whether the filled text is HTML or holds HTML entities. */
  isHtml: boolean;
  /** The filled text, values from guests, bookings and channels escaped. */
  html: string;
  /** Its plain-text form. */
  text: string;
}
