/*
 * Joins the shared guests store with the filters, sort choice, loading and submitting state of one
 * screen. Guests become views, which are filtered and then sorted again whenever the guests, the
 * filters or the sort change. Operations go to the store, and their effect on the list comes back
 * along the same path.
 */
import type { Observable } from 'rxjs';
import { combineLatest, map } from 'rxjs';
import { toGuestView } from 'app/modules/guests/guest_list_item/guest_view';
import type { GuestView } from 'app/modules/guests/guest_list_item/guest_view';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { createLoadingState, createSubmittingState, requestMessage } from 'business/kit';
import type { Guest } from 'business/services/guests/guest_types';
import { createGuestFiltersBloc } from './guest_filters_bloc';
import { createGuestsSort } from './guests_sort';

/** The guests list: every guest of the account, held by the guests store, filtered and sorted here. */
export function createGuestsScreenBloc() {
  const filtersBloc = createGuestFiltersBloc({ guests$: guestsBloc.guests$ });
  const guestsSort = createGuestsSort();
  const loading = createLoadingState();
  // Kept apart from loading, so an archive or a delete does not show as a reload of the list.
  const submitting = createSubmittingState();

  // A record already seen gives back its held view, so an update builds views only for new record
  // objects.
  const guests$: Observable<GuestView[]> = guestsBloc.guests$.pipe(map((guests) => guests.map(toGuestView)));
  // Emits once all three sources have a value. Filtering goes first, so only the guests that are
  // shown get sorted.
  const filteredGuests$ = combineLatest([guests$, filtersBloc.filters$, guestsSort.activeSort$]).pipe(
    map(([views, filters, sort]) => guestsSort.sort(filtersBloc.filterGuests(views, filters), sort)),
  );

  const submit = <V>(operation: Observable<V>) => operation.pipe(submitting.run<V>());
  // An archive changes the card and says nothing when it works; a refused one says so with the guest's update text.
  const reportRefusal = requestMessage<Guest>({ type: 'update_guest', success: false });

  return {
    filtersBloc,
    guestsSort,
    loading$: loading.state$,
    submitting$: submitting.state$,
    guests$,
    filteredGuests$,
    fetchData: (): Observable<Guest[]> => guestsBloc.guardGuests().pipe(loading.run()),
    // Marks the run as a refresh, which the screen shows apart from a first load.
    refreshData: (): Observable<Guest[]> => guestsBloc.fetchGuests().pipe(loading.run({ refresh: true })),
    archiveGuest: (guest: Guest) => submit(guestsBloc.archiveGuest(guest.pkey).pipe(reportRefusal)),
    unarchiveGuest: (guest: Guest) => submit(guestsBloc.unarchiveGuest(guest.pkey).pipe(reportRefusal)),
    // Goes without reportRefusal, whose text speaks of an update.
    deleteGuest: (guest: Guest) => submit(guestsBloc.deleteGuest(guest.pkey)),
  };
}

export type GuestsScreenBloc = ReturnType<typeof createGuestsScreenBloc>;
