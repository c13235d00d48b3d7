import type { Observable } from 'rxjs';
import { Subject } from 'rxjs';

/** An app-wide publish stream: no last value, never completed; publishing reaches every subscriber at once. */
export interface EventStream<T> extends Observable<T> {
  next(value: T): void;
}

export function createEventStream<T>(): EventStream<T> {
  const subject = new Subject<T>();
  const stream = subject.asObservable() as EventStream<T>;
  stream.next = (value: T) => subject.next(value);
  return stream;
}
