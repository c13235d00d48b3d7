import type { SearchResultKind } from 'business/api/search_api';

/** The kinds of universal-search results. */
export const SearchResultType = {
  invoice: 'invoice',
  inquiry: 'inquiry',
  guest: 'guest',
  hold_event: 'hold_event',
} as const satisfies Record<string, SearchResultKind>;

export type SearchResultType = (typeof SearchResultType)[keyof typeof SearchResultType];

/** One inquiry of the picker, from the account's inquiries or from a search. */
export interface InquirySearchRow {
  pkey: string;
  title?: string;
  rental_id?: string;
  guest_arrive?: number;
  guest_depart?: number;
}
