/*
 * Checks the repository's writes, streams and connections, then the three guards that answer from
 * held data or fall back to a fetch. Each test builds its own repository, so no records carry
 * over. Stream tests subscribe with `collect`, write, and then compare the recorded values, which
 * works without waiting because the state is passed on synchronously. Where `lastValueFrom` is
 * awaited, it supplies the subscription that makes the operators and guards run.
 */
import type { Observable } from 'rxjs';
import { EMPTY, Subject, lastValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  createDataGuard,
  createRepositoryItemGuard,
  createRepositoryItemsGuard,
  GuardFetchEmptyError,
} from './guards';
import { createRepository } from './repository';

interface Row {
  pkey: string;
  name?: string;
  tags?: string[];
}

const rows = (...ids: string[]): Row[] => ids.map((pkey) => ({ pkey, name: pkey.toUpperCase() }));
const newRepository = () => createRepository<Row>({ getItemId: (row) => row.pkey });

/**
 * Subscribes immediately and returns the array that later emissions go on filling, so it can be
 * read after the writes. A subscription counts as watching the repository and keeps its connected
 * streams running until `stop` is called.
 */
const collect = <T>(stream: { subscribe: (next: (value: T) => void) => { unsubscribe: () => void } }) => {
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  return { values, stop: () => subscription.unsubscribe() };
};

describe('repository', () => {
  it('keeps records in insertion order; an upsert of a held id stays in place', () => {
    const repository = newRepository();
    repository.addMany(rows('b', 'a'));
    repository.upsertOne({ pkey: 'c' });
    repository.upsertOne({ pkey: 'b', tags: ['x'] });
    expect(repository.items.map(({ pkey }) => pkey)).toEqual(['b', 'a', 'c']);
  });

  it('merges an upsert into the held record unless told to replace it', () => {
    const repository = newRepository();
    repository.reset([{ pkey: 'a', name: 'A', tags: ['x'] }]);
    repository.upsertOne({ pkey: 'a', name: 'Merged' });
    expect(repository.getItem('a')).toEqual({ pkey: 'a', name: 'Merged', tags: ['x'] });
    // With `replace` the given object is stored as it is, so `tags`, which the merge above kept,
    // is gone.
    repository.upsertOne({ pkey: 'a', name: 'Replaced' }, { replace: true });
    expect(repository.getItem('a')).toEqual({ pkey: 'a', name: 'Replaced' });
  });

  it('updates with an object or a function of the held record, and ignores ids it does not hold', () => {
    const repository = newRepository();
    repository.reset(rows('a'));
    const items = collect(repository.items$);
    repository.updateOne('a', { name: 'One' });
    repository.updateOne('a', (held) => ({ name: `${held.name}!` }));
    repository.updateOne('missing', { name: 'Ghost' });
    repository.removeOne('missing');
    items.stop();
    expect(repository.getItem('a')).toEqual({ pkey: 'a', name: 'One!' });
    expect(repository.hasItem('missing')).toBe(false);
    // One value on subscribing and one for each of the two updates that hit; the update and the
    // removal of `missing` commit nothing and so emit nothing.
    expect(items.values).toHaveLength(3);
  });

  it('removes records and streams each change', () => {
    const repository = newRepository();
    const items = collect(repository.items$);
    const entities = collect(repository.entities$);
    repository.reset(rows('a', 'b', 'c'));
    repository.removeMany(['a', 'c']);
    items.stop();
    entities.stop();
    // The leading empty list is the state current at subscription. Removing two ids in one call is
    // a single commit, so `['b', 'c']` does not show up in between.
    expect(items.values.map((list) => list.map(({ pkey }) => pkey))).toEqual([[], ['a', 'b', 'c'], ['b']]);
    expect(Object.keys(entities.values.at(-1) ?? {})).toEqual(['b']);
  });

  it('streams one record as held, nothing while it is not held', () => {
    const repository = newRepository();
    const selected = collect(repository.selectItem('a'));
    repository.addOne({ pkey: 'b' });
    repository.addOne({ pkey: 'a', name: 'First' });
    // This commits a new entity map, but the record under `a` keeps its reference, so the selected
    // stream stays silent.
    repository.updateOne('b', { name: 'Other record' });
    repository.updateOne('a', { name: 'Second' });
    selected.stop();
    expect(selected.values.map(({ name }) => name)).toEqual(['First', 'Second']);
  });

  it('keys records by ids that look like object members or numbers without mixing them up', () => {
    const repository = newRepository();
    // A plain object lists integer-like keys first in ascending order, here `2` before `10`; the
    // expected order holds because positions come from the separate id list.
    repository.reset(rows('10', 'constructor', '2'));
    repository.addOne({ pkey: 'toString' });
    expect(repository.items.map(({ pkey }) => pkey)).toEqual(['10', 'constructor', '2', 'toString']);
    expect(repository.hasItem('valueOf')).toBe(false);
    expect(repository.getItem('hasOwnProperty')).toBeUndefined();
  });

  it('counts as filled after a reset with a list, and as empty again after a reset without one', () => {
    const repository = newRepository();
    expect(repository.filled).toBe(false);
    // An empty list is still an answer: what sets `filled` is that a list was given, not its
    // length.
    repository.reset([]);
    expect(repository.filled).toBe(true);
    repository.reset();
    expect(repository.filled).toBe(false);
    expect(repository.items).toEqual([]);
  });

  it('applies each write as a stream step, mapping each value (each element for Many) to its argument', async () => {
    const repository = newRepository();
    await lastValueFrom(of(rows('a', 'b')).pipe(repository.ops.reset()));
    await lastValueFrom(
      of({ id: 'a', label: 'Mapped' }).pipe(
        repository.ops.updateOne(({ id, label }) => ({ id, changes: { name: label } })),
      ),
    );
    await lastValueFrom(of(['c', 'd']).pipe(repository.ops.addMany((pkey: string) => ({ pkey }))));
    await lastValueFrom(
      of({ pkey: 'b', name: 'New' }).pipe(repository.ops.upsertOne((item) => ({ item, replace: true }))),
    );
    const passed = await lastValueFrom(
      of([{ pkey: 'd' }]).pipe(repository.ops.removeMany((row: Row) => row.pkey)),
    );

    // The step passes on the original list of records, not the ids it was mapped to.
    expect(passed).toEqual([{ pkey: 'd' }]);
    expect(repository.items).toEqual([
      { pkey: 'a', name: 'Mapped' },
      { pkey: 'b', name: 'New' },
      { pkey: 'c' },
    ]);
  });

  it('upserts a whole answer in one step, each record merged or replaced as its argument says', async () => {
    const repository = newRepository();
    repository.addMany([
      { pkey: 'a', name: 'A', tags: ['x'] },
      { pkey: 'b', name: 'B', tags: ['y'] },
    ]);
    const steps = collect(repository.items$);
    // `a` is merged and keeps its name, `b` is replaced and loses it. `c` comes twice: the first
    // adds it, the second merges into that new record within the same write, giving one `c` with a
    // name.
    await lastValueFrom(
      of([{ pkey: 'a', tags: [] }, { pkey: 'c' }, { pkey: 'b', tags: [] }, { pkey: 'c', name: 'C' }]).pipe(
        repository.ops.upsertMany((item: Row) => ({ item, replace: item.pkey === 'b' })),
      ),
    );
    steps.stop();
    // The held list on subscribing, plus one for the four upserts together.
    expect(steps.values).toHaveLength(2);
    expect(repository.items).toEqual([
      { pkey: 'a', name: 'A', tags: [] },
      { pkey: 'b', tags: [] },
      { pkey: 'c', name: 'C' },
    ]);
  });

  it('applies connected streams: with keepalive at once, otherwise only while its streams are watched', () => {
    const upserts = new Subject<{ item: Row; replace?: boolean }>();
    const removals = new Subject<string[]>();
    const alive = createRepository<Row>({
      getItemId: (row) => row.pkey,
      connect: { keepalive: true, upsertOne$: upserts },
    });
    const watched = createRepository<Row>({
      getItemId: (row) => row.pkey,
      connect: { removeMany$: removals },
    });
    watched.reset(rows('a', 'b', 'c'));

    upserts.next({ item: { pkey: 'x' } });
    // Nobody watches the second repository yet, so it is not subscribed to `removals`, and a
    // `Subject` does not replay the value later: `a` stays.
    removals.next(['a']);
    expect(alive.items).toEqual([{ pkey: 'x' }]);
    expect(watched.items).toHaveLength(3);

    // Subscribing starts the connected removals, so `b` goes; after `watching.stop()` the removal
    // of `c` is lost again, which leaves `a` and `c`.
    const watching = collect(watched.items$);
    removals.next(['b']);
    watching.stop();
    removals.next(['c']);
    expect(watched.items.map(({ pkey }) => pkey)).toEqual(['a', 'c']);
  });
});

