import type { Observable } from 'rxjs';
import { EMPTY, catchError, debounceTime, distinctUntilChanged, switchMap } from 'rxjs';
import { rentalsBloc } from 'business/blocs';
import type { InquiryForm } from './inquiry_form';
import { QUOTE_DEBOUNCE } from './inquiry_quote';

/** Warns of a stay shorter or longer than the rental allows, 150 ms after the rental or a date changed. */
export function stayLimitWarnings(form: InquiryForm): Observable<unknown> {
  return form.value$.pipe(
    debounceTime(QUOTE_DEBOUNCE),
    distinctUntilChanged(
      (a, b) => a.rentalId === b.rentalId && a.arrive === b.arrive && a.depart === b.depart,
    ),
    switchMap(({ rentalId, arrive, depart }) =>
      rentalId && arrive && depart
        ? rentalsBloc.checkDatesLimit(rentalId, { arrive, depart }).pipe(catchError(() => EMPTY))
        : EMPTY,
    ),
  );
}
