import type { Observable, ObservableInput, ObservedValueOf } from 'rxjs';
import { combineLatest, debounceTime, shareReplay } from 'rxjs';

export interface CombineLatestObjectOptions {
  /** Changes made together (in one turn of the event loop) give one record. */
  debounced?: boolean;
  /** One subscription serves every subscriber. */
  share?: boolean;
}

/** Records of each stream's latest value under its key: first once every stream has a value, then on every change. */
export function combineLatestObject<S extends Record<string, ObservableInput<unknown>>>(
  sources: S,
  { debounced = false, share = false }: CombineLatestObjectOptions = {},
): Observable<{ [K in keyof S]: ObservedValueOf<S[K]> }> {
  let combined$ = combineLatest(sources) as Observable<{ [K in keyof S]: ObservedValueOf<S[K]> }>;
  if (debounced) combined$ = combined$.pipe(debounceTime(0));
  if (share) combined$ = combined$.pipe(shareReplay({ bufferSize: 1, refCount: true }));
  return combined$;
}
