/*
 * Checks which items count as near the view, then how their loads are started, kept and dropped as
 * the list changes. The loads are driven by hand and log their starts and drops, so order and the
 * limit can be read from two arrays. Everything runs synchronously, which is why no test waits.
 */
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { followNearbyLoads, itemsNearView } from './nearby_loads';

/** Loads that end when the test says so, with a record of which started and which were dropped. */
function loads() {
  const ends = new Map<string, Subject<void>>();
  const started: string[] = [];
  const dropped: string[] = [];
  const load = (key: string) =>
    new Observable<void>((subscriber) => {
      started.push(key);
      const end = new Subject<void>();
      // A key started again replaces its earlier subject, so `finish` and `fail` act on its latest
      // run.
      ends.set(key, end);
      let ended = false;
      const subscription = end.subscribe({
        complete: () => {
          // Set before the end is passed on, because that runs the teardown, which would otherwise
          // log an ended load as dropped.
          ended = true;
          subscriber.complete();
        },
        error: (error: unknown) => {
          ended = true;
          subscriber.error(error);
        },
      });
      return () => {
        if (!ended) dropped.push(key);
        subscription.unsubscribe();
      };
    });
  const finish = (key: string) => ends.get(key)!.complete();
  const fail = (key: string) => ends.get(key)!.error(new Error('Down'));
  return { load, started, dropped, finish, fail };
}

describe('loads near the view', () => {
  // For 3 to 4 the span is 2: the slice from 3 up to 7 gives d, e, f, as the list ends there, and
  // the two above, b and c, are reversed to c, b.
  it.each([
    ['before the list reports', { start: null, end: null }, []],
    ['the first two cards: those and the two below', { start: 0, end: 1 }, ['a', 'b', 'c', 'd']],
    [
      'two in the middle: those, two below, then two above nearest first',
      { start: 3, end: 4 },
      ['d', 'e', 'f', 'c', 'b'],
    ],
    ['the last card', { start: 5, end: 5 }, ['f', 'e']],
  ])('the items near the view: %s', (_case, viewport, items) => {
    expect(itemsNearView(['a', 'b', 'c', 'd', 'e', 'f'], viewport)).toEqual(items);
  });

  it('runs a few at a time in the given order, drops those that leave the view and never starts an ended one again', () => {
    const near$ = new BehaviorSubject(['a', 'b', 'c', 'd']);
    const { load, started, dropped, finish, fail } = loads();
    const subscription = followNearbyLoads(near$, load, { atOnce: 2 }).subscribe();
    expect(started).toEqual(['a', 'b']);

    // The failure of a frees a slot for c, and the end of b one for d.
    fail('a');
    finish('b');
    expect(started).toEqual(['a', 'b', 'c', 'd']);

    // c still runs and stays; d left the view and is dropped; a failed and b ended: neither is asked again.
    near$.next(['c', 'e', 'f', 'a', 'b']);
    expect(dropped).toEqual(['d']);
    // With c still running, the drop of d frees one slot: e takes it and f waits.
    expect(started).toEqual(['a', 'b', 'c', 'd', 'e']);

    // Back in view, a dropped load starts afresh.
    near$.next(['d']);
    expect(dropped).toEqual(['d', 'c', 'e']);
    expect(started.slice(5)).toEqual(['d']);

    subscription.unsubscribe();
    // The second run of d hadn't ended, so unsubscribing drops it too.
    expect(dropped).toEqual(['d', 'c', 'e', 'd']);
  });

  it('goes on past loads that end at once, also with an error', () => {
    const near$ = new BehaviorSubject(['a', 'b', 'c']);
    const started: string[] = [];
    const load = (key: string) =>
      new Observable<void>((subscriber) => {
        started.push(key);
        if (key === 'b') subscriber.error(new Error('Down'));
        else subscriber.complete();
      });
    // With one slot, the end of a starts b from within its own `subscribe`, and the failure of b
    // starts c likewise.
    followNearbyLoads(near$, load, { atOnce: 1 }).subscribe();
    expect(started).toEqual(['a', 'b', 'c']);
    // The new order counts as a changed list, but its keys have all ended.
    near$.next(['c', 'b', 'a']);
    expect(started).toEqual(['a', 'b', 'c']);
  });
});
