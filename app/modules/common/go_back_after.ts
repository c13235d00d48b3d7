import type { Observable } from 'rxjs';
import { isObservable, take, tap } from 'rxjs';
import { Navigation } from 'app/navigation';

/**
 * Goes back one screen once a save has delivered its result: at once when the caller returned no stream;
 * a stream that ends without a value, or fails, leaves the screen open with what the user entered.
 */
export function goBackAfter(result: unknown): Observable<unknown> | undefined {
  if (!isObservable(result)) {
    Navigation.back();
    return undefined;
  }
  return result.pipe(
    take(1),
    tap(() => Navigation.back()),
  );
}
