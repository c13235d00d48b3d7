/*
 * Holds the state and actions behind deleting a rental that still has dependent records. Each
 * action asks for confirmation, then sends its request under the shared submitting state, and
 * applies its effects when the request emits. A purge marks its step as done and empties the
 * stores that may hold purged records; the final delete navigates back. Progress lives in memory
 * per bloc, so a new one starts with all steps open.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, switchMap, tap } from 'rxjs';
import { Navigation } from 'app/navigation';
import { Alert } from 'app/utils/alert';
import { whenConfirmed } from 'business/blocs/confirmation';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { inquiriesBloc } from 'business/blocs/inquiries_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import { websitesBloc } from 'business/blocs/websites_bloc';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { TranslationKey } from 'business/services/i18n';
import { t } from 'business/services/i18n';

/** The purges that must come before a refused rental delete. */
export type DeleteRentalStep = 'holdEvents' | 'inquiries' | 'websites';

/**
 * True means the purge succeeded through this bloc; false says nothing about whether such records
 * exist.
 */
export type DeleteRentalSteps = Record<DeleteRentalStep, boolean>;

interface StepDefinition {
  title: TranslationKey;
  text: TranslationKey;
  run: (rentalId: string) => Observable<unknown>;
  /** The app-wide stores to empty after a purge. */
  after: () => void;
}

/**
 * Keyed by step, so adding a name to DeleteRentalStep fails to compile until its texts, request
 * and cleanup are given here.
 */
const STEPS: Record<DeleteRentalStep, StepDefinition> = {
  holdEvents: {
    title: 'message_delete_rental_hold_events_title',
    text: 'message_delete_rental_hold_events_text',
    run: (rentalId) => rentalsBloc.deleteHoldEvents(rentalId),
    after: () => calendarEventsBloc.reset(),
  },
  inquiries: {
    title: 'message_delete_rental_inquiries_title',
    text: 'message_delete_rental_inquiries_text',
    run: (rentalId) => rentalsBloc.deleteInquiries(rentalId),
    // This purge covers bookings as well as inquiries, so the calendar is emptied along with the
    // inquiry store.
    after: () => {
      calendarEventsBloc.reset();
      inquiriesBloc.reset();
    },
  },
  websites: {
    title: 'message_delete_rental_websites_title',
    text: 'message_delete_rental_websites_text',
    run: (rentalId) => rentalsBloc.deleteWebsites(rentalId),
    after: () => websitesBloc.reset(),
  },
};

/**
 * Emits when the user agrees, and the callers start their request from that emission. If it is
 * declined, nothing is emitted and no request goes out.
 */
const confirm = (title: TranslationKey, text: TranslationKey) =>
  whenConfirmed(true, () => Alert.confirm({ title: t(title), text: t(text), defer: true }));

export function createDeleteRentalBloc(rentalId: string) {
  const steps = new BehaviorSubject<DeleteRentalSteps>({
    holdEvents: false,
    inquiries: false,
    websites: false,
  });
  const submitting = createSubmittingState();
  return {
    steps$: steps.asObservable(),
    submitting$: submitting.state$,
    /** A failed purge leaves its step open; the request message has said why. */
    runStep: (step: DeleteRentalStep): Observable<unknown> =>
      confirm(STEPS[step].title, STEPS[step].text).pipe(
        switchMap(() => STEPS[step].run(rentalId).pipe(submitting.run())),
        tap(() => {
          // Copies the flags so that subscribers get a new object and the other steps keep their
          // state: with only holdEvents done, finishing inquiries gives true, true, false. A purge
          // that emits nothing never gets here, so its step stays open.
          steps.next({ ...steps.value, [step]: true });
          STEPS[step].after();
        }),
      ),
    // The question is asked here, hence confirm: false in the call to the rentals bloc. Going back
    // hangs on an emitted result, so a refused delete leaves the screen open.
    deleteRental: (): Observable<unknown> =>
      confirm('message_delete_rental_title', 'message_delete_rental_text_2').pipe(
        switchMap(() => rentalsBloc.deleteRental(rentalId, { confirm: false }).pipe(submitting.run())),
        tap(() => Navigation.back()),
      ),
  };
}

export type DeleteRentalBloc = ReturnType<typeof createDeleteRentalBloc>;
