/*
 * Exercises the small state holders behind loading, submitting, chunked lists, persisted values
 * and sorting. The loading, submitting and chunk tests wrap subjects or ready-made streams and
 * read the state between steps, so the order of the calls is what they test. The persistence and
 * sort tests go through `Storage`, whose keys take the form `namespace:key`. They share one
 * `namespace` variable, which a test sets before it creates the state meant for that user.
 */
import type { Observable } from 'rxjs';
import { EMPTY, NEVER, Subject, firstValueFrom, lastValueFrom, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from 'business/services/storage';
import { ignoreError } from './error_operators';
import { GuardFetchEmptyError } from './guards';
import { createInfiniteLoadingState, DEFAULT_CHUNK_SIZE } from './infinite_loading_state';
import { createLoadingState } from './loading_state';
import { configurePersistentState, createPersistentState } from './persistent_state';
import { createSortState } from './sort_state';
import { createSubmittingState } from './submitting_state';

let namespace: string | null = null;

// Several tests reuse the key `filters:test`, so stored values must be gone before each one. The
// getter reads the variable when called, so a test can switch user without configuring again.
beforeEach(() => {
  localStorage.clear();
  namespace = null;
  configurePersistentState({ getStorageNamespace: () => namespace });
});

afterEach(() => configurePersistentState({ getStorageNamespace: () => null }));

describe('loading and submitting states', () => {
  // A load and a refresh each keep their own flag, so ending one leaves the other set. `loaded`
  // turns true with the first that ends and survives the later failure.
  it('marks loading or refreshing while a wrapped stream runs, loaded once one has ended', () => {
    const state = createLoadingState();
    const first = new Subject<void>();
    const refresh = new Subject<void>();

    first.pipe(state.run()).subscribe();
    expect(state.state).toEqual({ loading: true, refreshing: false, loaded: false });
    refresh.pipe(state.run({ refresh: true })).subscribe({ error: () => undefined });
    expect(state.state).toEqual({ loading: true, refreshing: true, loaded: false });
    // The value matters: a run that completes without one is recorded as a failure, as the `EMPTY`
    // case in the next test shows.
    first.next();
    first.complete();
    expect(state.state).toEqual({ loading: false, refreshing: true, loaded: true });
    const failure = new Error('failed');
    refresh.error(failure);
    expect(state.state).toEqual({ loading: false, refreshing: false, loaded: true, error: failure });
    state.reset();
    expect(state.state).toEqual({ loading: false, refreshing: false, loaded: false });
  });

  it('keeps the failure of a load until a later load answers, also one a store ended without a value', () => {
    const state = createLoadingState();
    const failure = new Error('offline');
    // `state.run()` sits before `ignoreError()`, so the state sees the failure before it is
    // swallowed.
    const swallowed = (source: Observable<number[]>) => source.pipe(state.run(), ignoreError()).subscribe();

    swallowed(throwError(() => failure));
    expect(state.state.error).toBe(failure);
    // A retry that runs, or is dropped before it ends, leaves the failure shown.
    const retry = new Subject<number[]>();
    // Starting the retry sets `refreshing` but leaves the old error in place, and unsubscribing
    // does not clear it either; it takes an emitted answer.
    const dropped = retry.pipe(state.run({ refresh: true })).subscribe();
    expect(state.state).toEqual({ loading: false, refreshing: true, loaded: true, error: failure });
    dropped.unsubscribe();
    expect(state.state.error).toBe(failure);
    // An answer with nothing in it is a success.
    swallowed(of([]));
    expect(state.state).toEqual({ loading: false, refreshing: false, loaded: true });
    // A store's fetch that reported its failure ends without a value.
    swallowed(EMPTY);
    expect(state.state.error).toBeInstanceOf(GuardFetchEmptyError);
    state.reset();
    expect(state.state.error).toBeUndefined();
  });

  // The number of running streams goes 1, 2, 1, 2, 1, 0. Only the step up from 0 and the step back
  // to 0 may emit, hence a single `true` after the initial `false`.
  it('is submitting from the subscription of a wrapped stream until the last one ends', () => {
    const state = createSubmittingState();
    const values: boolean[] = [];
    state.state$.subscribe((value) => values.push(value));
    const a = new Subject<void>();
    const b = new Subject<void>();
    a.pipe(state.run()).subscribe();
    b.pipe(state.run()).subscribe();
    a.complete();
    // Leaving by unsubscribing has to count as an end too, or the state would stay submitting
    // after `b` completes.
    const subscription = new Subject<void>().pipe(state.run()).subscribe();
    subscription.unsubscribe();
    b.complete();
    expect(values).toEqual([false, true, false]);
  });
});

describe('infinite loading state', () => {
  // More is expected when the list holds at least `offset + chunkSize` items. At offset 0 that is
  // 10, so 9 is too few; at offset 10 it is 20, so 19 is too few. `new Array(n)` serves only for
  // its length.
  it('moves by whole chunks and expects more while every chunk came back full', () => {
    const state = createInfiniteLoadingState({ initialChunkSize: 10 });
    expect(state.state).toEqual({ offset: 0, chunkSize: 10, loading: false });
    expect(state.hasMore(new Array(10))).toBe(true);
    expect(state.hasMore(new Array(9))).toBe(false);
    // An empty list is still an answer, so the offset moves; a stream that ends with no value at
    // all does not move it.
    state.nextChunk(() => of([])).subscribe();
    expect(state.state.offset).toBe(10);
    expect(state.hasMore(new Array(19))).toBe(false);
    expect(state.hasMore(new Array(20))).toBe(true);
    state.reset();
    expect(state.state.offset).toBe(0);
    expect(createInfiniteLoadingState().state.chunkSize).toBe(DEFAULT_CHUNK_SIZE);
  });

  it('asks for the same chunk again after one that failed, or was left before it came', () => {
    const state = createInfiniteLoadingState({ initialChunkSize: 10 });
    const asked: number[] = [];
    // Records the offset at the moment the fetch is built, which shows that it already points at
    // the requested chunk by then.
    const ask = (answer: Observable<number[]>) => () => {
      asked.push(state.state.offset);
      return answer;
    };
    state.nextChunk(ask(of([1]))).subscribe();
    state.nextChunk(ask(throwError(() => new Error('refused')))).subscribe({ error: () => undefined });
    state.nextChunk(ask(EMPTY)).subscribe();
    state.nextChunk(ask(NEVER)).subscribe().unsubscribe();
    state.nextChunk(ask(of([2]))).subscribe();
    // The first chunk succeeds at 10. The error, the empty stream and the abandoned one each ask
    // at 20 and give the step back, so the last call asks at 20 again and keeps it. Without the
    // step back the list would skip chunks.
    expect(asked).toEqual([10, 20, 20, 20, 20]);
    expect(state.state.offset).toBe(20);
    expect(state.hasMore(new Array(20))).toBe(false);
    expect(state.hasMore(new Array(30))).toBe(true);
  });

  // The late chunk ends without a value, which would normally undo its step. After the reset there
  // is no step left to undo, so the offset must stay at 0.
  it('keeps the first chunk of a reset made while a later chunk was in flight', () => {
    const state = createInfiniteLoadingState({ initialChunkSize: 10 });
    const answer = new Subject<number[]>();
    state.nextChunk(() => answer).subscribe();
    state.reset();
    answer.complete();
    expect(state.state.offset).toBe(0);
  });

  it('reports a chunk in flight while a wrapped fetch runs', () => {
    const state = createInfiniteLoadingState();
    const fetch = new Subject<void>();
    fetch.pipe(state.run()).subscribe();
    expect(state.state.loading).toBe(true);
    fetch.complete();
    expect(state.state.loading).toBe(false);
  });
});

describe('persistent state', () => {
  const DEFAULTS = { search: '', tags: [] as string[], open: false };

  // The state holds the defaults at once and takes the stored values only when ready. `tags` is
  // missing from the store and keeps its default. `open` is ignored both ways: the stored `true`
  // is not read, and the patched `true` lives in memory but is not written.
  it('starts from the defaults, then the stored value; keeps ignored fields out of the store', async () => {
    namespace = 'u-1';
    await lastValueFrom(Storage.set('u-1:filters:test', { search: 'stored', open: true }));

    const state = createPersistentState('filters:test', DEFAULTS, { ignoreFields: ['open'] });
    expect(state.state$.value).toEqual(DEFAULTS);
    expect(await lastValueFrom(state.waitForReady())).toEqual({ search: 'stored', tags: [], open: false });

    state.patch({ tags: ['a'], open: true });
    expect(state.state$.value).toEqual({ search: 'stored', tags: ['a'], open: true });
    expect(await lastValueFrom(Storage.get('u-1:filters:test', null))).toEqual({
      search: 'stored',
      tags: ['a'],
    });
  });

  it('lives under the namespace of the user at the time, null while nobody is signed in', async () => {
    const anonymous = createPersistentState('filters:test', DEFAULTS);
    await lastValueFrom(anonymous.waitForReady());
    anonymous.patch({ search: 'nobody' });

    // The first state has already written under `null:filters:test`, so the one created now must
    // not see `nobody`.
    namespace = 'u-2';
    const signedIn = createPersistentState('filters:test', DEFAULTS);
    await lastValueFrom(signedIn.waitForReady());
    expect(signedIn.state$.value.search).toBe('');
    signedIn.set({ ...DEFAULTS, search: 'user two' });

    expect(await lastValueFrom(Storage.get('null:filters:test', null))).toMatchObject({ search: 'nobody' });
    expect(await lastValueFrom(Storage.get('u-2:filters:test', null))).toMatchObject({ search: 'user two' });
  });

  it('lays the overwrite values over the stored ones, and a change made while reading wins over the store', async () => {
    await lastValueFrom(Storage.set('null:filters:test', { search: 'stored', tags: ['x'] }));

    const overwritten = createPersistentState('filters:test', DEFAULTS, {
      overwriteValues: { tags: ['fixed'] },
    });
    expect(await lastValueFrom(overwritten.waitForReady())).toEqual({
      search: 'stored',
      tags: ['fixed'],
      open: false,
    });

    // The patch comes before the stored value has been read. The whole stored record then loses,
    // not just the patched field: `tags` ends as the default empty list.
    const early = createPersistentState('filters:test', DEFAULTS);
    early.patch({ search: 'typed' });
    expect(await lastValueFrom(early.waitForReady())).toEqual({ ...DEFAULTS, search: 'typed' });
  });

  it('resets to the defaults with the given values on top', async () => {
    const state = createPersistentState('filters:test', DEFAULTS);
    state.patch({ search: 'x', open: true });
    // Reset starts over from the defaults instead of patching the current value, so `search` and
    // `open` both fall back.
    state.reset({ tags: ['t'] });
    expect(state.state$.value).toEqual({ search: '', tags: ['t'], open: false });
    expect(await firstValueFrom(state.state$)).toEqual({ search: '', tags: ['t'], open: false });
  });
});

describe('sort state', () => {
  interface Row {
    name: string;
    nights: string | number;
  }
  // The rows hold two ties: `Alpha` and `alpha` once lower-cased, `beta` and `gamma` at 10 nights.
  // `nights` mixes strings and numbers because as text '10' would sort before '2' and '9'.
  const ROWS: Row[] = [
    { name: 'beta', nights: '10' },
    { name: 'Alpha', nights: 9 },
    { name: 'gamma', nights: '10' },
    { name: 'alpha', nights: 2 },
  ];
  // Each call gives a separate state over the same storage key, so a second one can pick up what
  // the first stored.
  const newSortState = () =>
    createSortState<Row>({
      storageKey: 'rows',
      defaultSort: { field: 'name', direction: 'asc' },
      fields: [
        { name: 'name', label: 'Name', valueExtractor: (row) => row.name },
        { name: 'nights', label: 'Nights', valueExtractor: (row) => row.nights, type: 'number' },
      ],
    });

  // Descending is not the ascending list reversed: `Alpha` stays ahead of `alpha` in both
  // directions, as it does in the rows.
  it.each([
    [{ field: 'name', direction: 'asc' } as const, ['Alpha', 'alpha', 'beta', 'gamma']],
    [{ field: 'name', direction: 'desc' } as const, ['gamma', 'beta', 'Alpha', 'alpha']],
    [{ field: 'nights', direction: 'asc' } as const, ['alpha', 'Alpha', 'beta', 'gamma']],
    [{ field: 'nights', direction: 'desc' } as const, ['beta', 'gamma', 'Alpha', 'alpha']],
  ])('orders a copy by %j, numbers as numbers and ties in their incoming order', (sort, names) => {
    const sorted = newSortState().sort(ROWS, sort);
    expect(sorted.map(({ name }) => name)).toEqual(names);
    // Sorting in place would show here whenever the order puts another row first, as ascending by
    // name does.
    expect(ROWS[0].name).toBe('beta');
  });

  it('turns the direction round for the same field and starts another field ascending', () => {
    const state = newSortState();
    // With no current sort given, the persisted one is used, here still the default ascending
    // `name`, so the direction flips.
    expect(state.nextActiveSort('name')).toEqual({ field: 'name', direction: 'desc' });
    expect(state.nextActiveSort('nights', { field: 'name', direction: 'desc' })).toEqual({
      field: 'nights',
      direction: 'asc',
    });
    expect(state.isDefaultSort({ field: 'name', direction: 'asc' })).toBe(true);
    expect(state.isDefaultSort({ field: 'name', direction: 'desc' })).toBe(false);
  });

  it('persists the chosen sort for the user and goes back to the default on reset', async () => {
    namespace = 'u-3';
    const state = newSortState();
    state.setActiveSort({ field: 'nights', direction: 'desc' });
    expect(state.activeSort).toEqual({ field: 'nights', direction: 'desc' });

    const again = newSortState();
    // A new state begins at the default sort and `SortState` has no ready signal, so the test
    // polls until the stored choice arrives.
    await vi.waitFor(() => expect(again.activeSort).toEqual({ field: 'nights', direction: 'desc' }));
    expect(again.sort(ROWS).map(({ name }) => name)).toEqual(['beta', 'gamma', 'Alpha', 'alpha']);
    // Reset writes the default sort to the store; it does not remove the entry.
    again.reset();
    expect(await lastValueFrom(Storage.get('u-3:rows', null))).toEqual({ field: 'name', direction: 'asc' });
  });
});
