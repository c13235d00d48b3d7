/*
 * Keeps records in one state value, an id list for the order and a map for lookup, and publishes a
 * change by replacing that value. Single and bulk writes share a few functions that copy the
 * state, change the copy and commit it once, so one write gives at most one emission. The streams
 * compare references to skip states in which their part did not change. Subscribing to them also
 * counts as watching, which starts and stops connected inputs that lack keepalive.
 */
import type { MonoTypeOperatorFunction, Observable, Subscription } from 'rxjs';
import {
  BehaviorSubject,
  defer,
  distinctUntilChanged,
  filter,
  finalize,
  ignoreElements,
  map,
  merge,
  tap,
} from 'rxjs';

/**
 * Compared by text: `1` and `'1'` address the same record.
 */
export type ItemId = string | number;

export interface UpsertArgs<T> {
  item: T;
  /** True replaces the held record; false (the default) merges into it. */
  replace?: boolean;
}

export interface UpdateArgs<T> {
  id: ItemId;
  changes: Partial<T> | ((held: T) => Partial<T>);
}

export interface RepositoryConnection<T> {
  /** True: applied for the life of the process; otherwise only while the repository's streams are watched. */
  keepalive?: boolean;
  upsertOne$?: Observable<UpsertArgs<T>>;
  updateOne$?: Observable<UpdateArgs<T>>;
  updateMany$?: Observable<UpdateArgs<T>[]>;
  removeOne$?: Observable<ItemId>;
  removeMany$?: Observable<ItemId[]>;
}

export interface RepositoryOptions<T> {
  getItemId: (item: T) => ItemId;
  connect?: RepositoryConnection<T>;
}

interface RepositoryState<T> {
  /**
   * Holds each key of `entities` once and carries the order, because an object would list
   * integer-like keys such as `'10'` and `'2'` in ascending order.
   */
  ids: string[];
  entities: Record<string, T>;
  /** A `reset` with a list has filled the repository. */
  filled: boolean;
}

export interface Repository<T> {
  readonly items$: Observable<T[]>;
  readonly entities$: Observable<Record<string, T>>;
  readonly items: T[];
  readonly entities: Record<string, T>;
  /** True once a `reset` with a list has filled it; `reset()` without one empties it again. */
  readonly filled: boolean;
  getItem(id: ItemId): T | undefined;
  hasItem(id: ItemId): boolean;
  /** The held record of the id; emits nothing while it is not held. */
  selectItem(id: ItemId): Observable<T>;
  reset(items?: T[]): void;
  addOne(item: T): void;
  addMany(items: T[]): void;
  upsertOne(item: T, options?: { replace?: boolean }): void;
  upsertMany(items: T[], options?: { replace?: boolean }): void;
  updateOne(id: ItemId, changes: UpdateArgs<T>['changes']): void;
  updateMany(updates: UpdateArgs<T>[]): void;
  removeOne(id: ItemId): void;
  removeMany(ids: ItemId[]): void;
  connect(connection: RepositoryConnection<T>): Subscription | null;
  readonly ops: RepositoryOps<T>;
}

/** Each write as a stream step: the value (each element for the Many writes) is mapped to the write's argument. */
export interface RepositoryOps<T> {
  reset(): MonoTypeOperatorFunction<T[]>;
  addOne<V = T>(toItem?: (value: V) => T): MonoTypeOperatorFunction<V>;
  addMany<V = T>(toItem?: (element: V) => T): MonoTypeOperatorFunction<V[]>;
  upsertOne<V = T>(toArgs?: (value: V) => UpsertArgs<T>): MonoTypeOperatorFunction<V>;
  upsertMany<V = T>(toArgs?: (element: V) => UpsertArgs<T>): MonoTypeOperatorFunction<V[]>;
  updateOne<V>(toArgs: (value: V) => UpdateArgs<T>): MonoTypeOperatorFunction<V>;
  removeOne<V = ItemId>(toId?: (value: V) => ItemId): MonoTypeOperatorFunction<V>;
  removeMany<V = ItemId>(toId?: (element: V) => ItemId): MonoTypeOperatorFunction<V[]>;
}

const key = (id: ItemId): string => String(id);

