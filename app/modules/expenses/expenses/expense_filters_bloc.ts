import type { Observable } from 'rxjs';
import { combineLatest, distinctUntilChanged, map, take } from 'rxjs';
import type { ValueObservable } from 'business/kit/value_observable';
import { createPersistentState } from 'business/kit/persistent_state';
import type { Expense } from 'business/services/expenses/expense_types';
import type { ExpenseFilters, FilterOption } from 'business/services/filters';
import { ExpenseFilterService } from 'business/services/filters';
import { t } from 'business/services/i18n';
import type { Rental } from 'business/services/rentals/rental_types';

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
  initialValues: ExpenseFilters;
}

export interface ExpenseFiltersBloc {
  filters$: ValueObservable<ExpenseFilters>;
  filtersCount$: Observable<number>;
  hasFilters$: Observable<boolean>;
  getFilterOptions(): Observable<ExpenseFilterOptions>;
  updateFilters(changes: Partial<ExpenseFilters>): void;
}

interface Choice {
  value: string | number;
  label: string;
}

const choiceProps = (placeholder: string, items: readonly Choice[]) => ({
  placeholder,
  items,
  valueAccessor: (choice: Choice) => choice.value,
  labelAccessor: (choice: Choice) => choice.label,
});

/** The expenses list's filters, kept per user. */
export function createExpenseFiltersBloc({
  expenses$,
  rentals$,
}: {
  expenses$: Observable<Expense[]>;
  rentals$: Observable<Rental[]>;
}): ExpenseFiltersBloc {
  const state = createPersistentState<ExpenseFilters>('filters:expenses', DEFAULT_EXPENSE_FILTERS);
  const filtersCount$ = state.state$.pipe(
    map((current) => ExpenseFilterService.countFilters(current)),
    distinctUntilChanged(),
  );
  return {
    filters$: state.state$,
    filtersCount$,
    hasFilters$: state.state$.pipe(
      map((current) => ExpenseFilterService.countFilters(current) > 0 || !!current.search),
      distinctUntilChanged(),
    ),
    getFilterOptions: () =>
      combineLatest([expenses$, rentals$]).pipe(
        take(1),
        map(([expenses, rentals]) => {
          const current = state.state$.value;
          const categories = ExpenseFilterService.getCategories(expenses, { lowerCase: true }).map(
            (name) => ({
              value: name,
              label: name,
            }),
          );
          return {
            initialValues: DEFAULT_EXPENSE_FILTERS,
            filters: [
              {
                type: 'multi-select',
                name: 'rentals',
                value: current.rentals ?? [],
                description: t('message_expenses_filter_rentals'),
                props: {
                  placeholder: t('Rentals'),
                  items: ExpenseFilterService.getRentals(rentals),
                  valueAccessor: (rental: Rental) => rental.pkey,
                  labelAccessor: (rental: Rental) => rental.name,
                },
              },
              {
                type: 'multi-select',
                name: 'categories',
                value: current.categories ?? [],
                description: t('message_expenses_filter_categories'),
                props: choiceProps(t('Categories'), categories),
              },
              {
                type: 'single-select',
                name: 'method',
                value: current.method ?? null,
                description: t('message_expenses_filter_method'),
                props: choiceProps(t('Method'), ExpenseFilterService.getMethods()),
              },
              {
                type: 'single-select',
                name: 'status',
                value: current.status ?? null,
                description: t('message_expenses_filter_status'),
                props: choiceProps(t('Status'), ExpenseFilterService.getStatuses()),
              },
              {
                type: 'date-picker',
                name: 'start',
                value: current.start ?? null,
                description: t('message_expenses_filter_start_date'),
                maxDateField: 'end',
                props: { placeholder: t('Start Date') },
              },
              {
                type: 'date-picker',
                name: 'end',
                value: current.end ?? null,
                description: t('message_expenses_filter_end_date'),
                minDateField: 'start',
                props: { placeholder: t('End Date') },
              },
            ] as FilterOption[],
          };
        }),
      ),
    updateFilters: (changes) => state.patch(changes),
  };
}
