/*
 * Holds the filter choices of the hold events list and describes them as options for a filter
 * form. One persistent state is the single source: the count and the "has filters" flag are
 * derived from it, the form options read its current value, and updates are patched into it. The
 * rentals stream passed in is used only to offer rentals as choices, so the filters themselves
 * work before any rental has arrived.
 */
import type { Observable } from 'rxjs';
import { distinctUntilChanged, map, take } from 'rxjs';
import { createPersistentState } from 'business/kit/persistent_state';
import type { ValueObservable } from 'business/kit/value_observable';
import { dayjs } from 'business/services/dates';
import type { FilterOption, HoldEventFilters } from 'business/services/filters';
import { HoldEventFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

export interface HoldEventFilterOptions {
  filters: FilterOption[];
  initialValues: HoldEventFilters;
}

export interface HoldEventFiltersBloc {
  filters$: ValueObservable<HoldEventFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  getFilterOptions(): Observable<HoldEventFilterOptions>;
  updateFilters(changes: Partial<HoldEventFilters>): void;
}

interface Choice {
  value: number;
  label: string;
}

const choiceProps = (placeholder: string, items: readonly Choice[]) => ({
  placeholder,
  items,
  valueAccessor: (choice: Choice) => choice.value,
  labelAccessor: (choice: Choice) => choice.label,
});

/**
 * The hold events list's filters, kept per user except the year and months: the list always opens on the current
 * year, which applies without counting as a filter.
 */
export function createHoldEventFiltersBloc(rentals$: Observable<readonly Rental[]>): HoldEventFiltersBloc {
  // The year is taken once, in UTC, when the bloc is created. The same object serves as the
  // starting state, the baseline for counting and the form's reset values, so these three can't
  // drift apart.
  const defaults: HoldEventFilters = {
    search: '',
    rentals: [],
    type: null,
    year: dayjs.utc().year(),
    months: [],
  };
  const state = createPersistentState<HoldEventFilters>('filters:hold_events', defaults, {
    ignoreFields: ['year', 'months'],
  });
  // Search text is tested separately for the flag below, after trimming: a search of two spaces
  // alone doesn't make the list count as filtered.
  const count = (current: HoldEventFilters) => HoldEventFilterService.countFilters(current, defaults);
  return {
    filters$: state.state$,
    filtersCount$: state.state$.pipe(map(count), distinctUntilChanged()),
    hasFilters$: state.state$.pipe(
      map((current) => count(current) > 0 || !!current.search?.trim()),
      distinctUntilChanged(),
    ),
    // Waits for the first rental list and then completes, so one call yields one set of options.
    // Rentals that arrive later don't rebuild a form that is already open.
    getFilterOptions: () =>
      rentals$.pipe(
        take(1),
        map((rentals) => {
          // Read when the rentals arrive and not when the method is called, so a filter changed
          // while waiting still shows up in the form.
          const current = state.state$.value;
          const years = HoldEventFilterService.getYears().map((year) => ({
            value: year,
            label: String(year),
          }));
          // The two kinds of values differ on purpose: `initialValues` are the defaults, while
          // each filter's own `value` carries the present choice.
          return {
            initialValues: defaults,
            filters: [
              {
                type: 'single-select',
                name: 'year',
                value: current.year ?? null,
                description: t('message_hold_events_filter_year'),
                props: choiceProps(t('Year'), years),
              },
              {
                type: 'multi-select',
                name: 'months',
                value: current.months ?? [],
                description: t('message_hold_events_filter_months'),
                props: choiceProps(t('Month'), HoldEventFilterService.getMonths()),
              },
              {
                type: 'multi-select',
                name: 'rentals',
                value: current.rentals ?? [],
                description: t('message_hold_events_filter_rentals'),
                props: {
                  placeholder: t('Rentals'),
                  items: HoldEventFilterService.getRentals(rentals),
                  // The rental's key is what gets stored in the filter; the name is only its
                  // label, so renaming a rental doesn't break a kept choice.
                  valueAccessor: (rental: Rental) => rental.pkey,
                  labelAccessor: (rental: Rental) => rental.name,
                },
              },
              {
                type: 'single-select',
                name: 'type',
                value: current.type ?? null,
                description: t('message_hold_events_filter_type'),
                props: {
                  ...choiceProps(t('Type'), HoldEventFilterService.getTypes()),
                  showNoneItem: true,
                  noneItemText: t('All Types'),
                },
              },
            ] as FilterOption[],
          };
        }),
      ),
    // Accepts a partial set of fields, which lets the toolbar send the search text alone while the
    // filter form sends its own values.
    updateFilters: (changes) => state.patch(changes),
  };
}
