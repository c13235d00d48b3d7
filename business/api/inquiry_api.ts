/*
 * Turns calls about inquiries into REST requests: filtered lists, single reads, status actions,
 * updates, notes and cards. List filters are first rewritten into flat query parameters by
 * inquiriesQuery. Creation and the update calls normalise their answers, while reads and status
 * actions hand on what Endpoint emits, so the same field may be text from one and a number from
 * the other. The plain functions stand outside the namespace so that other members can build on
 * them.
 */
import type { Observable } from 'rxjs';
import { map, of, switchMap } from 'rxjs';
import { InquiryService } from 'business/services/inquiries';
import type { CheckTime, Inquiry, Note } from 'business/services/inquiries/inquiry_types';
import type { InquiryCost, PaidAmountAnswer } from 'business/services/inquiry_charge/inquiry_charge_types';
import type { RawRecord } from 'business/services/raw';
import { asRecord } from 'business/services/raw';
import { Endpoint } from './endpoint';
import type { ListParams, TimeRangeFilter } from './list_query';
import { isSet, pageQuery, rangeQuery, searchQuery } from './list_query';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

/**
 * Filters that are left out do not narrow the list. The booleans count only when true: followup
 * false does not ask for inquiries without a followup, it sends nothing.
 */
export interface InquiryQueryFilters {
  search?: string | null;
  rentals?: string[] | null;
  source?: string | null;
  booked?: boolean;
  followup?: boolean;
  unread?: boolean;
  unarchived?: boolean;
  /**
   * Either bound may be missing; a bound of 0 is not sent either, so { from: 0, to: 300 } for
   * depart gives only depart_to.
   */
  arrive?: TimeRangeFilter;
  depart?: TimeRangeFilter;
}

/**
 * The whole object is sent as the body, including extra fields let in by the index signature.
 */
export interface InquiryGuestLink {
  guest_id: string;
  guest_details: { name?: string; email?: string };
  [field: string]: unknown;
}

/**
 * The cost may be a record or text, so a reader must check its type before using its fields.
 */
export interface BookingFormula {
  cost?: InquiryCost | string;
  [field: string]: unknown;
}

/**
 * Each name is both a filter key and a query parameter, so a new flag must be spelled alike in
 * both.
 */
const FLAG_FILTERS = ['booked', 'followup', 'unread', 'unarchived'] as const;

/**
 * For example, { booked: true, followup: false, arrive: { from: 100, to: 0 } } without paging
 * gives skip 0, limit 1001, booked 1 and arrive_from 100.
 */
function inquiriesQuery(params?: ListParams<InquiryQueryFilters>): RawRecord {
  const filters = params?.filters ?? {};
  const query: RawRecord = { ...pageQuery(params), ...searchQuery(filters.search) };
  // An empty list is treated like no list, so it adds no rentals parameter.
  if (filters.rentals?.length) query.rentals = filters.rentals;
  if (isSet(filters.source)) query.source = filters.source;
  for (const flag of FLAG_FILTERS) if (filters[flag] === true) query[flag] = 1;
  return { ...query, ...rangeQuery('arrive', filters.arrive), ...rangeQuery('depart', filters.depart) };
}

const normalizeInquiry = map((answer: unknown) => InquiryService.normalizeInquiry(answer));

function fetchInquiries(params?: ListParams<InquiryQueryFilters>): Observable<Inquiry[]> {
  return Endpoint.get<Inquiry[]>('@havlin/inquiry/all/', { params: inquiriesQuery(params) });
}

function fetchInquiry(id: string): Observable<Inquiry> {
  return Endpoint.get<Inquiry>(`@havlin/inquiry/${segment(id)}`);
}

function updateInquiry(id: string, changes: RawRecord): Observable<Inquiry> {
  return Endpoint.put(`@havlin/inquiry/update/${segment(id)}`, { data: changes }).pipe(normalizeInquiry);
}

/** A status action of one inquiry: PUT to its path with the id as body, answering the updated inquiry. */
const statusAction =
  (action: string) =>
  (id: string): Observable<Inquiry> =>
    Endpoint.put<Inquiry>(`@havlin/inquiry/${action}/${segment(id)}`, { data: { id } });