describe('guards', () => {
  it('answers the held list once a fetch filled the repository, else fetches', async () => {
    const repository = newRepository();
    // The reset inside the fetch is what marks the repository as filled, which lets the second
    // guard call answer without fetching.
    const fetch = vi.fn(() => of(rows('a')).pipe(repository.ops.reset()));
    const guard = createRepositoryItemsGuard(fetch, repository);

    expect(await lastValueFrom(guard())).toEqual(rows('a'));
    repository.addOne({ pkey: 'b' });
    expect(await lastValueFrom(guard())).toEqual([...rows('a'), { pkey: 'b' }]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('answers a held record, else fetches that one', async () => {
    const repository = newRepository();
    repository.addOne({ pkey: 'a', name: 'Held' });
    const fetchOne = vi.fn((id: string | number) => of({ pkey: String(id), name: 'Fetched' }));
    const guard = createRepositoryItemGuard(fetchOne, repository);

    expect(await lastValueFrom(guard('a'))).toEqual({ pkey: 'a', name: 'Held' });
    expect(await lastValueFrom(guard('b'))).toEqual({ pkey: 'b', name: 'Fetched' });
    expect(fetchOne).toHaveBeenCalledWith('b');
  });

  it('answers held data when the test holds, else fetches and reports what it fetched', async () => {
    let held: string | null = null;
    const guard = createDataGuard((id: string) => of(`fetched ${id}`), {
      test: () => held !== null,
      get: () => held as string,
      fetched: (value) => {
        held = value;
      },
    });
    expect(await lastValueFrom(guard('1'))).toBe('fetched 1');
    // The first fetch was stored through `fetched`, so the test holds now and the argument `2`
    // never reaches the fetch.
    expect(await lastValueFrom(guard('2'))).toBe('fetched 1');
  });

  it.each<[string, () => Observable<unknown>]>([
    ['items', () => createRepositoryItemsGuard(() => EMPTY, newRepository())()],
    ['item', () => createRepositoryItemGuard(() => EMPTY, newRepository())('a')],
    ['data', () => createDataGuard(() => EMPTY, { test: () => false, get: () => null })()],
  ])('fails the %s guard when its fetch ends without a value', async (_kind, guarded) => {
    // `lastValueFrom` rejects an empty stream by itself with RxJS's `EmptyError`, so checking the
    // class proves that the failure came from the guard.
    await expect(lastValueFrom(guarded())).rejects.toBeInstanceOf(GuardFetchEmptyError);
  });
});
