/*
 * Checks the count and flag streams over a changing filter record, then the shape of the options
 * the builders return. The stream cases push the same values with and without trimming, so their
 * results differ only in how a blank search is read. The builder cases look at defaults for unset
 * values, at keys that must be absent, and at the accessors.
 */
import { describe, expect, it } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { filterCountStreams } from './filter_count_streams';
import { choiceFilterOption, dateRangeFilterOptions, rentalsFilterOption } from './filter_option_builders';

interface Filters {
  search?: string | null;
  rentals?: string[];
}

describe('filterCountStreams', () => {
  it.each<[string, boolean, boolean[]]>([
    ['a blank search counts unless trimmed', false, [false, true]],
    ['a trimmed blank search is no search', true, [false, true, false]],
  ])('%s', (_name, trimSearch, expected) => {
    // A BehaviorSubject hands its current value to each new subscriber, which gives the leading 0
    // and false.
    const filters$ = new BehaviorSubject<Filters>({ search: '' });
    const { filtersCount$, hasFilters$ } = filterCountStreams(filters$, (f) => f.rentals?.length ?? 0, {
      trimSearch,
    });
    const counts: number[] = [];
    const flags: boolean[] = [];
    filtersCount$.subscribe((count) => counts.push(count));
    hasFilters$.subscribe((flag) => flags.push(flag));
    filters$.next({ search: '  ', rentals: ['r1'] });
    filters$.next({ search: '  ', rentals: ['r2'] });
    filters$.next({ search: '  ', rentals: [] });
    // The raw counts are 0, 1, 1, 0; swapping r1 for r2 leaves the count at 1, and the repeat is
    // not emitted.
    expect(counts).toEqual([0, 1, 0]);
    // After the rentals are cleared only the blank search remains: untrimmed it keeps the flag
    // true, trimmed it turns the flag false.
    expect(flags).toEqual(expected);
  });
});

describe('filter option builders', () => {
  it('an unset field starts empty, and an option holds only the keys given', () => {
    const rentals = rentalsFilterOption({ value: null, items: [{ pkey: 'r1', name: 'Lake' }] });
    expect(rentals).toMatchObject({
      type: 'multi-select',
      name: 'rentals',
      value: [],
      props: { placeholder: 'Rentals' },
    });
    // `toMatchObject` accepts extra keys, so the absence of an ungiven key needs its own check.
    expect(Object.keys(rentals)).not.toContain('visible');
    expect(rentals.props?.valueAccessor?.({ pkey: 'r1', name: 'Lake' })).toBe('r1');
    expect(rentals.props?.labelAccessor?.({ pkey: 'r1', name: 'Lake' })).toBe('Lake');

    const choice = choiceFilterOption({
      type: 'single-select',
      name: 'status',
      value: undefined,
      placeholder: 'Status',
      items: [{ value: 2, label: 'Paid' }],
      showNoneItem: true,
    });
    expect(choice.value).toBeNull();
    expect(Object.keys(choice.props ?? {})).not.toContain('noneItemText');
    expect(choice.props?.valueAccessor?.({ value: 2, label: 'Paid' })).toBe(2);

    const [start, end] = dateRangeFilterOptions({ start: 5, end: undefined });
    // Each picker names the other as its limit, and the unset end becomes null.
    expect([start, end]).toEqual([
      {
        type: 'date-picker',
        name: 'start',
        value: 5,
        maxDateField: 'end',
        props: { placeholder: 'Start Date' },
      },
      {
        type: 'date-picker',
        name: 'end',
        value: null,
        minDateField: 'start',
        props: { placeholder: 'End Date' },
      },
    ]);
  });
});
