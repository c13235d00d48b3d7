import type { Observable } from 'rxjs';
import { EMPTY, catchError, defaultIfEmpty, defer, map, of, switchMap, tap } from 'rxjs';
import { BookingAPI } from 'business/api/booking_api';
import { InquiryAPI } from 'business/api/inquiry_api';
import { bookingCanceled$, bookingConfirmed$ } from 'business/events';
import { logDiagnostic, requestMessage } from 'business/kit';
import { Dialogs } from 'business/kit/dialogs';
import { t } from 'business/services/i18n';
import { CalendarEventService } from 'business/services/calendar';
import type { Guest } from 'business/services/guests/guest_types';
import { BookingService, InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { InquiryCost } from 'business/services/inquiry_charge/inquiry_charge_types';
import { R } from 'business/services/R';
import type { RawRecord } from 'business/services/raw';
import { RentalService } from 'business/services/rentals';
import { calendarEventsBloc, refuseOverlap } from './calendar_events_bloc';
import { whenConfirmed } from './confirmation';
import { guestsBloc } from './guests_bloc';
import { inquiryChargeBloc } from './inquiry_charge_bloc';
import type { InquiryStoreContext } from './inquiry_store_context';
import { given } from './inquiry_store_context';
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

export interface CreateInquiryOptions {
  isBooking?: boolean;
  /** The hold event the booking replaces. */
  holdEventId?: string;
  /** The guest to create when the data names none. */
  guest?: RawRecord;
  /** Told of the guest made, also when a later step fails, so that a retry can name that guest. */
  onGuestCreated?: (guest: Guest) => void;
  /** Told of the inquiry made, also when its confirmation as a booking fails, so that a retry only confirms it. */
  onInquiryCreated?: (inquiry: Inquiry) => void;
  /** An inquiry an earlier try made: it is confirmed, nothing is made again. */
  created?: Inquiry;
}

const CONFIRMED_BOOKING_DURATION = 2500;

/** Making inquiries and bookings, confirming and cancelling them, with the guest and calendar steps they take. */
export function createBookingOperations({ upsertInquiry }: InquiryStoreContext) {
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
    Dialogs.warning({
      title: t('message_cancel_booking_alert_title'),
      text: t('message_cancel_booking_alert_text'),
    });
  }

  function cancelBooking(inquiry: Inquiry, { confirm, alert }: ConfirmOptions & { alert?: boolean } = {}) {
    return whenConfirmed(confirm !== false, () =>
      Dialogs.confirm({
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

  /** Asks before a stay above the rental's guest limit; goes on once unless declined. */
  function confirmGuestLimit(data: RawRecord): Observable<unknown> {
    return rentalsBloc.guardRental(String(data.rental_id)).pipe(
      switchMap((rental) => {
        const maximum = RentalService.getMaxGuests(rental);
        const exceeded = !!maximum && InquiryService.countGuests(data as Inquiry) > maximum;
        return whenConfirmed(exceeded, () =>
          Dialogs.confirm({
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
    { isBooking, holdEventId, guest, onGuestCreated, onInquiryCreated, created }: CreateInquiryOptions = {},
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
              rentalId: prepared.rental_id,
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
                tap((made) => onGuestCreated?.(made)),
                map((made) => made.pkey),
              )
          : null;
      if (!created && !guestStep) return EMPTY;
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

      const inquiry$ = created
        ? of(created)
        : overlapCheck.pipe(
            switchMap(() => confirmGuestLimit(prepared)),
            switchMap(() => guestStep ?? EMPTY),
            switchMap((pkey) => InquiryAPI.createInquiry({ ...prepared, guest_id: pkey })),
            upsertInquiry,
            tap((inquiry) => onInquiryCreated?.(inquiry)),
          );
      return inquiry$.pipe(
        switchMap(confirmAsBooking),
        switchMap(replaceHoldEvent),
        requestMessage({ type: isBooking ? 'create_booking' : 'create_inquiry' }),
        reportGuestUpdate(() => !created && guestId !== null),
      );
    });
  }

  return {
    confirmBooking,
    cancelBooking,
    showCancelBookingAlert,
    createInquiry,
  };
}
