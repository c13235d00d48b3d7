import type { BehaviorSubject, Observable } from 'rxjs';

/** A stream whose current value can be read at once. */
export type ValueObservable<T> = Observable<T> & { readonly value: T };

/** A read-only view of a behaviour subject: subscribers cannot push values into it. */
export function toValueObservable<T>(subject: BehaviorSubject<T>): ValueObservable<T> {
  return Object.defineProperty(subject.asObservable(), 'value', {
    get: () => subject.value,
  }) as ValueObservable<T>;
}
