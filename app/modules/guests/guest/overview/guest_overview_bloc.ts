/*
 * Gives the overview its guest stream and the operations on that guest, passing each one to the
 * guests store under a fixed id. Loading and submitting are tracked apart, so the view can show a
 * placeholder or refresh for one and an overlay for the other.
 */
import type { Observable } from 'rxjs';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { createLoadingState, createSubmittingState } from 'business/kit';
import type { Guest } from 'business/services/guests/guest_types';
import type { RawRecord } from 'business/services/raw';

/** The overview tab's store over one guest of the guests store. */
export function createGuestOverviewBloc(guestId: string) {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  // Marks the submitting state for the operations wrapped in it.
  const submit = <V>(operation: Observable<V>) => operation.pipe(submitting.run<V>());

  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    guest$: guestsBloc.selectGuest(guestId),
    fetchData: (): Observable<Guest> => guestsBloc.guardGuest(guestId).pipe(loading.run()),
    refreshData: (): Observable<Guest> => guestsBloc.fetchGuest(guestId).pipe(loading.run({ refresh: true })),
    // Not wrapped in submit, so a save leaves submitting$ untouched, unlike deleting or changing
    // tags.
    saveGuest: (payload: object): Observable<Guest> => guestsBloc.updateGuest(guestId, payload as RawRecord),
    deleteGuest: (): Observable<Guest> => submit(guestsBloc.deleteGuest(guestId)),
    updateGuestTags: (tags: string[]): Observable<Guest> => submit(guestsBloc.updateTags(guestId, tags)),
  };
}

export type GuestOverviewBloc = ReturnType<typeof createGuestOverviewBloc>;
