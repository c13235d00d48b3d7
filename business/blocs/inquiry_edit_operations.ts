/*
 * Sends changes of an inquiry to the server, puts the answers into the shared repository and
 * reports the outcome. A change of the stay takes the longest path: overlap check, decision on the
 * booking engine, save, rewrite of the quotes, then a refetch of the details if the rental or
 * guest changed. The inner helpers do not report, so that an operation made of several requests
 * gives one message. Held details are patched or refetched wherever a guest or rental change would
 * leave the earlier record in them.
 */
import type { Observable } from 'rxjs';
import { map, of, switchMap, tap } from 'rxjs';
import { InquiryAPI } from 'business/api/inquiry_api';
import { inquiryChargeUpdated$ } from 'business/events';
import { requestMessage } from 'business/kit';
import { Dialogs } from 'business/kit/dialogs';
import { t } from 'business/services/i18n';
import { CalendarEventService } from 'business/services/calendar';
import type { Guest } from 'business/services/guests/guest_types';
import { InquiryService } from 'business/services/inquiries';
import type { CheckTime, Inquiry } from 'business/services/inquiries/inquiry_types';
import { InquiryChargeService } from 'business/services/inquiry_charge';
import type { BookingEngineCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { R } from 'business/services/R';
import type { RawRecord } from 'business/services/raw';
import { isSameId } from 'business/services/raw';
import { refuseOverlap } from './calendar_events_bloc';
import type { InquiryDetails } from './inquiry_details';
import type { InquiryStoreContext } from './inquiry_store_context';
import { given } from './inquiry_store_context';
import type { ReportOptions } from './operation_options';

export interface UpdateInquiryOptions {
  /** Whether the server recomputes the booking engine; without it the user is asked. */
  updateBookingEngine?: boolean;
  /** False: the user is not asked, and the booking engine is not recomputed. */
  confirmUpdateBookingEngine?: boolean;
  /**
   * Handed on to requestMessage with the operation's type; it does not affect the booking engine
   * question.
   */
  silent?: boolean;
}

/** Changes the server may price the stay anew after. */
const BOOKING_ENGINE_FIELDS = ['rental_id', 'num_adults', 'num_child', 'guest_arrive', 'guest_depart'];

/** Changing an inquiry: its stay and fields, check-in and check-out times, guests, source and tags. */
export function createInquiryEditOperations(
  { upsertInquiry }: InquiryStoreContext,
  { details, guardInquiryDetails, refreshDetails }: InquiryDetails,
) {
  /** Server-side booking-engine changes are kept in the quotes, and in the cost when there is one. */
  function updateQuotes(inquiry: Inquiry): Observable<Inquiry> {
    // The inquiry here is a server answer. Without a booking engine there is nothing to convert,
    // and it passes through with no request and no event.
    if (!inquiry.booking_engine) return of(inquiry);
    const quotes = JSON.stringify(
      InquiryChargeService.convertBookingEngineCostToQuotes(inquiry.booking_engine),
    );
    // One string serves both fields: an inquiry with a cost gets { quotes, cost }, one without
    // gets { quotes } and so does not gain a stored cost. The event follows the upsert, so
    // listeners that look the inquiry up find the new amounts.
    return InquiryAPI.updateInquiry(inquiry.pkey, { quotes, ...(inquiry.cost ? { cost: quotes } : {}) }).pipe(
      upsertInquiry,
      tap((answer) => inquiryChargeUpdated$.next(answer.pkey)),
    );
  }

  function decideBookingEngineUpdate(changes: RawRecord, options: UpdateInquiryOptions): Observable<boolean> {
    // An explicit boolean decides without a dialog and wins over confirmUpdateBookingEngine. True
    // still needs a change that bears on the price: { num_adults: 3 } gives true, {
    // inquiry_source: 'x' } gives false. A num_child of 0 counts, since only null and undefined
    // are not given.
    if (typeof options.updateBookingEngine === 'boolean') {
      return of(options.updateBookingEngine && BOOKING_ENGINE_FIELDS.some((field) => given(changes[field])));
    }
    if (options.confirmUpdateBookingEngine === false) return of(false);
    // Any answer other than a confirmation means no recomputation; the save itself still goes
    // ahead.
    return Dialogs.confirm({
      title: t('message_update_booking_charge_title'),
      text: t('message_update_booking_charge_text'),
      defer: true,
    }).pipe(map((answer) => answer.confirmed === true));
  }

  // Saves without reporting, because updateInquiry and updateBookingDetails each add a report of
  // their own.
  function saveInquiry(
    inquiry: Inquiry,
    changes: RawRecord,
    options: UpdateInquiryOptions,
  ): Observable<Inquiry> {
    // Works on a copy, so the caller's object keeps its unadjusted times.
    const adjusted: RawRecord = { ...changes };
    for (const field of ['guest_arrive', 'guest_depart'] as const) {
      if (given(changes[field]))
        adjusted[field] = CalendarEventService.adjustEventTime(Number(changes[field]));
    }
    // A date that is not changed comes from the inquiry. If only guest_depart is given, the check
    // still covers the whole stay from the present arrival to the new departure.
    const arrive = adjusted.guest_arrive ?? inquiry.guest_arrive;
    const depart = adjusted.guest_depart ?? inquiry.guest_depart;
    // The stay is checked on the rental it will have, whenever the rental or a date changes.
    const rentalId = (given(changes.rental_id) ? changes.rental_id : inquiry.rental_id) as string | undefined;
    // A given date counts even if it equals the present one, while a rental counts only if it
    // differs. Saving a form with the same rental and no dates thus needs no overlap check.
    const movesStay =
      given(changes.guest_arrive) ||
      given(changes.guest_depart) ||
      (given(changes.rental_id) && !isSameId(changes.rental_id, inquiry.rental_id));
    // The inquiry's own booking is left out, or a stay shifted by a day would collide with itself.
    // With either date unknown there is no range to check, and the save goes on.
    const overlapCheck =
      movesStay && given(arrive) && given(depart)
        ? refuseOverlap({
            start: Number(arrive),
            end: Number(depart),
            rentalId,
            isBooking: true,
            ignoreBookingId: inquiry.pkey,
          })
        : of(true);
    // The held details contain the whole rental and guest records, so after a switch to another id
    // they would still show the earlier one. The same id in the changes does not cost a refetch.
    const movesAway = (['rental_id', 'guest_id'] as const).some(
      (field) => given(changes[field]) && !isSameId(changes[field], inquiry[field]),
    );
    // The order matters: the user is asked and the request is sent only after the overlap check
    // has emitted. The quotes are rewritten from the answer of the save, since that is where a
    // recomputed booking engine arrives. The final map returns that answer instead of the
    // refetch's result.
    return overlapCheck.pipe(
      switchMap(() => decideBookingEngineUpdate(changes, options)),
      switchMap((updateEngine) =>
        InquiryAPI.updateInquiry(inquiry.pkey, { ...adjusted, update_engine: updateEngine }).pipe(
          upsertInquiry,
          switchMap((answer) => (updateEngine ? updateQuotes(answer) : of(answer))),
        ),
      ),
      switchMap((answer) => (movesAway ? refreshDetails(inquiry.pkey) : of(null)).pipe(map(() => answer))),
    );
  }

  function updateInquiry(inquiry: Inquiry, changes: RawRecord, options: UpdateInquiryOptions = {}) {
    return saveInquiry(inquiry, changes, options).pipe(
      requestMessage({ type: 'update_inquiry', silent: options.silent }),
    );
  }

  // The first answer goes straight to updateQuotes, which derives the quotes from its booking
  // engine and stores the answer to the second request.
  function updateBookingEngine(inquiry: Inquiry, cost: BookingEngineCost): Observable<Inquiry> {
    return InquiryAPI.updateInquiry(inquiry.pkey, { booking_engine: cost }).pipe(switchMap(updateQuotes));
  }

  // Stores the answer but does not report, so the same request can serve alone or as a step of
  // updateBookingDetails.
  const checkTimeOperation =
    (request: (id: string, time: CheckTime) => Observable<Inquiry>) => (id: string, time: CheckTime) =>
      request(id, time).pipe(upsertInquiry);

  const saveCheckIn = checkTimeOperation((id, time) => InquiryAPI.updateCheckIn(id, time));
  const saveCheckOut = checkTimeOperation((id, time) => InquiryAPI.updateCheckOut(id, time));

  /** The fields, then the check-in time, then the check-out time; a step without a value ends the sequence. */
  function updateBookingDetails(inquiry: Inquiry, changes: RawRecord, options: UpdateInquiryOptions = {}) {
    const { checkin, checkout, ...fields } = changes;
    // Steps are functions, so no request is prepared before its turn. For { num_adults: 2, checkin
    // } there are two steps, the field save and the check-in; for { checkin } alone the field
    // save, with its dialog, is left out.
    const steps: (() => Observable<unknown>)[] = [];
    if (!R.isEmpty(fields)) steps.push(() => saveInquiry(inquiry, fields, options));
    if (given(checkin)) steps.push(() => saveCheckIn(inquiry.pkey, checkin as CheckTime));
    if (given(checkout)) steps.push(() => saveCheckOut(inquiry.pkey, checkout as CheckTime));
    // Chains the steps behind a null start value, each beginning when the one before emits.
    // Without steps that null is the result. The report sits outside the chain and covers the
    // whole sequence.
    return steps
      .reduce<Observable<unknown>>((previous, step) => previous.pipe(switchMap(step)), of(null))
      .pipe(requestMessage({ type: 'update_booking_details', silent: options.silent }));
  }

  const guestDetailsOf = (guest: Guest) => ({ name: guest.name, email: guest.primaryemail });

  // Links another guest, so held details are refetched for the full record. When none are held,
  // refreshDetails emits null at once and the answer still comes through.
  function updateInquiryGuest(id: string, guest: Guest, { silent }: ReportOptions = {}): Observable<Inquiry> {
    return InquiryAPI.updateInquiryGuest(id, {
      guest_id: guest.pkey,
      guest_details: guestDetailsOf(guest),
    }).pipe(
      upsertInquiry,
      switchMap((answer) => refreshDetails(id).pipe(map(() => answer))),
      requestMessage({ type: 'update_inquiry_guest', silent }),
    );
  }

  function updateInquiryGuestDetails(
    id: string,
    guest: Guest,
    { silent }: ReportOptions = {},
  ): Observable<Inquiry> {
    // The guest stays the same and only the copied name and email are sent, so the held details
    // take the given record without a refetch.
    return InquiryAPI.updateInquiry(id, { guest_details: guestDetailsOf(guest) }).pipe(
      upsertInquiry,
      tap(() => details.updateOne(id, { guest })),
      requestMessage({ type: 'update_inquiry_guest', silent }),
    );
  }

  function changeAdditionalGuests(id: string, change: (inquiry: Inquiry) => string[]): Observable<Inquiry> {
    // The request carries the complete list, so the change must start from the guests the inquiry
    // already has; the guard loads them when they are not held.
    return guardInquiryDetails(id).pipe(
      switchMap((inquiry) => InquiryAPI.updateAttributes(id, { additionalGuests: change(inquiry) })),
      upsertInquiry,
    );
  }

  // Duplicates, empty ids and the main guest are dropped. With ['a', 'b'] present, main guest 'a'
  // and ['b', 'c'] added, the list sent is ['b', 'c']. The message follows the number of ids
  // passed in, not the number really added.
  const addAdditionalGuests = (id: string, guestIds: readonly string[]) =>
    changeAdditionalGuests(id, (inquiry) =>
      R.uniq([...InquiryService.getAdditionalGuests(inquiry), ...guestIds]).filter(
        (guestId) => !!guestId && !isSameId(guestId, inquiry.guest_id),
      ),
    ).pipe(
      requestMessage({
        type: guestIds.length > 1 ? 'add_inquiry_additional_guests' : 'add_inquiry_additional_guest',
      }),
    );

  // Ids that are not on the list are ignored: removing ['b', 'x'] from ['a', 'b', 'c'] sends ['a',
  // 'c'].
  const removeAdditionalGuests = (id: string, guestIds: readonly string[]) =>
    changeAdditionalGuests(id, (inquiry) =>
      InquiryService.getAdditionalGuests(inquiry).filter((guestId) => !guestIds.includes(guestId)),
    ).pipe(
      requestMessage({
        type: guestIds.length > 1 ? 'remove_inquiry_additional_guests' : 'remove_inquiry_additional_guest',
      }),
    );

  return {
    updateInquiry,
    updateBookingEngine,
    updateCheckIn: (id: string, time: CheckTime, { silent }: ReportOptions = {}) =>
      saveCheckIn(id, time).pipe(requestMessage({ type: 'update_inquiry_checkin', silent })),
    updateCheckOut: (id: string, time: CheckTime, { silent }: ReportOptions = {}) =>
      saveCheckOut(id, time).pipe(requestMessage({ type: 'update_inquiry_checkout', silent })),
    updateBookingDetails,
    updateInquiryGuest,
    updateInquiryGuestDetails,
    updateInquirySource: (id: string, source: string, { silent }: ReportOptions = {}) =>
      InquiryAPI.updateInquiry(id, { inquiry_source: source }).pipe(
        upsertInquiry,
        requestMessage({ type: 'update_inquiry_source', silent }),
      ),
    addAdditionalGuests,
    removeAdditionalGuests,
    // The tags are sent as given; they are not merged with the held ones here.
    updateTags: (id: string, tags: string[]) =>
      InquiryAPI.updateAttributes(id, { tags }).pipe(
        upsertInquiry,
        requestMessage({ type: 'update_inquiry_tags' }),
      ),
  };
}
