/*
 * Holds the filter choices of the expenses list in persistent state and derives from them what the
 * filter form needs. The current choices are published as a value stream, together with streams
 * for how many filters are set and whether there are any. For the form, one snapshot of expenses
 * and rentals is turned into option lists. Changes come back through `updateFilters` into the same
 * state, so the toolbar and the form work on one set of values.
 */
import type { Observable } from 'rxjs';
import { combineLatest, map, take } from 'rxjs';
import type { ValueObservable } from 'business/kit/value_observable';
import { createPersistentState } from 'business/kit/persistent_state';
import type { Expense } from 'business/services/expenses/expense_types';
import type { ExpenseFilters, FilterOption } from 'business/services/filters';
import {
  ExpenseFilterService,
  choiceFilterOption,
  dateRangeFilterOptions,
  filterCountStreams,
  rentalsFilterOption,
} from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

/**
 * Serves twice: as the state before the kept filters are read, and as the `initialValues` given to
 * the filter form. Lists are empty and single choices null when nothing is chosen.
 */
export const DEFAULT_EXPENSE_FILTERS: ExpenseFilters = {
  search: '',
  rentals: [],
  categories: [],
  method: null,
  status: null,
  start: null,
  end: null,
};

export interface ExpenseFilterOptions {
  filters: FilterOption[];
  /**
   * The defaults, not the present choices; those travel in the `value` of the separate options.
   */
  initialValues: ExpenseFilters;
}

export interface ExpenseFiltersBloc {
  /** The defaults until the kept filters have been read. */
  filters$: ValueObservable<ExpenseFilters>;
  /** Emits the filters once the kept ones have been read, and completes. */
  waitForReady(): Observable<ExpenseFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  getFilterOptions(): Observable<ExpenseFilterOptions>;
  /**
   * Takes only the fields that change: the search box sends just `{ search }`, the filter form may
   * send several at once.
   */
  updateFilters(changes: Partial<ExpenseFilters>): void;
}

/** The expenses list's filters, kept per user. */
export function createExpenseFiltersBloc({
  expenses$,
  rentals$,
}: {
  expenses$: Observable<Expense[]>;
  rentals$: Observable<Rental[]>;
}): ExpenseFiltersBloc {
  const state = createPersistentState<ExpenseFilters>('filters:expenses', DEFAULT_EXPENSE_FILTERS);
  return {
    filters$: state.state$,
    waitForReady: () => state.waitForReady(),
    ...filterCountStreams(state.state$, (current) => ExpenseFilterService.countFilters(current)),
    // `combineLatest` waits until both expenses and rentals have emitted, and `take(1)` then ends
    // the stream. Data that arrives later does not alter the options already handed out.
    getFilterOptions: () =>
      combineLatest([expenses$, rentals$]).pipe(
        take(1),
        map(([expenses, rentals]) => {
          // Read when the lists arrive rather than when the function is called, so the options
          // carry the latest choices.
          const current = state.state$.value;
          // The lower-cased category name is both the value that is kept and the label that is
          // shown, so the two cannot drift apart.
          const categories = ExpenseFilterService.getCategories(expenses, { lowerCase: true }).map(
            (name) => ({
              value: name,
              label: name,
            }),
          );
          return {
            initialValues: DEFAULT_EXPENSE_FILTERS,
            filters: [
              rentalsFilterOption({
                value: current.rentals,
                description: t('message_expenses_filter_rentals'),
                items: ExpenseFilterService.getRentals(rentals),
              }),
              choiceFilterOption({
                type: 'multi-select',
                name: 'categories',
                value: current.categories,
                description: t('message_expenses_filter_categories'),
                placeholder: t('Categories'),
                items: categories,
              }),
              choiceFilterOption({
                type: 'single-select',
                name: 'method',
                value: current.method,
                description: t('message_expenses_filter_method'),
                placeholder: t('Method'),
                items: ExpenseFilterService.getMethods(),
              }),
              choiceFilterOption({
                type: 'single-select',
                name: 'status',
                value: current.status,
                description: t('message_expenses_filter_status'),
                placeholder: t('Status'),
                items: ExpenseFilterService.getStatuses(),
              }),
              ...dateRangeFilterOptions({
                start: current.start,
                end: current.end,
                startDescription: t('message_expenses_filter_start_date'),
                endDescription: t('message_expenses_filter_end_date'),
              }),
            ],
          };
        }),
      ),
    updateFilters: (changes) => state.patch(changes),
  };
}