export const InquiryAPI = restNamespace({
  fetchInquiries,

  // Without ids it emits an empty list and completes, and no request is sent.
  fetchByIds(ids?: string[] | null): Observable<Inquiry[]> {
    if (!ids?.length) return of([]);
    return Endpoint.post<Inquiry[]>('@havlin/inquiries/retrieve/', { data: { pkeys: ids } });
  },

  fetchUpcomingArrivals(): Observable<Inquiry[]> {
    const { start, end } = InquiryService.getUpcomingInquiriesTimeRange();
    return fetchInquiries({ filters: { booked: true, arrive: { from: start, to: end } } });
  },

  // Selects stays under way: arrival up to now and departure from now on. Only the start of the
  // range is used, as both bounds are the current time.
  fetchUpcomingDepartures(): Observable<Inquiry[]> {
    const { start: now } = InquiryService.getUpcomingInquiriesTimeRange();
    return fetchInquiries({ filters: { booked: true, arrive: { to: now }, depart: { from: now } } });
  },

  fetchGuestInquiries(guestId: string): Observable<Inquiry[]> {
    return Endpoint.get<Inquiry[]>(`@havlin/inquiry/all/guest/${segment(guestId)}`, {
      params: { limit: 100, skip: 0 },
    });
  },

  fetchInquiry,

  fetchPaidAmount(id: string, amount: number): Observable<PaidAmountAnswer> {
    return Endpoint.get<PaidAmountAnswer>(`@havlin/inquiry/paid/${segment(id)}`, { params: { amt: amount } });
  },

  createInquiry(inquiry: RawRecord): Observable<Inquiry> {
    return Endpoint.post('@havlin/inquiry', { data: inquiry }).pipe(normalizeInquiry);
  },

  deleteInquiry(id: string, withGuest?: boolean): Observable<Inquiry> {
    // Only an explicit true adds guest=1; otherwise params is undefined and the query stays empty.
    return Endpoint.delete<Inquiry>(`@havlin/inquiry/delete/${segment(id)}`, {
      params: withGuest === true ? { guest: 1 } : undefined,
    });
  },

  followup: statusAction('followup'),
  nofollowup: statusAction('nofollowup'),
  read: statusAction('read'),
  unread: statusAction('unread'),
  archive: statusAction('archive'),
  unarchive: statusAction('unarchive'),
  unlink: statusAction('unlink'),

  // The amount travels in the query as amt, and the PUT has no body.
  paid(id: string, amount: number): Observable<Inquiry> {
    return Endpoint.put<Inquiry>(`@havlin/inquiry/paid/${segment(id)}`, { params: { amt: amount } });
  },

  unpaid(id: string, amount: number): Observable<Inquiry> {
    return Endpoint.put<Inquiry>(`@havlin/inquiry/unpaid/${segment(id)}`, { params: { amt: amount } });
  },

  changeAirBnBResponse(inquiry: Inquiry, response: string): Observable<unknown> {
    // Picks the ids the request needs, so other inquiry fields, such as a name, are not sent.
    const { inquiry_id, convo_id, ref_id, rental_id } = inquiry;
    return Endpoint.post('@havlin/abb/inquiry/response', {
      data: { inquiry_id, convo_id, ref_id, rental_id, response },
    });
  },

  updateInquiry,

  updateCheckIn(id: string, checkTime: CheckTime): Observable<Inquiry> {
    return Endpoint.put(`@havlin/inquiry/update/checkin/${segment(id)}`, { data: checkTime }).pipe(
      normalizeInquiry,
    );
  },

  updateCheckOut(id: string, checkTime: CheckTime): Observable<Inquiry> {
    return Endpoint.put(`@havlin/inquiry/update/checkout/${segment(id)}`, { data: checkTime }).pipe(
      normalizeInquiry,
    );
  },

  /** Lays the changes over the attributes as the server holds them now, so other attributes are kept. */
  updateAttributes(id: string, changes: RawRecord): Observable<Inquiry> {
    // The PUT starts only once the GET has emitted, and a failed GET means no PUT. The merge is
    // shallow: a changed tags list replaces the old one whole, it is not joined to it.
    return fetchInquiry(id).pipe(
      switchMap((inquiry) =>
        updateInquiry(id, { attributes: { ...asRecord(inquiry?.attributes), ...changes } }),
      ),
    );
  },

  updateInquiryGuest(id: string, link: InquiryGuestLink): Observable<Inquiry> {
    return Endpoint.put(`@havlin/inquiry/update/guest/${segment(id)}`, { data: link }).pipe(normalizeInquiry);
  },

  addInquiryNote(id: string, text: string): Observable<Note> {
    return Endpoint.put<Note>(`@havlin/inquiry/note/${segment(id)}`, { data: { note: text } });
  },

  updateInquiryNote(id: string, change: Note): Observable<Note> {
    return Endpoint.put<Note>(`@havlin/inquiry/note/update/${segment(id)}`, { data: change });
  },

  deleteInquiryNote(id: string, note: Note): Observable<unknown> {
    return Endpoint.put(`@havlin/inquiry/note/delete/${segment(id)}`, { data: note });
  },

  addCard(id: string, card: RawRecord): Observable<RawRecord> {
    return Endpoint.put<RawRecord>(`@havlin/inquiry/card/add/${segment(id)}`, { data: card });
  },

  deleteCard(id: string): Observable<unknown> {
    return Endpoint.put(`@havlin/inquiry/card/delete/${segment(id)}`, { data: { id } });
  },

  getBookingFormula(inquiryId: string): Observable<BookingFormula[]> {
    // The body is a bare list, so a single id is wrapped, and the answer is a list too.
    return Endpoint.post<BookingFormula[]>('@havlin/inquiry/formula', { data: [inquiryId] });
  },
});
