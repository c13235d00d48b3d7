/*
 * Gathers what the booking details form needs from the shared stores and passes its changes back
 * to them. The fetch waits for the rentals, account, channels and inquiry together; the loading
 * state wraps it before errors are swallowed, so a failure is recorded there without reaching the
 * subscriber.
 */
import { combineLatest, forkJoin, map } from 'rxjs';
import { accountBloc, channelsBloc, inquiriesBloc, rentalsBloc } from 'business/blocs';
import { createLoadingState, ignoreError } from 'business/kit';
import { InquiryService } from 'business/services/inquiries';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { BookingDetailsValue } from './booking_details_form';
import { toBookingDetailsChanges } from './booking_details_form';

export function createEditBookingDetailsScreenBloc(inquiryId: string) {
  const loading = createLoadingState();
  // Feeds both the form and the list of sources, which takes the inquiry's current source into
  // account.
  const inquiry$ = inquiriesBloc.selectInquiryDetails(inquiryId);
  return {
    loading$: loading.state$,
    inquiry$,
    sources$: combineLatest([inquiry$, channelsBloc.channels$]).pipe(
      map(([inquiry, channels]) =>
        inquiry && channels ? InquiryService.getChannelSources(channels, inquiry.inquiry_source) : [],
      ),
    ),
    rentals$: rentalsBloc.rentals$,
    account$: accountBloc.account$,
    /** With `refresh`, the form stays while it runs: a picker's Retry. */
    fetchData: (options?: { refresh?: boolean }) =>
      forkJoin([
        rentalsBloc.guardRentals(),
        accountBloc.guardAccount(),
        channelsBloc.guardChannels(),
        inquiriesBloc.guardInquiryDetails(inquiryId),
      ]).pipe(loading.run(options), ignoreError()),
    // Needs the initial value the form was opened with, as the changes are worked out against it
    // and not against the inquiry.
    updateBookingDetails: (inquiry: Inquiry, value: BookingDetailsValue, initialValue: BookingDetailsValue) =>
      inquiriesBloc.updateBookingDetails(inquiry, { ...toBookingDetailsChanges(value, initialValue) }),
  };
}

export type EditBookingDetailsScreenBloc = ReturnType<typeof createEditBookingDetailsScreenBloc>;
