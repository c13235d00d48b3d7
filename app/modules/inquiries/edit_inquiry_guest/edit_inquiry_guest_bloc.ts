/*
 * Loads one inquiry's guest for editing and runs the two ways of changing it. The load waits for
 * the inquiry, the guests and the channels, then hands the inquiry's guest id to showGuest, the
 * setter behind guest$. Both changes go through the guests store first and pass the guest it
 * returns on to the inquiries store. Loading, changing and updating have separate states, so the
 * progress of one is not reported as another's.
 */
import { forkJoin, switchMap, tap } from 'rxjs';
import { channelsBloc, guestsBloc, inquiriesBloc } from 'business/blocs';
import { createLoadingState, createPendingItem, createSubmittingState, ignoreError } from 'business/kit';
import type { GuestContactValue } from '../../guests/guest_contact_form';
import { convertInquiryGuestFormToGuestPayload } from '../../guests/guest_contact_form';

export function createEditInquiryGuestScreenBloc(inquiryId: string) {
  const loading = createLoadingState();
  const changing = createSubmittingState();
  const updating = createSubmittingState();
  // The selector turns an id given to showGuest into that guest's stream from the store; fetchData
  // and changeGuest both call it.
  const [guest$, showGuest] = createPendingItem((guestId: string) => guestsBloc.selectGuest(guestId));
  return {
    loading$: loading.state$,
    changingGuest$: changing.state$,
    updatingGuest$: updating.state$,
    guests$: guestsBloc.guests$,
    guest$,
    inquiry$: inquiriesBloc.selectInquiryDetails(inquiryId),
    fetchData: () =>
      forkJoin([
        inquiriesBloc.guardInquiryDetails(inquiryId),
        guestsBloc.guardGuests(),
        channelsBloc.guardChannels(),
      ]).pipe(
        tap(([inquiry]) => {
          // forkJoin emits only after all three guards complete. An inquiry without a guest id
          // leaves the pending item untouched.
          if (inquiry.guest_id) showGuest(inquiry.guest_id);
        }),
        loading.run(),
        ignoreError(),
      ),
    /** Puts another guest on the inquiry; the form shows that guest once the change succeeded. */
    changeGuest: (guestId: string) =>
      guestsBloc.guardGuest(guestId).pipe(
        switchMap((guest) => inquiriesBloc.updateInquiryGuest(inquiryId, guest)),
        tap(() => showGuest(guestId)),
        changing.run(),
      ),
    /** The guest record first, then the inquiry's copy of its name and address. */
    updateGuest: (id: string, guestId: string, value: GuestContactValue) =>
      guestsBloc.updateGuest(guestId, convertInquiryGuestFormToGuestPayload(value)).pipe(
        switchMap((guest) => inquiriesBloc.updateInquiryGuestDetails(id, guest, { silent: true })),
        updating.run(),
      ),
  };
}

export type EditInquiryGuestScreenBloc = ReturnType<typeof createEditInquiryGuestScreenBloc>;
