/*
 * Holds the state behind the interactions tab as a thin layer over the shared guests store. The
 * list is derived from the selected guest, so a change in the store reaches the tab without a copy
 * kept here. Loads pass through the loading state and deletes through the submitting state, while
 * creating and updating return the store's observable as it is.
 */
import type { Observable } from 'rxjs';
import { filter, map, switchMap } from 'rxjs';
import type { InteractionFormValues } from 'app/modules/guests/edit_guest_interaction';
import { guestsBloc } from 'business/blocs/guests_bloc';
import { createLoadingState, createSubmittingState } from 'business/kit';
import { Dialogs } from 'business/kit/dialogs';
import { GuestInteractionService } from 'business/services/guests';
import type { Guest, GuestInteraction } from 'business/services/guests/guest_types';
import { R } from 'business/services/R';
import { asList } from 'business/services/raw';

/** Latest day first; entries of one day keep their stored order. */
export function sortInteractions(guest: Guest | null | undefined): GuestInteraction[] {
  const list = asList<GuestInteraction>(guest?.interaction);
  // An entry without a usable date counts as -Infinity, which the descending order puts last.
  return R.orderBy(
    list,
    [(entry: GuestInteraction) => GuestInteractionService.getDate(entry.date) ?? -Infinity],
    ['desc'],
  );
}

/**
 * Turns the form's nulls into undefined. The three keys are present even then, which matters
 * wherever the result is merged over an entry.
 */
const toChanges = (values: InteractionFormValues): Partial<GuestInteraction> => ({
  type: values.type ?? undefined,
  date: values.date ?? undefined,
  comment: values.comment ?? undefined,
});

/** The interactions tab's store over one guest of the guests store. */
export function createGuestInteractionsBloc(guestId: string) {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  const guest$ = guestsBloc.selectGuest(guestId);

  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    guest$,
    interactions$: guest$.pipe(map(sortInteractions)),
    fetchData: (): Observable<Guest> => guestsBloc.guardGuest(guestId).pipe(loading.run()),
    // Marked as a refresh, so the tab keeps its list on screen instead of showing the full
    // spinner.
    refreshData: (): Observable<Guest> => guestsBloc.fetchGuest(guestId).pipe(loading.run({ refresh: true })),
    createInteraction: (values: InteractionFormValues) =>
      guestsBloc.addGuestInteraction(guestId, toChanges(values)),
    updateInteraction: (interaction: GuestInteraction, values: InteractionFormValues) =>
      guestsBloc.updateGuestInteraction(guestId, interaction, toChanges(values)),
    // Any answer but a confirmation is filtered out, and the stream then completes without a value
    // and without calling the store. `submitting.run()` stands last so that it covers the dialog
    // and the deletion alike.
    deleteInteraction: (interaction: GuestInteraction): Observable<Guest> =>
      Dialogs.confirmDelete().pipe(
        filter((answer) => answer.confirmed === true),
        switchMap(() => guestsBloc.deleteGuestInteraction(guestId, interaction)),
        submitting.run(),
      ),
  };
}

export type GuestInteractionsBloc = ReturnType<typeof createGuestInteractionsBloc>;
