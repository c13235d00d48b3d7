/*
 * Drives the sort screen against a real sort state with two fields, created and guest. Presses on
 * the rows change only what is marked on the screen, Apply writes that choice and goes back, and
 * Reset writes at once and stays. The last test calls the screen definition's title function
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import { createSortState } from 'business/kit/sort_state';
import { sortScreen } from './sort_screen';
import { SortScreen } from './SortScreen';

/**
 * An empty object is enough, because SortScreen takes only sort from its props.
 */
const navigation = {} as ScreenNavigation;
/**
 * The random storage key keeps one test's sort from sharing a key with another's.
 */
const makeSort = () =>
  createSortState<{ created: number; guest: string }>({
    storageKey: `sort-screen-test-${Math.random()}`,
    defaultSort: { field: 'created', direction: 'desc' },
    fields: [
      { name: 'created', label: 'Created', valueExtractor: (row) => row.created, type: 'number' },
      { name: 'guest', label: 'Guest Name', valueExtractor: (row) => row.guest },
    ],
  });

/**
 * Reads the marked rows from aria-checked, so a test can also see that exactly one is marked.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true');

// Replaced so that Apply can be counted as going back without a navigator being mounted.
beforeEach(() => vi.spyOn(Navigation, 'back').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('SortScreen', () => {
  it('marks the current sort, changes nothing until Apply, then applies and goes back', () => {
    const sort = makeSort();
    render(<SortScreen navigation={navigation} sort={sort} />);
    expect(checked().map((row) => row.getAttribute('aria-label'))).toEqual(['Created']);
    fireEvent.click(screen.getByRole('radio', { name: 'Guest Name' }));
    // The second press must build on the pending choice: worked out from the stored sort, still on
    // created, it would give the same result as the first.
    fireEvent.click(screen.getByRole('radio', { name: 'Guest Name' }));
    expect(checked().map((row) => row.getAttribute('aria-label'))).toEqual(['Guest Name']);
    // Two presses have been made, yet the stored sort is untouched until Apply.
    expect(sort.activeSort).toEqual({ field: 'created', direction: 'desc' });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    });
    expect(sort.activeSort).toEqual({ field: 'guest', direction: 'desc' });
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });

  it('resets at once, whether or not Apply follows', () => {
    const sort = makeSort();
    // Starts away from the default, so that the reset has something to change.
    sort.setActiveSort({ field: 'guest', direction: 'asc' });
    render(<SortScreen navigation={navigation} sort={sort} />);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    });
    expect(sort.activeSort).toEqual({ field: 'created', direction: 'desc' });
    expect(checked().map((row) => row.getAttribute('aria-label'))).toEqual(['Created']);
    expect(Navigation.back).not.toHaveBeenCalled();
  });

  it('is titled "Sort" unless a title is given', () => {
    const title = sortScreen.config.title as (params: Record<string, unknown>) => string;
    expect(sortScreen.screenId).toBe('Sort');
    expect([title({}), title({ title: 'Sort Inquiries' })]).toEqual(['Sort', 'Sort Inquiries']);
  });
});
