/*
 * Holds the inquiries and bookings in one repository and offers the queries that fill it. Most
 * answers are merged into the held entries, while a reset or a query for one guest replaces
 * entries. The operations of `createInquiryBloc` work on the same repository, so a booking
 * confirmed there also shows in `inquiries$`.
 */
import type { Observable } from 'rxjs';
import { defer, tap } from 'rxjs';
import { BookingAPI } from 'business/api/booking_api';
import type { InquiryQueryFilters } from 'business/api/inquiry_api';
import { InquiryAPI } from 'business/api/inquiry_api';
import type { ListParams } from 'business/api/list_query';
import { createRepository, createRepositoryItemsGuard, requestMessage, singleton } from 'business/kit';
import { InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { createInquiryBloc } from './inquiry_bloc';

export interface FetchInquiriesParams extends ListParams<InquiryQueryFilters> {
  /** The answer replaces every held inquiry. */
  reset?: boolean;
}

const inquiries = createRepository<Inquiry>({ getItemId: (inquiry) => inquiry.pkey });
const inquiryBloc = createInquiryBloc(inquiries);

function fetchInquiries(params?: FetchInquiriesParams): Observable<Inquiry[]> {
  // `reset` steers the store and is kept out of the query.
  const { reset, ...query } = params ?? {};
  return InquiryAPI.fetchInquiries(query).pipe(
    reset ? inquiries.ops.reset() : inquiries.ops.upsertMany(),
    requestMessage({ type: 'fetch_inquiries', success: false }),
    singleton(`inquiries:${JSON.stringify(params)}`),
  );
}

const upsertAll = inquiries.ops.upsertMany<Inquiry>();

/** Replaces the held inquiries that `held` picks by the answer. */
const replaceHeld = (held: (list: Inquiry[]) => Inquiry[]) =>
  tap((answer: Inquiry[]) => {
    // The entries to drop are picked when the answer arrives. Removing them first lets inquiries
    // that the server no longer returns disappear, which a plain upsert would leave behind.
    inquiries.removeMany(held(inquiries.items).map((inquiry) => inquiry.pkey));
    inquiries.addMany(answer);
  });

function fetchByIds(ids: string[]): Observable<Inquiry[]> {
  return InquiryAPI.fetchByIds(ids).pipe(upsertAll);
}

/** Inquiries and bookings, with the details of those a detail screen opened, and every operation on them. */
export const inquiriesBloc = {
  inquiries$: inquiries.items$,
  inquiryEntities$: inquiries.entities$,
  fetchInquiries,
  guardInquiries: createRepositoryItemsGuard(fetchInquiries, inquiries),
  fetchByIds,
  // Deferred, so the store is checked on subscription and not when the observable is made. Ids
  // that are missing or already held are dropped.
  guardByIds: (ids: readonly (string | null | undefined)[]) =>
    defer(() => fetchByIds(ids.filter((id): id is string => !!id && !inquiries.hasItem(id)))),
  fetchUpcomingArrivals: () => InquiryAPI.fetchUpcomingArrivals().pipe(upsertAll),
  fetchUpcomingDepartures: () => InquiryAPI.fetchUpcomingDepartures().pipe(upsertAll),
  fetchRecentInquiries: (limit: number) => InquiryAPI.fetchInquiries({ limit }).pipe(upsertAll),
  fetchGuestBookings: (guestId: string) =>
    BookingAPI.fetchGuestBookings(guestId).pipe(
      replaceHeld((list) => InquiryService.getGuestBookings(list, guestId)),
    ),
  fetchGuestInquiries: (guestId: string) =>
    InquiryAPI.fetchGuestInquiries(guestId).pipe(
      replaceHeld((list) => InquiryService.getGuestInquiries(list, guestId)),
    ),
  fetchBookingFormulaDetails: (data: string) => InquiryAPI.getBookingFormula(data),
  ...inquiryBloc,
  // The details live in a store of their own, so both have to be emptied.
  reset(): void {
    inquiries.reset();
    inquiryBloc.reset();
  },
};
