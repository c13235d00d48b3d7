/*
 * Joins the share screen to the rentals and to the share request. The list comes straight from
 * rentalsBloc, so no second copy is kept here, while each bloc created gets its own loading state,
 * driven by both the first fetch and the refresh. A share runs apart from that state: the form
 * value becomes a payload, is sent, and the answer is cut down to its link.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { ShareAPI } from 'business/api/share_api';
import { rentalsBloc } from 'business/blocs/rentals_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { requestMessage } from 'business/kit/request_message';
import { Config } from 'business/services/config';
import { asRecord, toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import type { ShareCalendarFormValue } from './calendar_share';
import { toSharePayload } from './calendar_share';

/** What the screen keeps of the service's answer: the link to the shared calendar. */
export interface SharedCalendar {
  url: string;
}

export interface ShareCalendarScreenBloc {
  loading$: Observable<LoadingStateValue>;
  rentals$: Observable<Rental[]>;
  fetchData(): Observable<unknown>;
  refreshData(): Observable<unknown>;
  /** Ends without a value when the service refuses; the message says so either way. */
  share(value: ShareCalendarFormValue): Observable<SharedCalendar>;
}

export function createShareCalendarScreenBloc(): ShareCalendarScreenBloc {
  const loading = createLoadingState();
  return {
    loading$: loading.state$,
    rentals$: rentalsBloc.rentals$,
    fetchData: () => rentalsBloc.guardRentals().pipe(loading.run()),
    // Run with the refresh flag, so that the screen can tell it from the first load and keep the
    // form mounted with what was typed.
    refreshData: () => rentalsBloc.fetchRentals().pipe(loading.run({ refresh: true })),
    share: (value) =>
      ShareAPI.shareCalendar(toSharePayload(value, { baseUrl: Config.CALENDAR_SHARE_URL })).pipe(
        map((answer) => ({ url: toText(asRecord(answer).url) })),
        requestMessage({ type: 'share_calendar' }),
      ),
  };
}
