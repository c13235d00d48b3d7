/*
 * Renders the two toolbar buttons alone and reads what they show: the filter button by its
 * accessible label, the sort button by the computed colour of its icon and the navigation call it
 * makes. That call goes to a spy on a shared object, so the spies are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from 'app/navigation';
import { Colors } from 'app/theme';
import { createSortState } from 'business/kit/sort_state';
import { FilterButton } from './FilterButton';
import { SortButton } from './SortButton';

afterEach(() => vi.restoreAllMocks());

describe('FilterButton', () => {
  it.each<[string, number | undefined, number | undefined, string]>([
    ['a stream at 0 and no count: no badge', 0, undefined, 'Filters'],
    ['a stream at 2', 2, undefined, 'Filters (2)'],
    ['a stream at 0 falls back to the count', 0, 3, 'Filters (3)'],
  ])('%s', (_name, streamed, filtersCount, label) => {
    render(<FilterButton filtersCount$={new BehaviorSubject(streamed ?? 0)} filtersCount={filtersCount} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(label);
  });
});

describe('SortButton', () => {
  it('shows the dark ascending icon on the default sort, a coloured one after a change, and opens the sort screen', async () => {
    // The random key keeps this state apart from a sort stored under another key, so the first
    // colour check can count on the default.
    const sort = createSortState<{ name: string }>({
      storageKey: `sort-button-test-${Math.random()}`,
      defaultSort: { field: 'name', direction: 'asc' },
      fields: [{ name: 'name', label: 'Name', valueExtractor: (row) => row.name }],
    });
    const push = vi.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    render(<SortButton sort={sort} title="Sort Rentals" />);
    // Lets waiting promise callbacks run inside `act`, so the redraws they cause are done before
    // the icon is read.
    await act(() => Promise.resolve());
    // A function, so that each check finds the icon as it stands after the latest redraw.
    const icon = () => screen.getByRole('button').querySelector('[aria-hidden]') as HTMLElement;
    expect(getComputedStyle(icon()).color).toBe(hex(Colors.TEXT_DARK_1));
    act(() => sort.setActiveSort({ field: 'name', direction: 'desc' }));
    expect(getComputedStyle(icon()).color).toBe(hex(Colors.TEXT_PRIMARY));
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('Sort', { sort, title: 'Sort Rentals' });
  });

  it('draws nothing without a sort', () => {
    const { container } = render(<SortButton sort={null} />);
    expect(container.textContent).toBe('');
  });
});

/**
 * Computed styles give colours in rgb form, so the theme's value is converted before comparing.
 * The pairs of digits start at 1, 3 and 5, after the `#`: `#ff8000` becomes `rgb(255, 128, 0)`.
 * Only six-digit values fit.
 */
function hex(colour: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
