import type { Observable } from 'rxjs';
import { filter, map, of } from 'rxjs';
import type { ConfirmAnswer } from 'business/kit/dialogs';

export type { ConfirmAnswer } from 'business/kit/dialogs';

/**
 * Goes on (one value) when no confirmation is wanted or the user confirmed; a declined dialog ends the
 * operation without a value, so nothing further runs and nothing is reported.
 */
export function whenConfirmed(ask: boolean, open: () => Observable<ConfirmAnswer>): Observable<true> {
  if (!ask) return of(true);
  return open().pipe(
    filter((answer) => answer.confirmed === true),
    map(() => true as const),
  );
}
