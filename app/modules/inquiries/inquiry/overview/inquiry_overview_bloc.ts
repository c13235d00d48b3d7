/*
 * Holds the state behind one inquiry's overview and runs the requests that fill it. The id is
 * fixed when the store is created; loading first gets the inquiry record, then uses it to ask for
 * images, charge, payment status and, on the first load, the gateway. Charge, payment status and
 * gateway land in subjects kept here as a side effect of the requests, while the inquiry and the
 * account are read from their own blocs. Loads report through the loading state and user actions
 * through the submitting state, so the two kinds of work can be shown apart. Confirming a booking
 * sends the charge last stored, so it depends on an earlier charge request having finished.
 */
import type { Observable } from 'rxjs';
import {
  BehaviorSubject,
  EMPTY,
  catchError,
  defaultIfEmpty,
  filter,
  forkJoin,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { PaymentAPI } from 'business/api/payment_api';
import { accountBloc } from 'business/blocs/account_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { inquiryChargeBloc } from 'business/blocs/inquiry_charge_bloc';
import { messagesBloc } from 'business/blocs/messages_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { inquiryChargeUpdated$ } from 'business/events';
import {
  createLoadingState,
  createPendingItem,
  createSubmittingState,
  joinSettled,
  logDiagnostic,
} from 'business/kit';
import { InquiryStatus } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { InquiryCost, PaymentInfo } from 'business/services/inquiry_charge/inquiry_charge_types';
import type { RawRecord } from 'business/services/raw';

/** The store of an inquiry's Overview tab: the inquiry, its charge, payment status and gateway, and its actions. */
export function createInquiryOverviewBloc(inquiryId: string) {
  // Starts as null and is written only by fetchInquiryCharge. A failed calculation leaves the
  // previous value in place, because the write sits in a tap that runs on success.
  const charge$ = new BehaviorSubject<InquiryCost | null>(null);
  const paymentStatus$ = new BehaviorSubject<PaymentInfo | null>(null);
  const paymentGateway$ = new BehaviorSubject<RawRecord | null>(null);
  // A falsy id answers null without asking rentalsBloc, so an inquiry without a rental clears the
  // image instead of keeping the one of an earlier rental_id.
  const [rentalImage$, setRentalId] = createPendingItem((id: string) =>
    id ? rentalsBloc.selectPrimaryImage(id) : of(null),
  );
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  // Every change to an inquiry offered below goes through here and so shares one submitting state.
  // Errors are not caught, so the caller that subscribes has to handle them.
  const submit = <V>(operation: Observable<V>) => operation.pipe(submitting.run<V>());

  // Stores the charge and also passes it on, so callers can wait for it, as the forkJoins below
  // do.
  const fetchInquiryCharge = (inquiry: Inquiry) =>
    inquiryChargeBloc.calculate(inquiry).pipe(tap((charge) => charge$.next(charge)));
  const fetchPaymentStatus = (inquiry: Inquiry) =>
    inquiryChargeBloc.getPaymentStatus(inquiry).pipe(tap((status) => paymentStatus$.next(status)));
  // Without a rental this still emits one value: forkJoin completes with no result as soon as one
  // of its sources ends empty, which would make the load look failed.
  const images = (inquiry: Inquiry, reset?: boolean) =>
    inquiry.rental_id
      ? rentalsBloc.guardImages([inquiry.rental_id], reset ? { reset: 'specified' } : {})
      : of(undefined);

  /**
   * The charge, payment status or gateway have no texts of their own: a failure ends the load quietly, without a
   * value, which the loading state takes for the failure it is.
   */
  const endQuietly = (source: Observable<unknown>) =>
    source.pipe(
      catchError((error: unknown) => {
        logDiagnostic('[inquiryOverview] load error:', error);
        // Completing empty rather than with a substitute value is what marks the failure.
        // changePaid has to undo this with defaultIfEmpty, or its answer would be lost along with
        // the payment status.
        return EMPTY;
      }),
    );

  function fetchData(): Observable<unknown> {
    const inquiryBranch = inquiriesBloc.guardInquiryDetails(inquiryId).pipe(
      tap((inquiry) => {
        // Subscribed on its own, so the load does not wait for the read mark, and unsubscribing
        // from the load does not cancel it.
        if (!inquiry.read) inquiriesBloc.markInquiryAsRead(inquiry.pkey, { silent: true }).subscribe();
        // Set before the requests below start, so the image selection does not depend on the
        // charge or payment calls succeeding.
        setRentalId(inquiry.rental_id ?? '');
      }),
      switchMap((inquiry) =>
        forkJoin([
          images(inquiry),
          fetchInquiryCharge(inquiry),
          fetchPaymentStatus(inquiry),
          PaymentAPI.fetchAssignedGatewayByInquiry(inquiry).pipe(
            tap((gateway) => paymentGateway$.next(gateway)),
          ),
        ]),
      ),
    );
    // endQuietly has to stand before loading.run: the loading state then sees an empty end instead
    // of an error.
    return joinSettled([inquiryBranch, accountBloc.guardAccount()]).pipe(endQuietly, loading.run());
  }

  // Also asks again for an account that failed to load with the first opening.
  function refreshData(): Observable<unknown> {
    // Uses fetchInquiryDetails where the first load uses guardInquiryDetails, and resets the
    // images of this rental only. The gateway is not asked for again, so paymentGateway$ keeps
    // what fetchData stored.
    const inquiryBranch = inquiriesBloc.fetchInquiryDetails(inquiryId).pipe(
      tap((inquiry) => setRentalId(inquiry.rental_id ?? '')),
      switchMap((inquiry) =>
        forkJoin([images(inquiry, true), fetchInquiryCharge(inquiry), fetchPaymentStatus(inquiry)]),
      ),
    );
    return joinSettled([inquiryBranch, accountBloc.guardAccount()]).pipe(
      endQuietly,
      loading.run({ refresh: true }),
    );
  }

  /** While subscribed: a charge saved elsewhere reloads the charge and payment status of the shown inquiry. */
  const followChargeUpdates = (inquiry$: Observable<Inquiry | null>): Observable<unknown> =>
    inquiryChargeUpdated$.pipe(
      filter((id) => id === inquiryId),
      switchMap(() => inquiry$.pipe(filter((inquiry): inquiry is Inquiry => !!inquiry))),
      switchMap((inquiry) =>
        forkJoin([fetchInquiryCharge(inquiry), fetchPaymentStatus(inquiry)]).pipe(endQuietly),
      ),
    );

  /** The paid state, then the payment status of the record the server answered. */
  const changePaid = (request: Observable<Inquiry>) =>
    submit(
      request.pipe(
        switchMap((answer) =>
          fetchPaymentStatus(answer).pipe(
            endQuietly,
            defaultIfEmpty(null),
            map(() => answer),
          ),
        ),
      ),
    );

  // The subjects leave as plain observables, so callers can read but not push values.
  // fetchInquiryCharge and fetchPaymentStatus go out unwrapped: their errors reach the caller, and
  // neither loading$ nor submitting$ reflects them.
  return {
    inquiry$: inquiriesBloc.selectInquiryDetails(inquiryId),
    charge$: charge$.asObservable(),
    paymentStatus$: paymentStatus$.asObservable(),
    paymentGateway$: paymentGateway$.asObservable(),
    rentalImage$,
    account$: accountBloc.account$,
    loading$: loading.state$,
    submitting$: submitting.state$,
    fetchData,
    refreshData,
    followChargeUpdates,
    fetchInquiryCharge,
    fetchPaymentStatus,
    fetchBookingFormulaCharges: (id: string) => inquiriesBloc.fetchBookingFormulaDetails(id),
    // charge$.value is read when confirmBooking is called, not when the result is subscribed, and
    // is null if no charge has arrived by then.
    confirmBooking: (inquiry: Inquiry) => submit(inquiriesBloc.confirmBooking(inquiry, charge$.value)),
    cancelBooking: (inquiry: Inquiry) => submit(inquiriesBloc.cancelBooking(inquiry)),
    deleteInquiry: (id: string, deleteGuests: boolean) =>
      submit(inquiriesBloc.deleteInquiry(id, { deleteGuests })),
    deleteCard: (inquiry: Inquiry) => submit(inquiriesBloc.deleteCard(inquiry.pkey)),
    updateInquiryTags: (inquiry: Inquiry, tags: string[]) =>
      submit(inquiriesBloc.updateTags(inquiry.pkey, tags)),
    markForFollowUp: (id: string) => submit(inquiriesBloc.markInquiryForFollowUp(id)),
    markForNoFollowUp: (id: string) => submit(inquiriesBloc.markInquiryForNoFollowUp(id)),
    markAsRead: (id: string) => submit(inquiriesBloc.markInquiryAsRead(id)),
    markAsUnread: (id: string) => submit(inquiriesBloc.markInquiryAsUnread(id)),
    // Emits the updated inquiry once the payment status request has ended. If that request fails,
    // the error is logged and the inquiry is still emitted, since the paid state itself was
    // changed.
    markAsPaid: (id: string, amount: number) => changePaid(inquiriesBloc.markInquiryAsPaid(id, amount)),
    markAsUnpaid: (id: string, amount: number) => changePaid(inquiriesBloc.markInquiryAsUnpaid(id, amount)),
    archive: (id: string) => submit(inquiriesBloc.archiveInquiry(id)),
    unarchive: (id: string) => submit(inquiriesBloc.unarchiveInquiry(id)),
    unlink: (id: string) => submit(inquiriesBloc.unlink(id)),
    markAsCheckedIn: (id: string) => submit(inquiriesBloc.markAsCheckedIn(id)),
    markAsCheckedOut: (id: string) => submit(inquiriesBloc.markAsCheckedOut(id)),
    preapproveGuest: (inquiry: Inquiry) =>
      submit(inquiriesBloc.changeAirBnBResponse(inquiry, InquiryStatus.preapproved)),
    denyGuest: (inquiry: Inquiry) =>
      submit(inquiriesBloc.changeAirBnBResponse(inquiry, InquiryStatus.denied)),
    sendGuestPortalLink: (inquiry: Inquiry) => submit(messagesBloc.sendGuestPortalLink(inquiry)),
  };
}

/**
 * Derived from the returned object, so an action added there becomes part of the type by itself.
 */
export type InquiryOverviewBloc = ReturnType<typeof createInquiryOverviewBloc>;
