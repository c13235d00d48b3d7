/*
 * Drives the pickers through `Picker` and a rendered `OverlayHost`, and checks rows, indicators
 * and results by role and label. `open` brings a picker up, `results` records what its handle
 * emits, and `rows` reads the labels on show. Remote searches run on fake timers moved by
 * `advance`; tests that read a result after closing use real time and wait for the dialog to leave
 * or the result to arrive. The last group calls the selection rules directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, EMPTY, Subject, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../modal';
import type {
  MultipleValuePickerOptions,
  PickerChoices,
  PickerHandle,
  SingleValuePickerOptions,
} from './index';
import { DataAccessor, Picker, getItemKey, getSelectedItems } from './index';

interface Rental {
  id: number;
  name: string;
}

/**
 * The searches below lean on these names: with the case-sensitive `includes` of the remote stubs,
 * "La" finds only Lake Cabin, while "L" would find City Loft as well.
 */
const RENTALS: Rental[] = [
  { id: 1, name: 'Beach House' },
  { id: 2, name: 'Lake Cabin' },
  { id: 3, name: 'City Loft' },
];

const rentalAccessors = {
  valueAccessor: (rental: Rental) => rental.id,
  labelAccessor: (rental: Rental) => rental.name,
};

/**
 * Emissions are kept in order. `completed` is a function because the flag changes after this
 * returns; a plain boolean would be copied while still false.
 */
function results<R>(handle: PickerHandle<R>) {
  const seen: (R | null)[] = [];
  let completed = false;
  handle.result$.subscribe({ next: (value) => seen.push(value), complete: () => (completed = true) });
  return { seen, completed: () => completed };
}

/**
 * `act` flushes the state updates and effects of the opening before the caller queries the screen.
 * The handle leaves the callback through a variable, since `act` is given nothing to return.
 */
function open<T>(opener: () => T): T {
  let handle: T | undefined;
  act(() => {
    handle = opener();
  });
  return handle!;
}

/**
 * Timers fire inside `act`, so whatever a search sets is drawn by the time this returns.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a test can expect no
 * rows. For checkboxes the list includes the master checkbox.
 */
const rows = (role: 'radio' | 'checkbox') =>
  screen.queryAllByRole(role).map((row) => row.getAttribute('aria-label'));

// Runs after a failed test too, so fake time cannot leak into a later test that waits in real
// time.
afterEach(() => {
  vi.useRealTimers();
});

