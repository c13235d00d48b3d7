/*
 * Narrows the shared guests store to one guest and adds a loading state of its own. The first load
 * and the refresh both report through that state, the latter marked as a refresh, while an update
 * goes straight to the store and does not touch it.
 */
import type { Observable } from 'rxjs';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { createLoadingState } from 'business/kit';
import type { Guest } from 'business/services/guests/guest_types';
import type { RawRecord } from 'business/services/raw';

/** The attributes tab's store over one guest of the guests store. */
export function createGuestAttributesBloc(guestId: string) {
  const loading = createLoadingState();
  return {
    loading$: loading.state$,
    guest$: guestsBloc.selectGuest(guestId),
    fetchData: (): Observable<Guest> => guestsBloc.guardGuest(guestId).pipe(loading.run()),
    refreshData: (): Observable<Guest> => guestsBloc.fetchGuest(guestId).pipe(loading.run({ refresh: true })),
    updateGuest: (changes: RawRecord): Observable<Guest> => guestsBloc.updateAttributes(guestId, changes),
  };
}
