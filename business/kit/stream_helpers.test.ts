/*
 * Checks the stream helpers with real RxJS streams and, where calls must be counted, Vitest mocks.
 * Most stream tests either collect emissions in an array and compare the whole array, so a missing
 * or extra emission fails, or turn the stream into a promise with lastValueFrom. Subjects are
 * driven by hand after subscribing, which makes the order of values, failures and completions part
 * of what is tested. Each test builds its own streams and holders, so no state passes between
 * them.
 */
import {
  BehaviorSubject,
  EMPTY,
  Subject,
  concat,
  defer,
  lastValueFrom,
  of,
  tap,
  throwError,
  toArray,
} from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { combineLatestObject } from './combine_latest_object';
import { createEntity } from './entity';
import { allSucceeded, ignoreError, joinSettled, succeeded, tapError } from './error_operators';
import { createMemoList } from './memo_list';
import { createPendingItem } from './pending_item';

describe('combineLatestObject', () => {
  it('emits once every stream has a value, then on each change', () => {
    const a = new Subject<number>();
    const b = new BehaviorSubject('x');
    const values: unknown[] = [];
    combineLatestObject({ a, b }).subscribe((value) => values.push(value));
    // `a` has no value yet, so this gives no record; it only replaces 'x', which is why the first
    // record holds 'y'.
    b.next('y');
    a.next(1);
    b.next('z');
    expect(values).toEqual([
      { a: 1, b: 'y' },
      { a: 1, b: 'z' },
    ]);
  });

  it('debounced, gives one record for changes made together', async () => {
    const a = new BehaviorSubject(1);
    const b = new BehaviorSubject(1);
    const values: unknown[] = [];
    combineLatestObject({ a, b }, { debounced: true }).subscribe((value) => values.push(value));
    // Both subjects already hold 1, and both change in the same synchronous run. Neither the
    // starting pair nor the half-changed { a: 2, b: 1 } may show up.
    a.next(2);
    b.next(2);
    await vi.waitFor(() => expect(values).toEqual([{ a: 2, b: 2 }]));
  });

  it('shared, serves every subscriber from one subscription', () => {
    const subscriptions = vi.fn();
    // defer calls its factory once per subscription, so the mock counts how often the source
    // itself is subscribed to.
    const source = defer(() => {
      subscriptions();
      return new BehaviorSubject(1);
    });
    const shared = combineLatestObject({ a: source }, { share: true });
    const first: unknown[] = [];
    const second: unknown[] = [];
    shared.subscribe((value) => first.push(value));
    shared.subscribe((value) => second.push(value));
    expect(subscriptions).toHaveBeenCalledTimes(1);
    expect(first).toEqual([{ a: 1 }]);
    // The second subscriber arrives after the value was emitted and must still receive it, without
    // a second subscription to the source.
    expect(second).toEqual([{ a: 1 }]);
  });
});

