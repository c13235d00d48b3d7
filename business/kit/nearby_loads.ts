import type { Subscription } from 'rxjs';
import { Observable, distinctUntilChanged } from 'rxjs';
import { R } from 'business/services/R';

/** The first and last item in view, as the list kit reports them; both null before its first report. */
export interface ItemsInView {
  start: number | null;
  end: number | null;
}

/** The items in view, then a screen of items below them, then a screen above, nearest first. */
export function itemsNearView<T>(items: readonly T[], { start, end }: ItemsInView): T[] {
  if (start === null || end === null) return [];
  const span = end - start + 1;
  return [...items.slice(start, end + 1 + span), ...items.slice(Math.max(0, start - span), start).reverse()];
}

/**
 * While subscribed: loads what stands near the view, first in the order given, `atOnce` at a time. A load of a key
 * that leaves the list before its end is dropped, waiting or running; a load that ended, even failed, is not
 * started again. Emits nothing; loads report their own results, and a failure ends only its own load.
 */
export function followNearbyLoads<K>(
  near$: Observable<readonly K[]>,
  load: (key: K) => Observable<unknown>,
  { atOnce }: { atOnce: number },
): Observable<never> {
  return new Observable<never>(() => {
    const running = new Map<K, Subscription>();
    const ended = new Set<K>();
    let near: readonly K[] = [];

    const start = (key: K) => {
      let done = false;
      const end = () => {
        done = true;
        ended.add(key);
        running.delete(key);
        startNext();
      };
      const subscription = load(key).subscribe({ complete: end, error: end });
      if (!done) running.set(key, subscription);
    };
    const startNext = () => {
      for (const key of near) {
        if (running.size >= atOnce) return;
        if (!running.has(key) && !ended.has(key)) start(key);
      }
    };

    const follow = near$.pipe(distinctUntilChanged<readonly K[]>(R.isEqual)).subscribe((keys) => {
      near = keys;
      for (const [key, subscription] of running) {
        if (!keys.includes(key)) {
          subscription.unsubscribe();
          running.delete(key);
        }
      }
      startNext();
    });
    return () => {
      follow.unsubscribe();
      running.forEach((subscription) => subscription.unsubscribe());
    };
  });
}