/** Records keyed by id, in insertion order, handed out as streams. */
export function createRepository<T>({
  getItemId,
  connect: initialConnection,
}: RepositoryOptions<T>): Repository<T> {
  // State objects are handed out and compared by reference, so a write must build new ones;
  // altering one in place would reach nobody.
  const state$ = new BehaviorSubject<RepositoryState<T>>({ ids: [], entities: {}, filled: false });
  const watchedConnections: Observable<never>[] = [];
  let watchers = 0;
  let watchedSubscriptions: Subscription[] = [];

  const commit = (next: Partial<RepositoryState<T>>) => state$.next({ ...state$.value, ...next });

  // Adds and upserts go through here and differ only in `merge`, which decides what is stored. New
  // ids go to the end and held ones keep their place.
  const write = (items: T[], merge: (held: T | undefined, item: T, index: number) => T) => {
    const { ids, entities } = state$.value;
    const nextIds = [...ids];
    const nextEntities = { ...entities };
    items.forEach((item, index) => {
      const id = key(getItemId(item));
      // An own-key test, since a plain lookup would also find inherited members such as `toString`
      // and leave that id out of the order.
      if (!Object.hasOwn(nextEntities, id)) nextIds.push(id);
      // Reads from the copy, so a second item with the same id in one list meets the result of the
      // first.
      nextEntities[id] = merge(nextEntities[id], item, index);
    });
    commit({ ids: nextIds, entities: nextEntities });
  };

  // Shallow: a field present in `item` wins whole. `{ name: 'A', tags: ['x'] }` with `{ tags: []
  // }` gives `{ name: 'A', tags: [] }`; the lists are not joined.
  const mergeInto = (replace: boolean | undefined) => (held: T | undefined, item: T) =>
    replace || held === undefined ? item : { ...held, ...item };

  const updateMany = (updates: UpdateArgs<T>[]) => {
    const entities = { ...state$.value.entities };
    let changed = false;
    for (const { id, changes } of updates) {
      if (!Object.hasOwn(entities, key(id))) continue;
      const held = entities[key(id)];
      entities[key(id)] = { ...held, ...(typeof changes === 'function' ? changes(held) : changes) };
      changed = true;
    }
    // Without a hit nothing is committed, so watchers do not get an unchanged list.
    if (changed) commit({ entities });
  };

  const removeMany = (ids: ItemId[]) => {
    const gone = new Set(ids.map(key).filter((id) => Object.hasOwn(state$.value.entities, id)));
    if (gone.size === 0) return;
    const entities = { ...state$.value.entities };
    gone.forEach((id) => delete entities[id]);
    commit({ ids: state$.value.ids.filter((id) => !gone.has(id)), entities });
  };

  const repository: Repository<T> = {
    // A getter because `items$` is declared further down; reading the constant while this object
    // is being built would throw. `entities$` and `ops` are handled the same way.
    get items$() {
      return items$;
    },
    get entities$() {
      return entities$;
    },
    get items() {
      const { ids, entities } = state$.value;
      return ids.map((id) => entities[id]);
    },
    get entities() {
      return state$.value.entities;
    },
    get filled() {
      return state$.value.filled;
    },
    get ops() {
      return ops;
    },
    getItem: (id) =>
      Object.hasOwn(state$.value.entities, key(id)) ? state$.value.entities[key(id)] : undefined,
    hasItem: (id) => Object.hasOwn(state$.value.entities, key(id)),
    // Emits when the record's reference changes. Removal is filtered out, so a subscriber keeps
    // the last value and hears nothing of it.
    selectItem: (id) =>
      entities$.pipe(
        map((entities) => (Object.hasOwn(entities, key(id)) ? entities[key(id)] : undefined)),
        filter((item): item is T => item !== undefined),
        distinctUntilChanged(),
      ),
    reset: (items) => {
      const ids: string[] = [];
      const entities: Record<string, T> = {};
      for (const item of items ?? []) {
        const id = key(getItemId(item));
        if (!Object.hasOwn(entities, id)) ids.push(id);
        entities[id] = item;
      }
      // `filled` follows the argument, not the count: `reset([])` gives true, `reset()` false.
      // Other writes leave it as it is.
      state$.next({ ids, entities, filled: items !== undefined });
    },
    // A held id is overwritten in place, without the merge that an upsert does.
    addOne: (item) => write([item], (_held, added) => added),
    addMany: (items) => write(items, (_held, added) => added),
    upsertOne: (item, { replace } = {}) => write([item], mergeInto(replace)),
    upsertMany: (items, { replace } = {}) => write(items, mergeInto(replace)),
    updateOne: (id, changes) => updateMany([{ id, changes }]),
    updateMany,
    removeOne: (id) => removeMany([id]),
    removeMany,
    connect: (connection) => {
      // Absent inputs become empty arrays, which `merge` treats as streams that end at once. A
      // failure of one input ends the others of this connection too.
      const writes$ = merge(
        connection.upsertOne$?.pipe(tap(({ item, replace }) => repository.upsertOne(item, { replace }))) ??
          [],
        connection.updateOne$?.pipe(tap((update) => updateMany([update]))) ?? [],
        connection.updateMany$?.pipe(tap(updateMany)) ?? [],
        connection.removeOne$?.pipe(tap((id) => removeMany([id]))) ?? [],
        connection.removeMany$?.pipe(tap(removeMany)) ?? [],
      ).pipe(ignoreElements());
      if (connection.keepalive) return writes$.subscribe();
      watchedConnections.push(writes$);
      // Needed for a connection added while someone watches, since the start in `watched` happens
      // only when the count leaves zero.
      if (watchers > 0) watchedSubscriptions.push(writes$.subscribe());
      return null;
    },
  };

  // Connections without keepalive run while anyone watches the repository's streams.
  const watched = <V>(source: Observable<V>): Observable<V> =>
    defer(() => {
      // Runs per subscriber, before the source is subscribed. The first one (count 0 to 1) starts
      // the inputs, so what they emit at once is already in the state when that subscriber gets
      // its first value.
      if (watchers++ === 0) watchedSubscriptions = watchedConnections.map((writes$) => writes$.subscribe());
      return source.pipe(
        finalize(() => {
          // Runs on unsubscribing as well as on completion or failure; only the last watcher,
          // count 1 to 0, stops the inputs.
          if (--watchers === 0) {
            watchedSubscriptions.forEach((subscription) => subscription.unsubscribe());
            watchedSubscriptions = [];
          }
        }),
      );
    });

  const entities$ = watched(
    state$.pipe(
      map((state) => state.entities),
      distinctUntilChanged(),
    ),
  );
  // The comparison comes before the mapping because the mapping builds a new array each time,
  // which would never compare equal.
  const items$ = watched(
    state$.pipe(
      distinctUntilChanged((a, b) => a.ids === b.ids && a.entities === b.entities),
      map(({ ids, entities }) => ids.map((id) => entities[id])),
    ),
  );

  // Each step writes before it passes the value on, so later steps already see the stored data.
  const ops: RepositoryOps<T> = {
    reset: () => tap((items) => repository.reset(items)),
    addOne: (toItem = (value) => value as unknown as T) => tap((value) => repository.addOne(toItem(value))),
    addMany: (toItem = (element) => element as unknown as T) =>
      tap((list) => repository.addMany(list.map(toItem))),
    upsertOne: (toArgs = (value) => ({ item: value as unknown as T })) =>
      tap((value) => {
        const { item, replace } = toArgs(value);
        repository.upsertOne(item, { replace });
      }),
    // One write for the whole answer: a write per record would copy the held records and tell every watcher
    // once for each of them.
    upsertMany: (toArgs = (element) => ({ item: element as unknown as T })) =>
      tap((list) => {
        const args = list.map(toArgs);
        // The items keep the order of `args`, so `index` finds the replace flag belonging to each
        // one.
        write(
          args.map(({ item }) => item),
          (held, item, index) => mergeInto(args[index].replace)(held, item),
        );
      }),
    updateOne: (toArgs) =>
      tap((value) => {
        const { id, changes } = toArgs(value);
        repository.updateOne(id, changes);
      }),
    removeOne: (toId = (value) => value as unknown as ItemId) => tap((value) => removeMany([toId(value)])),
    removeMany: (toId = (element) => element as unknown as ItemId) =>
      tap((list) => removeMany(list.map(toId))),
  };

  // Comes last because a keepalive connection subscribes right here, and an input that emits at
  // once calls the finished repository.
  if (initialConnection) repository.connect(initialConnection);
  return repository;
}
