/*
 * Joins the shared rentals and calendar blocs to the two hold event screens. Each factory makes
 * its own loading state, while the rentals and events come from module-wide blocs. Form values
 * pass through the payload functions before they reach the calendar bloc. The methods return
 * observables, and the screens start the fetches by subscribing.
 */
import type { Observable } from 'rxjs';
import { forkJoin, map } from 'rxjs';
import { calendarEventsBloc } from 'business/blocs/calendar_events_bloc';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { ignoreError } from 'business/kit/error_operators';
import { createSubmittingState } from 'business/kit/submitting_state';
import { CalendarEventService } from 'business/services/calendar';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import type { Rental } from 'business/services/rentals/rental_types';
import type { HoldEventFormValue } from './hold_event_forms';
import { toCreateHoldEventPayloads, toEditHoldEventPayload } from './hold_event_forms';

export interface CreateHoldEventScreenBloc {
  rentals$: Observable<readonly Rental[]>;
  loading$: Observable<LoadingStateValue>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  addHoldEvents(value: HoldEventFormValue & { rentals?: string[] | null }): Observable<HoldEvent[]>;
}

export function createCreateHoldEventScreenBloc(): CreateHoldEventScreenBloc {
  const loading = createLoadingState();
  return {
    rentals$: rentalsBloc.rentals$,
    loading$: loading.state$,
    fetchData: () => rentalsBloc.guardRentals().pipe(loading.run()),
    // The refresh flag lets the screen tell this load from the first one and leave the form in
    // place.
    refreshData: () => rentalsBloc.fetchRentals().pipe(loading.run({ refresh: true })),
    // The value becomes one payload per chosen rental, and the whole list is handed over in a
    // single call.
    addHoldEvents: (value) => calendarEventsBloc.createHoldEvents(toCreateHoldEventPayloads(value)),
  };
}

export interface EditHoldEventScreenBloc {
  /**
   * Null both when the bloc has no event for the id and when the id belongs to another kind of
   * event.
   */
  holdEvent$: Observable<HoldEvent | null>;
  rentals$: Observable<readonly Rental[]>;
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  updateHoldEvent(value: HoldEventFormValue & { rental?: string | null }): Observable<HoldEvent>;
  deleteHoldEvent(): Observable<HoldEvent>;
}

export function createEditHoldEventScreenBloc(holdEventId: string): EditHoldEventScreenBloc {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  return {
    holdEvent$: calendarEventsBloc
      .selectEvent(holdEventId)
      .pipe(
        map((event) =>
          event && CalendarEventService.isHoldEvent(event) ? CalendarEventService.toHoldEvent(event) : null,
        ),
      ),
    rentals$: rentalsBloc.rentals$,
    loading$: loading.state$,
    submitting$: submitting.state$,
    // forkJoin emits once both fetches have completed, and an error from either ends the pair.
    fetchData: () =>
      forkJoin([rentalsBloc.guardRentals(), calendarEventsBloc.guardHoldEvent(holdEventId)]).pipe(
        // The hold event's fetch has no message of its own: without the record the screen shows a retry.
        ignoreError(),
        loading.run(),
      ),
    // There is no ignoreError here, unlike in fetchData: a failed refresh passes its error on to
    // loading.run.
    refreshData: () =>
      forkJoin([rentalsBloc.fetchRentals(), calendarEventsBloc.fetchHoldEvent(holdEventId)]).pipe(
        loading.run({ refresh: true }),
      ),
    // Does not go through submitting, so submitting$ covers the delete alone.
    updateHoldEvent: (value) =>
      calendarEventsBloc.updateHoldEvent(holdEventId, toEditHoldEventPayload(value)),
    deleteHoldEvent: () => calendarEventsBloc.deleteHoldEvent(holdEventId).pipe(submitting.run()),
  };
}
