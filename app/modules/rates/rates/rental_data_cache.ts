import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import type { RentalBlockedDates, RentalRatesData } from 'business/services/rentals/rental_types';

/** Rentals claimed by one fetch; settled with its answer, or with nothing when it fails. */
export interface CacheBatch {
  ids: string[];
  generation: number;
}

/**
 * Per-rental data of the grid: what is held (a rental absent from it is not fetched yet), which rentals are loaded
 * and which are being fetched.
 */
export interface RentalDataCache<V> {
  data$: Observable<Readonly<Record<string, V>>>;
  readonly data: Readonly<Record<string, V>>;
  /** Claims the rentals neither loaded nor in flight, in the order given. */
  load(this: void, ids: readonly string[]): CacheBatch;
  /**
   * Writes the batch's own rentals of the answer and marks them loaded; frees the batch's rentals alone, so other
   * batches in flight stay claimed. A rental missing from the answer is fetched again next time.
   */
  update(this: void, batch: CacheBatch, answer: Readonly<Record<string, V>>): void;
  /** Forgets everything, also what is in flight: answers of earlier batches are then dropped. */
  resetCache(this: void): void;
  /** Writes a loaded rental's data anew, as a change made here already tells it. */
  replace(this: void, id: string, value: V): void;
  /** Makes held rentals unloaded, so that the next load claims them; they stay drawn until then. */
  forget(this: void, ids: readonly string[]): void;
}

export function createRentalDataCache<V>(): RentalDataCache<V> {
  const data = new BehaviorSubject<Readonly<Record<string, V>>>({});
  const loaded = new Set<string>();
  const inFlight = new Set<string>();
  let generation = 0;

  return {
    data$: data.asObservable(),
    get data() {
      return data.value;
    },
    load: (ids) => {
      const kept = [...new Set(ids)].filter((id) => !loaded.has(id) && !inFlight.has(id));
      kept.forEach((id) => inFlight.add(id));
      return { ids: kept, generation };
    },
    update: (batch, answer) => {
      if (batch.generation !== generation) return;
      batch.ids.forEach((id) => inFlight.delete(id));
      const written = batch.ids.filter((id) => Object.prototype.hasOwnProperty.call(answer, id));
      if (written.length === 0) return;
      const next = { ...data.value };
      for (const id of written) next[id] = answer[id];
      written.forEach((id) => loaded.add(id));
      data.next(next);
    },
    resetCache: () => {
      generation += 1;
      loaded.clear();
      inFlight.clear();
      data.next({});
    },
    replace: (id, value) => {
      if (loaded.has(id)) data.next({ ...data.value, [id]: value });
    },
    forget: (ids) => ids.forEach((id) => loaded.delete(id)),
  };
}

/** The rates grid's rates by rental: null when the server has no rates for it. */
export function createRatesData() {
  const cache = createRentalDataCache<RentalRatesData | null>();
  return {
    rates$: cache.data$,
    get data() {
      return cache.data;
    },
    resetCache: cache.resetCache,
    loadRates: cache.load,
    updateRates: cache.update,
    replaceRates: cache.replace,
    forgetRates: cache.forget,
  };
}

/** The rates grid's blocked days by rental. */
export function createBlockedDatesData() {
  const cache = createRentalDataCache<RentalBlockedDates>();
  return {
    blockedDates$: cache.data$,
    get data() {
      return cache.data;
    },
    resetCache: cache.resetCache,
    loadBlockedDates: cache.load,
    updateBlockedDates: cache.update,
  };
}
