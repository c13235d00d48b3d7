/*
 * Checks when a followed kept state gives its values, with the store mocked and the clock faked.
 * The mock has to be in place before a state is created, because creating one reads the store at
 * once. The test then ends that read through the shared `storage` subject, which lets the first
 * value through, and moves the clock by hand to pass the debounce or stop just short of it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from 'business/services/storage';
import { followPersistentState } from './follow_persistent_state';
import { createPersistentState } from './persistent_state';

const DEFAULTS = { search: '', tags: [] as string[] };
const DEBOUNCE = 250;

type Filters = typeof DEFAULTS;

let storage: Subject<Partial<Filters> | null>;

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
  // A new subject for each test, since one that has completed or failed can't answer another read.
  storage = new Subject();
  vi.spyOn(Storage, 'get').mockReturnValue(storage);
});

afterEach(() => vi.useRealTimers());

/** A kept state whose store answers when the test says, and what following it has given so far. */
function followed() {
  const state = createPersistentState<Filters>('filters:test', DEFAULTS);
  const given: Filters[] = [];
  const subscription = followPersistentState(state.state$, state.waitForReady(), DEBOUNCE).subscribe(
    (value) => given.push(value),
  );
  return { state, given, stop: () => subscription.unsubscribe() };
}

const answer = (stored: Partial<Filters> | null) => {
  storage.next(stored);
  // The end of the read is what makes the state ready; the value before it only replaces the
  // defaults.
  storage.complete();
};

describe('following a kept state', () => {
  it.each([
    ['nothing is stored', () => answer(null), [DEFAULTS]],
    ['filters are stored', () => answer({ search: 'kept' }), [{ ...DEFAULTS, search: 'kept' }]],
    ['the store fails', () => storage.error(new Error('unreadable')), [DEFAULTS]],
  ])('gives one value once read when %s', (_, settle, expected) => {
    const { given, stop } = followed();
    // Until the ready stream ends, the changes aren't even subscribed, so no amount of time brings
    // out the defaults.
    vi.advanceTimersByTime(DEBOUNCE * 4);
    expect(given).toEqual([]);
    settle();
    vi.advanceTimersByTime(DEBOUNCE * 4);
    expect(given).toEqual(expected);
    stop();
  });

  it('gives a change made before the store answered once, in place of the stored value', () => {
    const { state, given, stop } = followed();
    // A change before the answer makes the state pass over the whole stored value, so the stored
    // tag 'x' is not merged in either.
    state.patch({ search: 'typed' });
    vi.advanceTimersByTime(DEBOUNCE * 4);
    expect(given).toEqual([]);
    answer({ search: 'kept', tags: ['x'] });
    vi.advanceTimersByTime(DEBOUNCE * 4);
    expect(given).toEqual([{ ...DEFAULTS, search: 'typed' }]);
    stop();
  });

  it('gives the last of the changes after it once they have rested, and nothing after unsubscribing', () => {
    const { state, given, stop } = followed();
    answer({ search: 'kept' });
    for (const search of ['a', 'ab', 'abc']) {
      state.patch({ search });
      // Each step stops 1 ms short of the debounce and the next patch restarts the wait: 747 ms
      // pass in all without a change being given.
      vi.advanceTimersByTime(DEBOUNCE - 1);
    }
    expect(given.map((value) => value.search)).toEqual(['kept']);
    vi.advanceTimersByTime(1);
    expect(given.map((value) => value.search)).toEqual(['kept', 'abc']);

    state.patch({ tags: ['t'] });
    // The tags change is still waiting out its debounce here; unsubscribing discards it instead of
    // giving it early.
    stop();
    vi.advanceTimersByTime(DEBOUNCE * 4);
    expect(given).toHaveLength(2);
  });

  it('gives the current value at once when subscribed after the store was read', () => {
    const state = createPersistentState<Filters>('filters:test', DEFAULTS);
    answer({ search: 'kept' });
    state.patch({ tags: ['t'] });
    const given: Filters[] = [];
    // The value arrives inside `subscribe`, before `unsubscribe` runs, so the clock needn't move.
    followPersistentState(state.state$, state.waitForReady(), DEBOUNCE)
      .subscribe((value) => given.push(value))
      .unsubscribe();
    expect(given).toEqual([{ search: 'kept', tags: ['t'] }]);
  });
});
