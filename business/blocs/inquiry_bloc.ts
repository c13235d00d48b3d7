import type { Observable } from 'rxjs';
import {
  EMPTY,
  catchError,
  combineLatest,
  defaultIfEmpty,
  defer,
  distinctUntilChanged,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { Alert } from 'app/utils/alert';
import type { ConfirmOptions as ConfirmDialogOptions, ConfirmResult } from 'app/utils/alert';
import { BookingAPI } from 'business/api/booking_api';
import { InquiryAPI } from 'business/api/inquiry_api';
import {
  bookingCanceled$,
  bookingConfirmed$,
  guestPortalLinkMessageSent$,
  guestUpdated$,
  inquiryChargeUpdated$,
  inquiryDeleted$,
  invoiceCreated$,
  invoiceDeleted$,
  invoiceMessageSent$,
  invoiceUpdated$,
  messageDeleted$,
  messageMoved$,
  messageSent$,
  rentalUpdated$,
} from 'business/events';
import type { Repository } from 'business/kit';
import { createRepository, logDiagnostic, requestMessage, singleton } from 'business/kit';
import type { RequestMessageType } from 'business/services/i18n';
import { t } from 'business/services/i18n';
import { CalendarEventService } from 'business/services/calendar';
import type { Guest } from 'business/services/guests/guest_types';
import { BookingService, InquiryService, InquiryStatus } from 'business/services/inquiries';
import type { CheckTime, Inquiry, InquiryExtraData, Note } from 'business/services/inquiries/inquiry_types';
import { InquiryChargeService } from 'business/services/inquiry_charge';
import type { BookingEngineCost, InquiryCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { InvoiceStatusService } from 'business/services/invoices';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { R } from 'business/services/R';
import type { RawRecord } from 'business/services/raw';
import { asList, asRecord } from 'business/services/raw';
import { RentalService } from 'business/services/rentals';
import { calendarEventsBloc, refuseOverlap } from './calendar_events_bloc';
import { whenConfirmed } from './confirmation';
import { guestsBloc } from './guests_bloc';
import { inquiryChargeBloc } from './inquiry_charge_bloc';
import type { ConfirmOptions, ReportOptions } from './operation_options';
import { rentalsBloc } from './rentals_bloc';

export interface ConfirmBookingOptions extends ReportOptions {
  /** False: the calendar is not checked for an overlapping event. */
  checkOverlapping?: boolean;
}

export interface ConfirmedBooking {
  inquiry: Inquiry;
  /** The guest after the last-visit update; null when that update failed. */
  guest: Guest | null;
  duration: number;
}

export interface UpdateInquiryOptions {
  /** Whether the server recomputes the booking engine; without it the user is asked. */
  updateBookingEngine?: boolean;
  /** False: the user is not asked, and the booking engine is not recomputed. */
  confirmUpdateBookingEngine?: boolean;
  silent?: boolean;
}

export interface CreateInquiryOptions {
  isBooking?: boolean;
  /** The hold event the booking replaces. */
  holdEventId?: string;
  /** The guest to create when the data names none. */
  guest?: RawRecord;
  /** Told of the guest made, also when a later step fails, so that a retry can name that guest. */
  onGuestCreated?: (guest: Guest) => void;
}

type StatusName = 'followup' | 'nofollowup' | 'read' | 'unread' | 'paid' | 'unpaid' | 'archive' | 'unarchive';

const CONFIRMED_BOOKING_DURATION = 2500;
/** Changes after which the server may price the stay anew. */
const BOOKING_ENGINE_FIELDS = ['rental_id', 'num_adults', 'num_child', 'guest_arrive', 'guest_depart'];

type DetailListField = 'messages' | 'invoices';
type DetailList = Record<string, unknown>[];

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The inquiry and booking operations over the inquiries repository, with the details (rental, guest,
 * invoices, messages) of the inquiries that a detail screen opened.
 */
export function createInquiryBloc(inquiries: Repository<Inquiry>) {
  const details = createRepository<InquiryExtraData>({ getItemId: (entry) => entry.pkey });

  const upsertInquiry = inquiries.ops.upsertOne<Inquiry>();
  const typeOf =
    (id: string, name: string) =>
    (answer: Inquiry | undefined): RequestMessageType =>
      `${(answer ?? inquiries.getItem(id))?.booked ? 'booking' : 'inquiry'}_${name}` as RequestMessageType;

  // Details events ------------------------------------------------------------------------------------------

  const changeList = (
    id: string | null | undefined,
    field: DetailListField,
    change: (list: DetailList) => DetailList,
  ) => {
    if (id) details.updateOne(id, (entry) => ({ [field]: change(asList(entry[field])) }));
  };
  const withoutPkey = (pkey: unknown) => (list: DetailList) => list.filter((item) => item.pkey !== pkey);
  const appendMessage = ({ message }: { message: RawRecord }) =>
    changeList(message.inquiry_id as string, 'messages', (list) => [...list, message]);
  const putInvoice = (invoice: Invoice) =>
    changeList(invoice.inquiry_id, 'invoices', (list) =>
      list.some((held) => held.pkey === invoice.pkey)
        ? list.map((held) => (held.pkey === invoice.pkey ? (invoice as RawRecord) : held))
        : [invoice, ...list],
    );
  const replaceInEntries = (field: 'guest' | 'rental', pkey: string, record: RawRecord) =>
    details.updateMany(
      details.items
        .filter((entry) => asRecord(entry[field]).pkey === pkey)
        .map((entry) => ({ id: entry.pkey, changes: { [field]: record } })),
    );

  // Live as long as the app, also while nothing is held.
  messageDeleted$.subscribe(({ messageId, inquiryId }) =>
    changeList(inquiryId, 'messages', withoutPkey(messageId)),
  );
  messageMoved$.subscribe(({ messageId, message, sourceInquiryId, targetInquiryId }) => {
    changeList(sourceInquiryId, 'messages', withoutPkey(messageId));
    changeList(targetInquiryId, 'messages', (list) => [message, ...list]);
  });
  guestPortalLinkMessageSent$.subscribe(appendMessage);
  messageSent$.subscribe(appendMessage);
  invoiceMessageSent$.subscribe(({ invoice, message }) => {
    appendMessage({ message });
    changeList(invoice.inquiry_id, 'invoices', (list) =>
      list.map((held) =>
        held.pkey === invoice.pkey
          ? { ...held, status: InvoiceStatusService.getSentStatus(invoice), sent: message.created }
          : held,
      ),
    );
  });
  invoiceCreated$.subscribe(putInvoice);
  invoiceUpdated$.subscribe(putInvoice);
  invoiceDeleted$.subscribe((answer) => {
    if (answer?.inquiry_id && answer.pkey)
      changeList(answer.inquiry_id, 'invoices', withoutPkey(answer.pkey));
  });
  guestUpdated$.subscribe(({ guestId, guest }) => replaceInEntries('guest', guestId, guest));
  rentalUpdated$.subscribe(({ rentalId, rental }) => replaceInEntries('rental', rentalId, rental));

  // Details -------------------------------------------------------------------------------------------------

  function fetchInquiryDetails(id: string): Observable<Inquiry> {
    return InquiryAPI.fetchInquiry(id).pipe(
      tap((full) => {
        const { inquiry, extraData } = InquiryService.splitInquiryDetails(full);
        inquiries.upsertOne(inquiry);
        details.upsertOne(extraData, { replace: true });
      }),
      requestMessage({ type: 'fetch_inquiry', success: false }),
      singleton(`inquiry:${id}`),
    );
  }

  function guardInquiryDetails(id: string): Observable<Inquiry> {
    return defer(() => {
      const merged = InquiryService.mergeInquiryDetails(inquiries.getItem(id), details.getItem(id));
      return merged ? of(merged) : fetchInquiryDetails(id);
    });
  }

  function selectInquiryDetails(id: string): Observable<Inquiry | null> {
    const part = <T>(entities$: Observable<Record<string, T>>) =>
      entities$.pipe(
        map((entities) => entities[id]),
        distinctUntilChanged(),
      );
    return combineLatest([part(inquiries.entities$), part(details.entities$)]).pipe(
      map(([inquiry, extraData]) => InquiryService.mergeInquiryDetails(inquiry, extraData)),
    );
  }

  /** The details again, when a detail screen holds them; a failed refetch does not undo the change made. */
  function refreshDetails(id: string): Observable<unknown> {
    return details.hasItem(id) ? fetchInquiryDetails(id).pipe(defaultIfEmpty(null)) : of(null);
  }

  // Operations ----------------------------------------------------------------------------------------------

  const statusOperation =
    (request: (id: string) => Observable<Inquiry>, name: StatusName) =>
    (id: string, { silent }: ReportOptions = {}) =>
      request(id).pipe(upsertInquiry, requestMessage({ type: typeOf(id, name), silent }));

  const amountOperation =
    (request: (id: string, amount: number) => Observable<Inquiry>, name: StatusName) =>
    (id: string, amount: number) =>
      request(id, amount).pipe(upsertInquiry, requestMessage({ type: typeOf(id, name) }));

  /** Undoing a check-in or check-out has no text of its own; it is reported as an inquiry update. */
  const checkFlagOperation =
    (field: 'is_checked_in' | 'is_checked_out', type: 'inquiry_checked_in' | 'inquiry_checked_out') =>
    (id: string, flag?: boolean) =>
      InquiryAPI.updateAttributes(id, { [field]: flag === false ? 0 : 1 }).pipe(
        upsertInquiry,
        requestMessage({ type: flag === false ? 'update_inquiry' : type }),
      );

  /** Server-side booking-engine changes are kept in the quotes, and in the cost when there is one. */
  function updateQuotes(inquiry: Inquiry): Observable<Inquiry> {
    if (!inquiry.booking_engine) return of(inquiry);
    const quotes = JSON.stringify(
      InquiryChargeService.convertBookingEngineCostToQuotes(inquiry.booking_engine),
    );
    return InquiryAPI.updateInquiry(inquiry.pkey, { quotes, ...(inquiry.cost ? { cost: quotes } : {}) }).pipe(
      upsertInquiry,
      tap((answer) => inquiryChargeUpdated$.next(answer.pkey)),
    );
  }

  function confirmBookingSteps(
    inquiry: Inquiry,
    charge: InquiryCost | null | undefined,
    { checkOverlapping }: ConfirmBookingOptions,
  ): Observable<ConfirmedBooking> {
    const overlapCheck =
      checkOverlapping === false
        ? of(true)
        : refuseOverlap({
            start: Number(inquiry.guest_arrive),
            end: Number(inquiry.guest_depart),
            rentalId: inquiry.rental_id,
            isBooking: true,
            ignoreBookingId: inquiry.pkey,
          });
    return overlapCheck.pipe(
      switchMap(() => (charge ? of(charge) : inquiryChargeBloc.calculate(inquiry))),
      switchMap((cost) => BookingAPI.confirmBooking(inquiry.pkey, cost)),
      upsertInquiry,
      switchMap((booking) => {
        // The booking stands once the server confirmed it; a failed last-visit update is only logged.
        const lastVisit = booking.guest_id
          ? guestsBloc
              .updateLastVisit(booking.guest_id, Number(booking.guest_arrive), {
                silent: true,
                rethrow: true,
              })
              .pipe(
                defaultIfEmpty(null),
                catchError((error: unknown) => {
                  logDiagnostic('[confirmBooking] last visit update error:', error);
                  return of(null);
                }),
              )
          : of(null);
        return lastVisit.pipe(
          map((guest) => ({ inquiry: booking, guest, duration: CONFIRMED_BOOKING_DURATION })),
        );
      }),
      tap(({ inquiry: booking }) => bookingConfirmed$.next(booking)),
    );
  }

  /** The guest-update text follows the booking's only when the guest was in fact updated. */
  const reportGuestUpdate =
    <V>(updated: (value: V) => boolean, silent?: boolean) =>
    (source: Observable<V>) =>
      source.pipe(
        switchMap((value) =>
          of(value).pipe(requestMessage({ type: 'update_guest', silent: silent || !updated(value) })),
        ),
      );

  function confirmBooking(
    inquiry: Inquiry,
    charge?: InquiryCost | null,
    options: ConfirmBookingOptions = {},
  ): Observable<ConfirmedBooking> {
    return confirmBookingSteps(inquiry, charge, options).pipe(
      requestMessage({ type: 'create_booking', silent: options.silent, rethrow: options.rethrow }),
      reportGuestUpdate((result) => result.guest !== null, options.silent),
    );
  }

  function showCancelBookingAlert(): void {
    Alert.warning({
      title: t('message_cancel_booking_alert_title'),
      text: t('message_cancel_booking_alert_text'),
    });
  }

  function cancelBooking(inquiry: Inquiry, { confirm, alert }: ConfirmOptions & { alert?: boolean } = {}) {
    return whenConfirmed(confirm !== false, () =>
      Alert.confirm({
        title: t('message_cancel_booking_confirmation_title'),
        text: t('message_cancel_booking_confirmation_text'),
        defer: true,
      }),
    ).pipe(
      switchMap(() => BookingAPI.cancelBooking(inquiry.pkey)),
      upsertInquiry,
      tap((answer) => {
        if (alert && BookingService.shouldAlertBookingCancel(answer)) showCancelBookingAlert();
        bookingCanceled$.next(inquiry.pkey);
      }),
      requestMessage({ type: 'cancel_booking' }),
    );
  }

  function showDeleteInquiryConfirmation(options: ConfirmDialogOptions = {}): Observable<ConfirmResult> {
    return Alert.confirm({
      title: t('message_delete_inquiry_title'),
      text: t('message_delete_inquiry_text'),
      checkboxText: t('message_delete_inquiry_guests_text'),
      checkboxChecked: true,
      ...options,
    });
  }

  function deleteInquiry(id: string, { deleteGuests }: { deleteGuests?: boolean } = {}): Observable<Inquiry> {
    return InquiryAPI.deleteInquiry(id, deleteGuests === true).pipe(
      tap(() => {
        inquiries.removeOne(id);
        details.removeOne(id);
        inquiryDeleted$.next(id);
      }),
      requestMessage({
        type: (answer) => ((answer ?? inquiries.getItem(id))?.booked ? 'delete_booking' : 'delete_inquiry'),
      }),
    );
  }

  function showUnlinkInquiryConfirmation(inquiry: Inquiry, options: ConfirmDialogOptions = {}) {
    return Alert.confirm({
      title: t('message_unlink_inquiry_title'),
      text: t('message_unlink_inquiry_text', { links: InquiryService.countLinkedInquiries(inquiry) }),
      ...options,
    });
  }

  /** A denial has no text of its own; it is reported as an inquiry update, not as a pre-approval. */
  function changeAirBnBResponse(inquiry: Inquiry, response: InquiryStatus): Observable<unknown> {
    return InquiryAPI.changeAirBnBResponse(inquiry, response).pipe(
      tap(() => inquiries.updateOne(inquiry.pkey, { status: response })),
      requestMessage({
        type: response === InquiryStatus.denied ? 'update_inquiry' : 'inquiry_preapprove_guest',
      }),
    );
  }

  function decideBookingEngineUpdate(changes: RawRecord, options: UpdateInquiryOptions): Observable<boolean> {
    if (typeof options.updateBookingEngine === 'boolean') {
      return of(options.updateBookingEngine && BOOKING_ENGINE_FIELDS.some((field) => given(changes[field])));
    }
    if (options.confirmUpdateBookingEngine === false) return of(false);
    return Alert.confirm({
      title: t('message_update_booking_charge_title'),
      text: t('message_update_booking_charge_text'),
      defer: true,
    }).pipe(map((answer) => answer.confirmed === true));
  }

  function saveInquiry(
    inquiry: Inquiry,
    changes: RawRecord,
    options: UpdateInquiryOptions,
  ): Observable<Inquiry> {
    const adjusted: RawRecord = { ...changes };
    for (const field of ['guest_arrive', 'guest_depart'] as const) {
      if (given(changes[field]))
        adjusted[field] = CalendarEventService.adjustEventTime(Number(changes[field]));
    }
    const arrive = adjusted.guest_arrive ?? inquiry.guest_arrive;
    const depart = adjusted.guest_depart ?? inquiry.guest_depart;
    // The stay is checked on the rental it will have, whenever the rental or a date changes.
    const rentalId = (given(changes.rental_id) ? changes.rental_id : inquiry.rental_id) as string | undefined;
    const movesStay =
      given(changes.guest_arrive) || given(changes.guest_depart) || rentalId !== inquiry.rental_id;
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
    const movesAway = (['rental_id', 'guest_id'] as const).some(
      (field) => given(changes[field]) && changes[field] !== inquiry[field],
    );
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

  function updateBookingEngine(inquiry: Inquiry, cost: BookingEngineCost): Observable<Inquiry> {
    return InquiryAPI.updateInquiry(inquiry.pkey, { booking_engine: cost }).pipe(switchMap(updateQuotes));
  }

  const checkTimeOperation =
    (request: (id: string, time: CheckTime) => Observable<Inquiry>) => (id: string, time: CheckTime) =>
      request(id, time).pipe(upsertInquiry);

  const saveCheckIn = checkTimeOperation((id, time) => InquiryAPI.updateCheckIn(id, time));
  const saveCheckOut = checkTimeOperation((id, time) => InquiryAPI.updateCheckOut(id, time));

  /** The fields, then the check-in time, then the check-out time; a step without a value ends the sequence. */
  function updateBookingDetails(inquiry: Inquiry, changes: RawRecord, options: UpdateInquiryOptions = {}) {
    const { checkin, checkout, ...fields } = changes;
    const steps: (() => Observable<unknown>)[] = [];
    if (!R.isEmpty(fields)) steps.push(() => saveInquiry(inquiry, fields, options));
    if (given(checkin)) steps.push(() => saveCheckIn(inquiry.pkey, checkin as CheckTime));
    if (given(checkout)) steps.push(() => saveCheckOut(inquiry.pkey, checkout as CheckTime));
    return steps
      .reduce<Observable<unknown>>((previous, step) => previous.pipe(switchMap(step)), of(null))
      .pipe(requestMessage({ type: 'update_booking_details', silent: options.silent }));
  }

  const guestDetailsOf = (guest: Guest) => ({ name: guest.name, email: guest.primaryemail });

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
    return InquiryAPI.updateInquiry(id, { guest_details: guestDetailsOf(guest) }).pipe(
      upsertInquiry,
      tap(() => details.updateOne(id, { guest })),
      requestMessage({ type: 'update_inquiry_guest', silent }),
    );
  }

  function changeAdditionalGuests(id: string, change: (inquiry: Inquiry) => string[]): Observable<Inquiry> {
    return guardInquiryDetails(id).pipe(
      switchMap((inquiry) => InquiryAPI.updateAttributes(id, { additionalGuests: change(inquiry) })),
      upsertInquiry,
    );
  }

  const addAdditionalGuests = (id: string, guestIds: readonly string[]) =>
    changeAdditionalGuests(id, (inquiry) =>
      R.uniq([...InquiryService.getAdditionalGuests(inquiry), ...guestIds]).filter(
        (guestId) => !!guestId && guestId !== inquiry.guest_id,
      ),
    ).pipe(
      requestMessage({
        type: guestIds.length > 1 ? 'add_inquiry_additional_guests' : 'add_inquiry_additional_guest',
      }),
    );

  const removeAdditionalGuests = (id: string, guestIds: readonly string[]) =>
    changeAdditionalGuests(id, (inquiry) =>
      InquiryService.getAdditionalGuests(inquiry).filter((guestId) => !guestIds.includes(guestId)),
    ).pipe(
      requestMessage({
        type: guestIds.length > 1 ? 'remove_inquiry_additional_guests' : 'remove_inquiry_additional_guest',
      }),
    );

  const updateNotes = (id: string, change: (notes: Note[]) => Note[]) =>
    inquiries.updateOne(id, (inquiry) => ({ notes: change(asList<Note>(inquiry.notes)) }));

  function addInquiryNote(id: string, text: string): Observable<Note> {
    return InquiryAPI.addInquiryNote(id, text).pipe(
      tap((note) => updateNotes(id, (notes) => [...notes, note])),
      requestMessage({ type: 'add_inquiry_note' }),
    );
  }

  function updateInquiryNote(id: string, note: Note, text: string): Observable<Note> {
    return InquiryAPI.updateInquiryNote(id, { key: note.key, note: text }).pipe(
      tap((answer) =>
        updateNotes(id, (notes) => notes.map((held) => (held.key === answer.key ? answer : held))),
      ),
      requestMessage({ type: 'update_inquiry_note' }),
    );
  }

  function deleteInquiryNote(id: string, note: Note): Observable<unknown> {
    return InquiryAPI.deleteInquiryNote(id, note).pipe(
      tap(() => updateNotes(id, (notes) => notes.filter((held) => held.key !== note.key))),
      requestMessage({ type: 'delete_inquiry_note' }),
    );
  }

  function addCard(id: string, card: RawRecord): Observable<RawRecord> {
    return InquiryAPI.addCard(id, card).pipe(
      tap((billing) => inquiries.updateOne(id, { billing })),
      requestMessage({ type: 'add_inquiry_card' }),
    );
  }

  function deleteCard(id: string, { confirm }: ConfirmOptions = {}): Observable<unknown> {
    return whenConfirmed(confirm !== false, () =>
      Alert.confirm({
        title: t('message_delete_inquiry_card_title'),
        text: t('message_delete_inquiry_card_text'),
        defer: true,
      }),
    ).pipe(
      switchMap(() => InquiryAPI.deleteCard(id)),
      tap(() => inquiries.updateOne(id, { billing: undefined })),
      requestMessage({ type: 'delete_inquiry_card' }),
    );
  }

  /** Asks before a stay above the rental's guest limit; goes on once unless declined. */
  function confirmGuestLimit(data: RawRecord): Observable<unknown> {
    return rentalsBloc.guardRental(String(data.rental_id)).pipe(
      switchMap((rental) => {
        const maximum = RentalService.getMaxGuests(rental);
        const exceeded = !!maximum && InquiryService.countGuests(data as Inquiry) > maximum;
        return whenConfirmed(exceeded, () =>
          Alert.confirm({
            title: t('message_inquiry_max_guests_exceeded_title'),
            text: t('message_inquiry_max_guests_exceeded_text', { guests: maximum }),
            defer: true,
          }),
        );
      }),
    );
  }

  function createInquiry(
    data: RawRecord,
    { isBooking, holdEventId, guest, onGuestCreated }: CreateInquiryOptions = {},
  ) {
    return defer(() => {
      const prepared: RawRecord = {
        ...data,
        convo_id: data.convo_id || R.uuid(),
        received_on: data.received_on || Math.floor(Date.now() / 1000),
      };
      for (const field of ['guest_arrive', 'guest_depart'] as const) {
        if (given(data[field])) prepared[field] = CalendarEventService.adjustEventTime(Number(data[field]));
      }
      const guestId =
        typeof prepared.guest_id === 'string' && prepared.guest_id !== '' ? prepared.guest_id : null;
      const overlapCheck =
        isBooking && !holdEventId
          ? refuseOverlap({
              start: Number(prepared.guest_arrive),
              end: Number(prepared.guest_depart),
              rentalId: prepared.rental_id as string,
              isBooking: true,
            })
          : of(true);
      // The guest's last visit moves to the arrival, or the guest is made; without either there is nothing to
      // create, so nothing is asked.
      const guestStep: Observable<string> | null = guestId
        ? guestsBloc
            .updateLastVisit(guestId, Number(prepared.guest_arrive), { silent: true, rethrow: true })
            .pipe(map(() => guestId))
        : guest
          ? guestsBloc
              .createGuest(guest, { guestExistsMessage: t('message_guest_email_is_in_use_inquiry') })
              .pipe(
                tap((created) => onGuestCreated?.(created)),
                map((created) => created.pkey),
              )
          : null;
      if (!guestStep) return EMPTY;
      const confirmAsBooking = (created: Inquiry) =>
        isBooking || holdEventId
          ? confirmBookingSteps(created, null, { checkOverlapping: false }).pipe(
              map(({ inquiry }) => inquiry),
            )
          : of(created);
      // The booking stands once made; a hold event that could not be removed is only logged, so that the
      // creation is not reported as failed and made twice.
      const replaceHoldEvent = (result: Inquiry) =>
        holdEventId
          ? calendarEventsBloc
              .deleteHoldEvent(holdEventId, { confirm: false, silent: true, rethrow: true })
              .pipe(
                defaultIfEmpty(null),
                catchError((error: unknown) => {
                  logDiagnostic('[createInquiry] hold event delete error:', error);
                  return of(null);
                }),
                map(() => result),
              )
          : of(result);

      return overlapCheck.pipe(
        switchMap(() => confirmGuestLimit(prepared)),
        switchMap(() => guestStep),
        switchMap((pkey) => InquiryAPI.createInquiry({ ...prepared, guest_id: pkey })),
        upsertInquiry,
        switchMap(confirmAsBooking),
        switchMap(replaceHoldEvent),
        requestMessage({ type: isBooking ? 'create_booking' : 'create_inquiry' }),
        reportGuestUpdate(() => guestId !== null),
      );
    });
  }

  const reset = () => details.reset();

  return {
    selectInquiryDetails,
    fetchInquiryDetails,
    guardInquiryDetails,
    confirmBooking,
    cancelBooking,
    showCancelBookingAlert,
    showDeleteInquiryConfirmation,
    deleteInquiry,
    markInquiryForFollowUp: statusOperation(InquiryAPI.followup, 'followup'),
    markInquiryForNoFollowUp: statusOperation(InquiryAPI.nofollowup, 'nofollowup'),
    markInquiryAsRead: statusOperation(InquiryAPI.read, 'read'),
    markInquiryAsUnread: statusOperation(InquiryAPI.unread, 'unread'),
    markInquiryAsPaid: amountOperation((id, amount) => InquiryAPI.paid(id, amount), 'paid'),
    markInquiryAsUnpaid: amountOperation((id, amount) => InquiryAPI.unpaid(id, amount), 'unpaid'),
    archiveInquiry: statusOperation(InquiryAPI.archive, 'archive'),
    unarchiveInquiry: statusOperation(InquiryAPI.unarchive, 'unarchive'),
    markAsCheckedIn: checkFlagOperation('is_checked_in', 'inquiry_checked_in'),
    markAsCheckedOut: checkFlagOperation('is_checked_out', 'inquiry_checked_out'),
    showUnlinkInquiryConfirmation,
    unlink: (id: string) =>
      InquiryAPI.unlink(id).pipe(upsertInquiry, requestMessage({ type: 'inquiry_unlink' })),
    changeAirBnBResponse,
    createInquiry,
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
    addInquiryNote,
    updateInquiryNote,
    deleteInquiryNote,
    addCard,
    deleteCard,
    updateTags: (id: string, tags: string[]) =>
      InquiryAPI.updateAttributes(id, { tags }).pipe(
        upsertInquiry,
        requestMessage({ type: 'update_inquiry_tags' }),
      ),
    /** Empties the details; the inquiries store empties its own repository. */
    reset,
  };
}

export type InquiryBloc = ReturnType<typeof createInquiryBloc>;
