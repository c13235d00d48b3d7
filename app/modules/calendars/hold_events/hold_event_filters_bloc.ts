import type { Observable } from 'rxjs';
import { map, take } from 'rxjs';
import { createPersistentState } from 'business/kit/persistent_state';
import type { ValueObservable } from 'business/kit/value_observable';
import { dayjs } from 'business/services/dates';
import type { FilterOption, HoldEventFilters } from 'business/services/filters';
import {
  HoldEventFilterService,
  choiceFilterOption,
  filterCountStreams,
  rentalsFilterOption,
} from 'business/services/filters';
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

/**
 * The hold events list's filters, kept per user except the year and months: the list always opens on the current
 * year, which applies without counting as a filter.
 */
export function createHoldEventFiltersBloc(rentals$: Observable<readonly Rental[]>): HoldEventFiltersBloc {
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
  const count = (current: HoldEventFilters) => HoldEventFilterService.countFilters(current, defaults);
  return {
    filters$: state.state$,
    ...filterCountStreams(state.state$, count, { trimSearch: true }),
    getFilterOptions: () =>
      rentals$.pipe(
        take(1),
        map((rentals) => {
          const current = state.state$.value;
          const years = HoldEventFilterService.getYears().map((year) => ({
            value: year,
            label: String(year),
          }));
          return {
            initialValues: defaults,
            filters: [
              choiceFilterOption({
                type: 'single-select',
                name: 'year',
                value: current.year,
                description: t('message_hold_events_filter_year'),
                placeholder: t('Year'),
                items: years,
              }),
              choiceFilterOption({
                type: 'multi-select',
                name: 'months',
                value: current.months,
                description: t('message_hold_events_filter_months'),
                placeholder: t('Month'),
                items: HoldEventFilterService.getMonths(),
              }),
              rentalsFilterOption({
                value: current.rentals,
                description: t('message_hold_events_filter_rentals'),
                items: HoldEventFilterService.getRentals(rentals),
              }),
              choiceFilterOption({
                type: 'single-select',
                name: 'type',
                value: current.type,
                description: t('message_hold_events_filter_type'),
                placeholder: t('Type'),
                items: HoldEventFilterService.getTypes(),
                showNoneItem: true,
                noneItemText: t('All Types'),
              }),
            ],
          };
        }),
      ),
    updateFilters: (changes) => state.patch(changes),
  };
}
