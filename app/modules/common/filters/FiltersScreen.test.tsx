/*
 * Tests the filters screen by rendering it with one fixed set of filters and pressing its buttons
 * as a user would. Small helpers mount the screen, find a filter's field or box by its label, and
 * press Clear or Apply. The checks read what the change callback received, whether the mocked
 * Navigation went back, and which options the date picker was opened with.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from 'app/components/date_picker';
import type { DatePickerOptions } from 'app/components/date_picker';
import type { ScreenNavigation } from 'app/navigation';
import { Navigation } from 'app/navigation';
import type { FilterOption, FilterValues } from 'business/services/filters/filter_option';
import { filtersScreen } from './filters_screen';
import { FiltersScreen } from './FiltersScreen';

/**
 * Dates count in seconds from the start of 1970, so 5 * DAY is 06-Jan-1970.
 */
const DAY = 86400;
const rentals = [
  { pkey: 'r1', name: 'Beach House' },
  { pkey: 'r2', name: 'Lake Cabin' },
];
/**
 * The two dates name each other as bounds, and the owner has a value but is hidden, so it must
 * appear neither on screen nor in the reported values.
 */
const FILTERS: FilterOption<{ pkey: string; name: string }>[] = [
  {
    type: 'multi-select',
    name: 'rentals',
    value: ['r1'],
    description: 'Rentals to show',
    props: {
      placeholder: 'Rentals',
      items: rentals,
      valueAccessor: (item) => item.pkey,
      labelAccessor: (item) => item.name,
    },
  },
  { type: 'single-select', name: 'status', value: 'booked', props: { placeholder: 'Status', items: [] } },
  { type: 'multi-select', name: 'tags', value: ['vip'], props: { placeholder: 'Tags', items: [] } },
  { type: 'date-picker', name: 'start', value: null, props: { placeholder: 'From' }, maxDateField: 'end' },
  { type: 'date-picker', name: 'end', value: 20 * DAY, props: { placeholder: 'To' }, minDateField: 'start' },
  { type: 'single-select', name: 'owner', value: 'u1', visible: false, props: { placeholder: 'Owner' } },
];

/**
 * An empty object is enough, since the screen does not read this prop and leaves through
 * Navigation.
 */
const navigation = {} as ScreenNavigation;
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  back = vi.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});
// Also undoes the DatePicker spy that one test sets up for itself.
afterEach(() => vi.restoreAllMocks());

function mount(initialValues?: FilterValues) {
  const onChange = vi.fn<(values: FilterValues) => void>();
  render(
    <FiltersScreen
      navigation={navigation}
      filters={FILTERS}
      initialValues={initialValues}
      onChange={onChange}
    />,
  );
  return onChange;
}

/** A filter's field, named by the filter and, once chosen, its value ("From, 06-Jan-1970"). */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });

/** The box of one filter: the field's button and its Clear. */
const boxOf = (label: string) => {
  // Climbs from the field to the nearest ancestor holding a Clear button. Stopping at the nearest
  // matters: higher up there are several, and queryByRole throws on more than one match. The
  // string name must match in full, so "Clear All" does not count.
  let node: HTMLElement | null = field(label);
  while (node && !within(node).queryByRole('button', { name: 'Clear' })) node = node.parentElement;
  if (!node) throw new Error(`No box for ${label}`);
  return node;
};
const clear = (label: string) => fireEvent.click(within(boxOf(label)).getByRole('button', { name: 'Clear' }));
const apply = () =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
  });

describe('FiltersScreen', () => {
  it('applies the shown filters only and goes back', () => {
    const onChange = mount();
    expect(screen.queryByRole('button', { name: 'Owner' })).toBeNull();
    expect(screen.getByText('Rentals to show')).toBeTruthy();
    // The text joins the count and the label of the chosen items: the value "r1" is found by pkey
    // and shown by name.
    expect(screen.getByText('(1) Beach House')).toBeTruthy();
    apply();
    expect(onChange).toHaveBeenCalledWith({
      rentals: ['r1'],
      status: 'booked',
      tags: ['vip'],
      start: null,
      end: 20 * DAY,
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The last two rows depend on filterDefault asking whether the name is present, not whether its
  // value is truthy: null and the empty string are both kept, where a truthiness test would give
  // [] and null.
  it.each<[string, FilterValues | undefined, string, unknown]>([
    ['a multi-select without initial values clears to an empty list', undefined, 'Rentals', []],
    ['a single-select without initial values clears to null', undefined, 'Status', null],
    ['an initial value of null wins even for a multi-select', { tags: null }, 'Tags', null],
    ['an initial value is what Clear returns to', { status: '' }, 'Status', ''],
  ])('%s', (_name, initialValues, label, expected) => {
    const onChange = mount(initialValues);
    clear(label);
    // Clear changes the form alone; the caller hears of it on Apply.
    expect(onChange).not.toHaveBeenCalled();
    apply();
    const key = { Rentals: 'rentals', Status: 'status', Tags: 'tags' }[label] as string;
    expect(onChange.mock.calls[0][0][key]).toEqual(expected);
  });

  it('Clear All reports the defaults at once and stays; a later Apply reports the form again', () => {
    // Both initial values differ from the filters' own "booked" and ["r1"], so the result shows a
    // return to the defaults and not to the starting values. Filters not named here become empty:
    // tags [], end null.
    const onChange = mount({ status: 'all', rentals: [] });
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(onChange).toHaveBeenLastCalledWith({
      rentals: [],
      status: 'all',
      tags: [],
      start: null,
      end: null,
    });
    expect(back).not.toHaveBeenCalled();
    apply();
    // The second report equals the first, which shows that the controls were reset too and not
    // just the reported object.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith({
      rentals: [],
      status: 'all',
      tags: [],
      start: null,
      end: null,
    });
  });

  it('bounds the end date by the start date chosen here, and clearing the start removes the bound', () => {
    // Collects the options of each opening in order, so the index tells which press they belong
    // to.
    const opened: DatePickerOptions[] = [];
    vi.spyOn(DatePicker, 'open').mockImplementation((options) => {
      opened.push(options);
      return { close: () => undefined, update: () => undefined };
    });
    mount();
    fireEvent.click(field('To'));
    expect(opened[0].minDate).toBeUndefined();
    fireEvent.click(field('From'));
    expect(opened[1].maxDate).toBe(20 * DAY);
    // The picker's callback changes the form outside any fired event, so act is needed for the
    // other field to render with its new bound before it is opened again.
    act(() => opened[1].onChange?.(5 * DAY));
    fireEvent.click(field('To'));
    expect(opened[2].minDate).toBe(5 * DAY);
    clear('From');
    fireEvent.click(field('To'));
    expect(opened[3].minDate).toBeUndefined();
  });

  it('is titled "Filters" unless a title is given', () => {
    const title = filtersScreen.config.title as (params: Record<string, unknown>) => string;
    expect(filtersScreen.screenId).toBe('Filters');
    expect(title({})).toBe('Filters');
    expect(title({ title: 'Inquiry Filters' })).toBe('Inquiry Filters');
  });
});