describe('error steps', () => {
  it('tapError calls back and ends without the failure, or passes it on when told', async () => {
    const seen: unknown[] = [];
    // lastValueFrom rejects when a stream completes without a value. The default turns that quiet
    // end into 'ended', which tells it apart from a failure that came through.
    const quiet = await lastValueFrom(throwError(() => 'boom').pipe(tapError((error) => seen.push(error))), {
      defaultValue: 'ended',
    });
    expect(quiet).toBe('ended');
    // With true as the second argument the callback still runs, but the failure goes on to the
    // subscriber and rejects the promise.
    await expect(
      lastValueFrom(throwError(() => 'again').pipe(tapError((error) => seen.push(error), true))),
    ).rejects.toBe('again');
    expect(seen).toEqual(['boom', 'again']);
  });

  it('ignoreError ends quietly and keeps the values before the failure', async () => {
    const source = new Subject<number>();
    // lastValueFrom subscribes at once, which matters because a plain Subject does not replay:
    // subscribing after next(1) would miss the value. toArray emits only on completion, so the
    // result also proves that the failure became a completion.
    const values = lastValueFrom(source.pipe(ignoreError(), toArray()));
    source.next(1);
    source.error(new Error('x'));
    expect(await values).toEqual([1]);
  });

  // One value is not enough for true: the stream must also complete, so 1 followed by a failure
  // answers false.
  it.each([
    ['gave values', of(1, 2), true],
    ['ended without one', EMPTY, false],
    [
      'failed after a value',
      concat(
        of(1),
        throwError(() => new Error('x')),
      ),
      false,
    ],
  ])('succeeded tells once at the end whether a stream that %s answered', async (_case, source, answer) => {
    // toArray shows the number of answers too: of(1, 2) must give [true], not one answer per
    // value.
    expect(await lastValueFrom(source.pipe(succeeded(), toArray()))).toEqual([answer]);
  });

  // The middle case has one good part and one failing part; the failure must become the answer
  // false rather than reject the promise.
  it.each([
    ['all parts answer', [of(1), of('a', 'b')], true],
    ['one part fails', [of(1), throwError(() => new Error('down'))], false],
    ['one part ends without a value', [of(1), EMPTY], false],
  ])('allSucceeded gives one answer for the parts when %s', async (_case, parts, answer) => {
    expect(await lastValueFrom(allSucceeded(parts).pipe(toArray()))).toEqual([answer]);
  });

  it('joinSettled lets every part run to its end, then fails with the first failure', async () => {
    const ended = vi.fn();
    const first = new Error('rentals down');
    const later = new Subject<number>();
    const outcome: unknown[] = [];
    // The first and third parts fail as soon as they are subscribed to, while the middle one stays
    // open until the test completes it.
    joinSettled([
      throwError(() => first),
      later.pipe(tap({ complete: ended })),
      throwError(() => 'second'),
    ]).subscribe({
      next: (values) => outcome.push(values),
      error: (error: unknown) => outcome.push(error),
    });
    // Two parts have failed by now, but the outcome is held back because `later` is still running.
    expect(outcome).toEqual([]);
    later.next(1);
    later.complete();
    expect(ended).toHaveBeenCalledOnce();
    // Only the first error arrives: 'second' is dropped, and so is the value 1 from the part that
    // succeeded.
    expect(outcome).toEqual([first]);
    // When no part fails, the result holds the last value of each part in list order, hence 'b'
    // and not 'a'.
    expect(await lastValueFrom(joinSettled([of(1), of('a', 'b')]))).toEqual([1, 'b']);
  });

  it('allSucceeded lets every part run to its end when one fails', async () => {
    const ended = vi.fn();
    // The failing part stands first, so a join that stopped at the first failure would never let
    // the second part complete and call `ended`.
    const parts = [throwError(() => new Error('down')), defer(() => of(1)).pipe(tap({ complete: ended }))];
    expect(await lastValueFrom(allSucceeded(parts))).toBe(false);
    expect(ended).toHaveBeenCalledOnce();
  });
});

describe('entity, pending item and memo list', () => {
  it('entity holds one value, updated directly or by a stream step, and resets to its start', async () => {
    const entity = createEntity<number>(0);
    entity.update(1);
    // The stream step stores the value and also passes it on, so the promise still resolves to 5.
    expect(await lastValueFrom(of(5).pipe(entity.ops.update()))).toBe(5);
    expect(entity.data).toBe(5);
    entity.reset();
    expect(entity.data).toBe(0);
    // Without a start value the entity holds null, not undefined.
    expect(createEntity<string>().data).toBeNull();
  });

  it('pending item streams the item of the last id set', () => {
    const store: Record<string, BehaviorSubject<string>> = {
      a: new BehaviorSubject('A'),
      b: new BehaviorSubject('B'),
    };
    const [item$, setId] = createPendingItem((id: string) => store[id]);
    const values: string[] = [];
    // Subscribing before an id is set is allowed and gives no value until setId('a').
    item$.subscribe((value) => values.push(value));
    setId('a');
    setId('b');
    // The id is 'b' by now, so a change to item 'a' must not reach the subscriber; 'A2' is missing
    // from the expected list.
    store.a.next('A2');
    store.b.next('B2');
    expect(values).toEqual(['A', 'B', 'B2']);
  });

  it('memo list builds once per item and extra value', () => {
    const transform = vi.fn((item: { id: number }, extra: string) => `${item.id}:${extra}`);
    const memo = createMemoList({ transform });
    const item = { id: 1 };
    expect(memo.get(item, 'x')).toBe('1:x');
    expect(memo.get(item, 'x')).toBe('1:x');
    // An equal but separate object counts as a new item, because items are told apart by identity
    // and not by content.
    expect(memo.get({ id: 1 }, 'x')).toBe('1:x');
    expect(memo.get(item, 'y')).toBe('1:y');
    // Four reads give three builds: (item, 'x'), (the copy, 'x') and (item, 'y'). The repeated
    // read of (item, 'x') reuses the first result.
    expect(transform).toHaveBeenCalledTimes(3);
  });
});
