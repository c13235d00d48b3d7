/*
 * Offers the choices of the expenses filter, narrows loaded expense views by the chosen values,
 * and turns the same values into an API query. Both the narrowing and the query read method and
 * status through `termOf`, so an unset, empty or "all" value adds no condition to either. Search
 * and categories are left out of the query and take effect only in `filterExpenses`. Nothing is
 * kept between calls.
 */
import type { ExpenseQueryFilters } from 'business/api/expense_api';
import { ExpenseService } from 'business/services/expenses/expense_service';
import { ExpenseStatus, type Expense, type ExpenseMethod } from 'business/services/expenses/expense_types';
import { t } from 'business/services/i18n';
import { R } from 'business/services/R';
import { toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import { filterItems } from './filter_items';
import type { FilterChoice } from './filter_options';
import { countOf, isChosen, sortByLowerName } from './filter_options';

/** The built-in expense categories. */
export const EXPENSE_CATEGORIES = [
  'Food/Beverage',
  'Gardening',
  'Housekeeping',
  'Maintenance',
  'Mortgage/Rent',
  'Pool',
  'Plumbing',
  'Transportation',
  'Utility',
  'Other',
];

export interface ExpenseFilters {
  search?: string | null;
  rentals?: string[] | null;
  categories?: string[] | null;
  method?: ExpenseMethod | string | null;
  status?: ExpenseStatus | string | null;
  /**
   * Compared directly with `expense.due`, so both bounds must use its unit. A bound of 0 counts as
   * unset in the query, the range test and the count alike.
   */
  start?: number | null;
  end?: number | null;
}

/** What the expenses filter reads of a list view. */
export interface ExpenseFilterView {
  expense: Expense;
  rental?: Rental | null;
  rentalName?: string | null;
  textCategory?: string | null;
  textMethod?: string | null;
  textAmount?: string | null;
  textExpenseDate?: string | null;
  textDueDate?: string | null;
  statusText?: string | null;
}

const ALL = 'all';

/**
 * An equal criterion switches off only on null or undefined; '' or 'all' would be compared as a
 * real value and match no ordinary method. A value of 0 stays a real term.
 */
const termOf = <V>(value: V | null | undefined): V | null => (isChosen(value) ? (value as V) : null);

function getRentals(rentals: readonly Rental[] | null | undefined): Rental[] {
  return sortByLowerName(rentals);
}

function getCategories(
  expenses?: readonly Expense[] | null,
  { lowerCase = false }: { lowerCase?: boolean } = {},
): string[] {
  const categories = [...EXPENSE_CATEGORIES, ...(expenses ?? []).map((expense) => toText(expense.category))];
  // Empty categories are dropped before sorting. Lower-casing comes last, so the order follows the
  // original spelling.
  const sorted = R.sortWith(R.uniq(R.compact(categories)), R.localeCompare);
  return lowerCase ? sorted.map((category) => category.toLowerCase()) : sorted;
}

function getMethods(): FilterChoice<ExpenseMethod | typeof ALL>[] {
  // `isChosen` treats this value as no choice, so picking it neither filters nor counts.
  return [{ value: ALL, label: t('All Methods') }, ...ExpenseService.getPaymentMethods()];
}

function getStatuses(): FilterChoice<ExpenseStatus | typeof ALL>[] {
  return [
    { value: ALL, label: t('All Status') },
    ...[ExpenseStatus.paid, ExpenseStatus.unpaid].map((value) => ({
      value,
      label: toText(ExpenseService.getExpenseStatusText(value)),
    })),
  ];
}

function toExpenseFilters(filters: ExpenseFilters): ExpenseQueryFilters {
  const method = termOf(filters.method);
  const status = termOf(filters.status);
  // `due` is present even when empty, while an unchosen method or status has no key at all. With
  // only start 100 set, the result holds `due: { from: 100 }`.
  return {
    rentals: filters.rentals,
    due: {
      ...(filters.start ? { from: filters.start } : {}),
      ...(filters.end ? { to: filters.end } : {}),
    },
    ...(method !== null ? { method } : {}),
    ...(status !== null ? { status } : {}),
  };
}

function filterExpenses<V extends ExpenseFilterView>(views: readonly V[], filters: ExpenseFilters): V[] {
  return filterItems(views, [
    {
      type: 'search',
      term: filters.search,
      value: (view) => [
        view.textCategory,
        view.textMethod,
        view.rentalName,
        view.textAmount,
        view.textExpenseDate,
        view.textDueDate,
        view.statusText,
      ],
    },
    { type: 'equal', term: filters.rentals, value: (view) => view.rental?.pkey, multipleTerms: true },
    {
      type: 'equal',
      term: filters.categories?.map((category) => category.toLowerCase()),
      // Equality is case-sensitive, so both sides are lower-cased: a chosen 'pool' finds an
      // expense filed under 'Pool'.
      value: (view) => toText(view.expense.category).toLowerCase(),
      multipleTerms: true,
    },
    { type: 'equal', term: termOf(filters.method), value: (view) => view.expense.method },
    { type: 'equal', term: termOf(filters.status), value: (view) => view.expense.status },
    { type: 'range', term: [filters.start, filters.end], value: (view) => view.expense.due },
  ]);
}

/**
 * Each chosen rental and category adds one, and the other four fields at most one each. Two
 * rentals, method 'all' and a start date give 2 + 0 + 1 = 3. The search text is not counted.
 */
function countFilters(filters: ExpenseFilters): number {
  return (
    countOf(filters.rentals) +
    countOf(filters.categories) +
    Number(isChosen(filters.method)) +
    Number(isChosen(filters.status)) +
    Number(!!filters.start) +
    Number(!!filters.end)
  );
}

export const ExpenseFilterService = {
  getRentals,
  getCategories,
  getMethods,
  getStatuses,
  toExpenseFilters,
  filterExpenses,
  countFilters,
};
