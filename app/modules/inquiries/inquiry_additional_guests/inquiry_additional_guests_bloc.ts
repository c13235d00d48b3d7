/*
 * Joins the inquiry's list of guest ids with the loaded guests to give the attached guests and
 * those still to be offered. Both streams recompute when the inquiry or the guests change, so
 * adding or removing needs no separate update here.
 */
import { combineLatest, forkJoin, map } from 'rxjs';
import { guestsBloc, inquiriesBloc } from 'business/blocs';
import { createLoadingState, createSubmittingState, ignoreError } from 'business/kit';
import type { Guest } from 'business/services/guests/guest_types';
import { InquiryService } from 'business/services/inquiries';

export function createInquiryAdditionalGuestsScreen(inquiryId: string) {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const inquiry$ = inquiriesBloc.selectInquiryDetails(inquiryId);
  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    inquiry$,
    additionalGuests$: combineLatest([inquiry$, guestsBloc.guestEntities$]).pipe(
      map(([inquiry, guests]) =>
        InquiryService.getAdditionalGuests(inquiry)
          .map((id) => guests[id])
          .filter((guest): guest is Guest => !!guest),
      ),
    ),
    availableGuests$: combineLatest([inquiry$, guestsBloc.guests$]).pipe(
      map(([inquiry, guests]) => {
        // Until the inquiry is known, it is not clear which guests are taken, so none is offered.
        if (!inquiry) return [];
        // With main guest A and additional guest B, a list of A, B and C offers just C.
        const taken = new Set([...InquiryService.getAdditionalGuests(inquiry), inquiry.guest_id]);
        return guests.filter((guest) => !taken.has(guest.pkey));
      }),
    ),
    fetchData: () =>
      forkJoin([inquiriesBloc.guardInquiryDetails(inquiryId), guestsBloc.guardGuests()]).pipe(
        loading.run(),
        ignoreError(),
      ),
    // Fetches the inquiry again but not the guests.
    refreshData: () =>
      inquiriesBloc.fetchInquiryDetails(inquiryId).pipe(loading.run({ refresh: true }), ignoreError()),
    // Unlike the fetches, this does not swallow errors: they reach the subscriber.
    addGuests: (guestIds: string[]) =>
      inquiriesBloc.addAdditionalGuests(inquiryId, guestIds).pipe(submitting.run()),
    removeGuest: (guestId: string) =>
      inquiriesBloc.removeAdditionalGuests(inquiryId, [guestId]).pipe(submitting.run()),
  };
}

export type InquiryAdditionalGuestsScreenBloc = ReturnType<typeof createInquiryAdditionalGuestsScreen>;
