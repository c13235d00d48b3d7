import type { RefObject } from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Observable, Subscription } from 'rxjs';

/** A reference that always holds the latest value given, for callbacks that outlive a drawing. */
export function useRefValue<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The stream's latest value; `initial` (null when not given) before its first value or without a stream. */
export function useObservable<T>(stream$: Observable<T> | null | undefined): T | null;
export function useObservable<T, I>(stream$: Observable<T> | null | undefined, initial: I): T | I;
export function useObservable<T, I>(stream$: Observable<T> | null | undefined, initial?: I): T | I | null {
  const [latest, setLatest] = useState<{ source: Observable<T>; value: T } | null>(null);
  useEffect(() => {
    if (!stream$) return undefined;
    const subscription = stream$.subscribe((value) => setLatest({ source: stream$, value }));
    return () => subscription.unsubscribe();
  }, [stream$]);
  // A value of an earlier stream is not shown for a new one.
  return latest && latest.source === stream$ ? latest.value : (initial ?? null);
}

/** Subscribed while the component is shown; a new stream or handler replaces the subscription. */
export function useSubscribe<T>(
  stream$: Observable<T> | null | undefined,
  handler?: (value: T) => void,
): void {
  useEffect(() => {
    if (!stream$) return undefined;
    const subscription = stream$.subscribe((value) => handler?.(value));
    return () => subscription.unsubscribe();
  }, [stream$, handler]);
}

/** A callback that subscribes the stream `factory` gives at each call; what is still running ends on unmount. */
export function useObservableCallback<A extends unknown[], T>(
  factory: (...args: A) => Observable<T>,
): (...args: A) => void {
  const factoryRef = useRefValue(factory);
  const running = useRef(new Set<Subscription>());
  useEffect(() => {
    const subscriptions = running.current;
    return () => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      subscriptions.clear();
    };
  }, []);
  return useCallback(
    (...args: A) => {
      const subscriptions = running.current;
      // A stream may end while it is being subscribed, before its subscription is known here.
      const held: { subscription?: Subscription } = {};
      const forget = () => {
        if (held.subscription) subscriptions.delete(held.subscription);
      };
      const subscription = factoryRef.current(...args).subscribe({ complete: forget, error: forget });
      held.subscription = subscription;
      if (!subscription.closed) subscriptions.add(subscription);
    },
    [factoryRef],
  );
}

/** Calls `fn` when the value changes to a present one that passes `test`. */
export function useNonNil<T>(
  value: T | null | undefined,
  fn: (value: T) => void,
  test: (value: T) => boolean = () => true,
): void {
  const fnRef = useRefValue(fn);
  const testRef = useRefValue(test);
  useEffect(() => {
    if (value !== null && value !== undefined && testRef.current(value)) fnRef.current(value);
  }, [value, fnRef, testRef]);
}

/** Calls `fn` with the new and the previous value whenever the value changes after the first drawing. */
export function useChangesCallback<T>(value: T, fn: (value: T, previous: T) => void): void {
  const fnRef = useRefValue(fn);
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    fnRef.current(value, before);
  }, [value, fnRef]);
}

/** Once, after the first drawing. */
export function useDidMount(fn: () => void): void {
  const fnRef = useRefValue(fn);
  useEffect(() => fnRef.current(), [fnRef]);
}

/** Once, when the component goes away. */
export function useWillUnmount(fn: () => void): void {
  const fnRef = useRefValue(fn);
  useEffect(() => () => fnRef.current(), [fnRef]);
}

/** A reference that turns true when the component has gone. */
export function useIsUnmountedRef(): RefObject<boolean> {
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  return unmounted;
}