describe('single-value picker', () => {
  it('runs the first remote search with the empty text 250 ms after opening and shows its results', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    const searchItems = vi.fn((text: string) => of(RENTALS.filter((rental) => rental.name.includes(text))));
    open(() => Picker.openSingleValuePicker({ ...rentalAccessors, searchItems }));

    // The indicator is there from the first drawing, before any search has been asked for.
    expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);
    // 249 ms and then 1 more pin the default debounce of 250 ms to its exact end.
    advance(249);
    expect(searchItems).not.toHaveBeenCalled();
    advance(1);
    expect(searchItems).toHaveBeenCalledExactlyOnceWith('');
    expect(rows('radio')).toEqual(['Beach House', 'Lake Cabin', 'City Loft']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('debounces typing into one remote search with the latest text, and keeps its rows after a failure', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    const searchItems = vi.fn((text: string) =>
      text === 'x'
        ? throwError(() => new Error('down'))
        : of(RENTALS.filter((rental) => rental.name.includes(text))),
    );
    open(() => Picker.openSingleValuePicker({ ...rentalAccessors, searchItems }));
    advance(250);

    const search = screen.getByRole('textbox');
    // "L" is replaced 100 ms into its 250 ms wait and so is never searched; "La" starts a new wait
    // and runs alone. The empty text in the calls below comes from the opening.
    fireEvent.change(search, { target: { value: 'L' } });
    advance(100);
    fireEvent.change(search, { target: { value: 'La' } });
    advance(250);
    expect(searchItems.mock.calls.map(([text]) => text)).toEqual(['', 'La']);
    expect(rows('radio')).toEqual(['Lake Cabin']);

    fireEvent.change(search, { target: { value: 'x' } });
    advance(250);
    expect(searchItems).toHaveBeenLastCalledWith('x');
    // The failed search brings no rows, so those found for "La" stay.
    expect(rows('radio')).toEqual(['Lake Cabin']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['fails', () => throwError(() => new Error('down'))],
    ['ends without rows, its failure reported by the store', () => EMPTY],
  ])(
    'a remote picker whose first search %s shows the failure, and Retry asks again for the typed text',
    (_case, failure) => {
      vi.useFakeTimers();
      render(<OverlayHost />);
      // Read at each call, so one and the same `searchItems` fails twice and then answers. A new
      // function would restart the picker's subscription instead of testing Retry.
      let down = true;
      const searchItems = vi.fn((_text: string) => (down ? failure() : of(RENTALS.slice(0, 1))));
      open(() => Picker.openSingleValuePicker({ ...rentalAccessors, searchItems, noItemsText: 'Search' }));
      advance(250);
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The picker was opened with this as its `noItemsText`; a failed search must not pass for an
      // empty list.
      expect(screen.queryByText('Search')).toBeNull();
      expect(screen.getByRole('alert').textContent).toBe('Unable to load data.');

      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Be' } });
      advance(250);
      down = false;
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // Opening, typing and Retry ask once each. The second "Be" arrives without time being
      // advanced, because Retry skips the debounce.
      expect(searchItems.mock.calls.map(([text]) => text)).toEqual(['', 'Be', 'Be']);
      expect(rows('radio')).toEqual(['Beach House']);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each([
    ['an empty text', '', 'No items'],
    ['a text', 'zz', 'No items match your search'],
  ])('a remote search for %s that finds nothing says %s', (_case, text, message) => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    open(() => Picker.openSingleValuePicker({ ...rentalAccessors, searchItems: () => of([]) }));
    // Typed before the first 250 ms have passed, so the only search to run already has the final
    // text.
    if (text) fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    advance(250);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('emits the chosen value only, and null when cancelled', async () => {
    render(<OverlayHost />);
    const chosen = results(
      open(() => Picker.openSingleValuePicker({ ...rentalAccessors, items: RENTALS, value: 2 })),
    );
    expect(screen.getByRole('radio', { name: 'Lake Cabin' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('radio', { name: 'City Loft' }));
    // The dialog may take a moment to leave, so the result is read only once it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(chosen.seen).toEqual([3]);
    expect(chosen.completed()).toBe(true);

    const onClose = vi.fn();
    const cancelled = results(
      open(() => Picker.openSingleValuePicker({ ...rentalAccessors, items: RENTALS, onClose })),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling still emits once, with null, instead of ending without a value.
    expect(cancelled.seen).toEqual([null]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open while the choice stream runs, then closes with the value even when it fails', async () => {
    render(<OverlayHost />);
    // Emits nothing until the test makes it fail, which holds the picker in its loading state for
    // the checks in between.
    const saving = new Subject<void>();
    // Keeps the expected error out of the test output and records it for the check at the end.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const chosen = results(
      open(() =>
        Picker.openSingleValuePicker({ ...rentalAccessors, items: RENTALS, onSelect: () => saving }),
      ),
    );
    await userEvent.click(screen.getByRole('radio', { name: 'Beach House' }));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);
    // The failure ends the wait as a value would: the picker logs it, stops loading and closes,
    // and the chosen id 1 is still emitted.
    act(() => saving.error(new Error('refused')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(chosen.seen).toEqual([1]);
    expect(consoleError).toHaveBeenCalledWith('[SingleValuePicker.onSelect] error:', expect.any(Error));
  });

  it('puts the none row first, never marked, choosing null', async () => {
    render(<OverlayHost />);
    const onSelect = vi.fn();
    open(() =>
      Picker.openSingleValuePicker({
        ...rentalAccessors,
        items: RENTALS,
        value: null,
        showNoneItem: true,
        onSelect,
      }),
    );
    expect(rows('radio')).toEqual(['None', 'Beach House', 'Lake Cabin', 'City Loft']);
    // The value null stands for the same choice as the none row, yet no row is marked.
    expect(
      screen.queryAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true'),
    ).toEqual([]);
    await userEvent.click(screen.getByRole('radio', { name: 'None' }));
    expect(onSelect).toHaveBeenCalledWith(null);
  });

  it('filters a local list by label, without an empty text when nothing matches', async () => {
    render(<OverlayHost />);
    open(() => Picker.openSingleValuePicker({ ...rentalAccessors, items: RENTALS }));
    // Spaces around the text and its capitals do not matter to the local filter.
    await userEvent.type(screen.getByRole('textbox'), ' CABIN ');
    expect(rows('radio')).toEqual(['Lake Cabin']);
    await userEvent.clear(screen.getByRole('textbox'));
    await userEvent.type(screen.getByRole('textbox'), 'castle');
    expect(rows('radio')).toEqual([]);
    // A remote search that finds nothing shows this message; a local filter leaves the list blank.
    expect(screen.queryByText('No items match your search')).toBeNull();
  });

  // The first case turns searching off itself. The second leaves `searchable` undefined, so there
  // it is the empty list that removes the box.
  it.each([
    ['three items, not searchable', RENTALS, false, false],
    ['an empty list', [], undefined, true],
  ])('with %s shows no search box', (_case, items, searchable, empty) => {
    render(<OverlayHost />);
    open(() => Picker.openSingleValuePicker({ ...rentalAccessors, items, searchable }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(Boolean(screen.queryByText('No items'))).toBe(empty);
  });
});

describe('choices from a load', () => {
  // `loaded` is true although the load failed, so the error alone tells the two outcomes apart;
  // the same state with `error: undefined` serves below as a load that succeeded.
  const failed = { loading: false, refreshing: false, loaded: true, error: new Error('offline') };
  // Both openers take the same kind of options, so one test body can run against either picker.
  const openers = {
    single: (options: PickerChoices<Rental> & Partial<SingleValuePickerOptions<Rental, number>>) =>
      Picker.openSingleValuePicker({ ...rentalAccessors, ...options }),
    multiple: (options: PickerChoices<Rental> & Partial<MultipleValuePickerOptions<Rental, number>>) =>
      Picker.openMultipleValuePicker({ ...rentalAccessors, ...options }),
  };

  it.each(['single', 'multiple'] as const)(
    'a %s-value picker whose load failed shows the failure with Retry, then the items Retry brings',
    (kind) => {
      render(<OverlayHost />);
      const choices$ = new BehaviorSubject<PickerChoices<Rental>>({ items: [], loadingState: failed });
      // Stands for a reload that has begun but not answered: the old error is still set, and
      // `refreshing` has to win over it so that the indicator replaces the failure.
      const onRetry = vi.fn(() =>
        choices$.next({ items: [], loadingState: { ...failed, refreshing: true } }),
      );
      // `showNoneItem` adds a row of its own to the single-value picker, which must not keep the
      // failure from showing.
      open(() => openers[kind]({ items: [], loadingState: failed, choices$, onRetry, showNoneItem: true }));
      expect(screen.getByRole('alert').textContent).toBe('Unable to load data.');
      expect(screen.queryByText('No items')).toBeNull();
      expect(screen.queryByRole('radio', { name: 'None' })).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);

      // The open picker follows `choices$`, so the new rows appear without opening it again.
      act(() => choices$.next({ items: RENTALS, loadingState: { ...failed, error: undefined } }));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole(kind === 'single' ? 'radio' : 'checkbox', { name: 'Lake Cabin' })).toBeTruthy();
    },
  );

  // A failure needs both an error and an empty list: without the error the list reads as empty,
  // and with rows on show the error does not replace them.
  it.each([
    ['a load that found nothing', [], { ...failed, error: undefined }, 'No items'],
    ['items shown, a later load failed', RENTALS, failed, 'Beach House'],
  ])('%s is no failure', (_case, items, loadingState, text) => {
    render(<OverlayHost />);
    open(() => openers.single({ items, loadingState, onRetry: vi.fn() }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('multiple-value picker', () => {
  const letters = ['a', 'b', 'c'];
  // With `DataAccessor.identity` each letter is its own value and label, so results read as plain
  // letters.
  const openLetters = (values: string[], onSelect = vi.fn()) =>
    results(
      open(() =>
        Picker.openMultipleValuePicker({ ...DataAccessor.identity, items: letters, values, onSelect }),
      ),
    );

  it('applies the values as given until a toggle, then only listed values, the added one last', async () => {
    render(<OverlayHost />);
    const onSelect = vi.fn();
    // "x" matches no item, yet Apply returns it, because nothing rewrites the given values before
    // the first toggle.
    const untouched = openLetters(['c', 'x'], onSelect);
    // Only "c" counts as selected, one of three items, hence the mixed state.
    expect(screen.getByRole('checkbox', { name: 'Select all' }).getAttribute('aria-checked')).toBe('mixed');
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(untouched.seen).toEqual([['c', 'x']]));
    // The first dialog has to be gone before the second opens, or the queries by role could find
    // controls of both.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The first toggle drops "x" and gives c, a. Put in item order that is a, c, and toggling b
    // appends it: a, c, b.
    const toggled = openLetters(['c', 'x'], onSelect);
    await userEvent.click(screen.getByRole('checkbox', { name: 'a' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'b' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(toggled.seen).toEqual([['a', 'c', 'b']]));
    expect(onSelect).toHaveBeenLastCalledWith(['a', 'c', 'b']);
  });

  it('selects every item with the master checkbox, even those a search hides, and clears a full selection', async () => {
    render(<OverlayHost />);
    const chosen = openLetters([]);
    await userEvent.type(screen.getByRole('textbox'), 'b');
    // The master checkbox has the same role as the rows, so it is left out by its label.
    expect(rows('checkbox').filter((name) => name !== 'Select all')).toEqual(['b']);
    // The three presses go from none to all, from all to none and back to all. The search for "b"
    // stays in place throughout, yet the result holds a and c as well.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select all' }));
    expect(screen.getByRole('checkbox', { name: 'Select all' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select all' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Select all' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(chosen.seen).toEqual([['a', 'b', 'c']]));
  });
});

describe('selection rules', () => {
  // Two separate items with one value between them, which tells the two ways of matching apart.
  const twins = [{ v: 'v' }, { v: 'v' }];
  const byField = { items: twins, valueAccessor: (item: { v: string }) => item.v };

  // With `compareValue` each value accounts for one item, so one "v" gives 1 and two give 2.
  // Without it every item whose value is listed is taken, so a single "v" gives both twins.
  it.each([
    ['compareValue, one value', { compareValue: (a: string, b: string) => a === b }, ['v'], 1],
    ['compareValue, the value twice', { compareValue: (a: string, b: string) => a === b }, ['v', 'v'], 2],
    ['identity, one value', {}, ['v'], 2],
    ['no values', {}, [], 0],
  ])('getSelectedItems with %s', (_case, extra, values, count) => {
    expect(getSelectedItems({ ...byField, ...extra }, values)).toHaveLength(count);
  });

  // Null and undefined share one fixed key. Objects and arrays are keyed by their JSON, so equal
  // content gives an equal key even for different instances.
  it.each([
    [null, '__empty_item__'],
    [undefined, '__empty_item__'],
    [{ id: 1 }, '{"id":1}'],
    [[1, 2], '[1,2]'],
    [7, '7'],
  ])('getItemKey(%j) is %s', (value, key) => {
    expect(getItemKey(value)).toBe(key);
  });
});
