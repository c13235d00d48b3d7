import type { Observable } from 'rxjs';
import { defer, first, map, of, switchMap, tap } from 'rxjs';
import { SearchAPI } from 'business/api/search_api';
import { inquiriesBloc } from 'business/blocs';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { R } from 'business/services/R';
import type { InquirySearchRow } from './search_result_type';
import { SearchResultType } from './search_result_type';

const toRow = (inquiry: Inquiry): InquirySearchRow => ({
  pkey: inquiry.pkey,
  title: inquiry.guest_details?.name ?? undefined,
  rental_id: inquiry.rental_id,
  guest_arrive: inquiry.guest_arrive,
  guest_depart: inquiry.guest_depart,
});

/**
 * The rows of one opening of the picker: a server search for a text, none for blanks, else the account's
 * inquiries, most recently touched first, fetched once per opening.
 */
export function createInquirySearchRows(excludeInquiries: readonly string[] = []) {
  let defaultRows: InquirySearchRow[] | null = null;
  const excluded = new Set(excludeInquiries);

  const fetchDefault = (): Observable<InquirySearchRow[]> =>
    inquiriesBloc.inquiries$.pipe(
      first(),
      switchMap(() => inquiriesBloc.fetchInquiries()),
      map((inquiries) =>
        R.orderBy(
          inquiries.filter((inquiry) => !excluded.has(inquiry.pkey)),
          [(inquiry) => Number(inquiry.touch) || 0],
          ['desc'],
        ).map(toRow),
      ),
      tap((rows) => {
        defaultRows = rows;
      }),
    );

  return (text: string): Observable<readonly InquirySearchRow[]> =>
    defer(() => {
      if (text === '') return defaultRows ? of(defaultRows) : fetchDefault();
      // Blanks alone search for nothing: the picker asks for a search instead of listing everything.
      if (text.trim() === '') return of([]);
      return SearchAPI.search(text, SearchResultType.inquiry).pipe(
        map((records) => records as unknown as InquirySearchRow[]),
      );
    });
}
