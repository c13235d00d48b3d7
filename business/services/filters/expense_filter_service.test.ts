/*
 * Runs the expense filters over three small views and checks three things for the same kind of
 * filter object: which views remain, how many filters count as set, and which query is built from
 * it. The last test covers the option lists for categories, methods and statuses.
 */
import { describe, expect, it } from 'vitest';
import { ExpenseMethod, ExpenseStatus, type Expense } from 'business/services/expenses/expense_types';
import type { ExpenseFilters, ExpenseFilterView } from './expense_filter_service';
import { EXPENSE_CATEGORIES, ExpenseFilterService } from './expense_filter_service';

/**
 * `extra` is spread last, so it can add rental details or replace `textCategory`.
 */
const view = (pkey: string, expense: Partial<Expense>, extra: Partial<ExpenseFilterView> = {}) => ({
  expense: { pkey, ...expense },
  textCategory: expense.category,
  ...extra,
});

/**
 * 'custom' has no method, due date or rental, so it shows how filters treat missing values.
 */
const VIEWS: ExpenseFilterView[] = [
  view(
    'pool',
    { category: 'Pool', method: ExpenseMethod.cash, status: ExpenseStatus.paid, due: 100 },
    {
      rental: { pkey: 'r1' },
      rentalName: 'Lake Cabin',
    },
  ),
  view('food', {
    category: 'food/beverage',
    method: ExpenseMethod.card,
    status: ExpenseStatus.unpaid,
    due: 300,
  }),
  view('custom', { category: 'Snow Removal', status: ExpenseStatus.unpaid }),
];
const keys = (views: ExpenseFilterView[]) => views.map((entry) => entry.expense.pkey);

describe('ExpenseFilterService', () => {
  // The last column is the filter count. `start` and `end` count separately and two categories
  // count as two, while a search counts as none. With `end` at 299 the expense due at 300 drops
  // out, and so does the one without a due date.
  it.each<[string, ExpenseFilters, string[], number]>([
    ['nothing chosen', {}, ['pool', 'food', 'custom'], 0],
    [
      'method and status "all" neither filter nor count',
      { method: 'all', status: 'all' },
      ['pool', 'food', 'custom'],
      0,
    ],
    ['categories regardless of case', { categories: ['food/beverage', 'pool'] }, ['pool', 'food'], 2],
    ['method', { method: ExpenseMethod.card }, ['food'], 1],
    ['status', { status: ExpenseStatus.unpaid }, ['food', 'custom'], 1],
    ['rentals by the view rental', { rentals: ['r1'] }, ['pool'], 1],
    ['the end is not extended', { start: 100, end: 299 }, ['pool'], 2],
    ['search over the rental name', { search: 'cabin' }, ['pool'], 0],
  ])('%s', (_name, filters, expected, count) => {
    expect(keys(ExpenseFilterService.filterExpenses(VIEWS, filters))).toEqual(expected);
    expect(ExpenseFilterService.countFilters(filters)).toBe(count);
  });

  it.each<[string, ExpenseFilters, Record<string, unknown>]>([
    ['plain', { search: 'x', categories: ['pool'], rentals: ['r1'] }, { rentals: ['r1'], due: {} }],
    [
      'all leaves method and status out',
      { method: 'all', status: 'all', start: 3 },
      { rentals: undefined, due: { from: 3 } },
    ],
    [
      'method and status when chosen',
      { method: ExpenseMethod.cash, status: ExpenseStatus.paid, end: 9 },
      { rentals: undefined, due: { to: 9 }, method: 'cash', status: 2 },
    ],
  ])('query: %s', (_name, filters, expected) => {
    // `toEqual` treats an undefined property like an absent one, so these rows do not tell the two
    // apart. In the first row `search` and `categories` do not reach the query.
    expect(ExpenseFilterService.toExpenseFilters(filters)).toEqual(expected);
  });

  it('builds its options', () => {
    // Copied before sorting, because `sort` works in place and would reorder the shared
    // `EXPENSE_CATEGORIES`.
    const builtIn = [...EXPENSE_CATEGORIES].sort((a, b) => a.localeCompare(b));
    expect(ExpenseFilterService.getCategories()).toEqual(builtIn);
    // 'Pool' is not added again, but 'food/beverage' is, so categories are compared here with
    // their case.
    expect(ExpenseFilterService.getCategories(VIEWS.map((entry) => entry.expense))).toEqual(
      [...builtIn, 'food/beverage', 'Snow Removal'].sort((a, b) => new Intl.Collator().compare(a, b)),
    );
    const lower = ExpenseFilterService.getCategories(
      VIEWS.map((entry) => entry.expense),
      { lowerCase: true },
    );
    // Lower-casing does not merge repeats: the same text stays in the list twice.
    expect(lower.filter((category) => category === 'food/beverage')).toHaveLength(2);
    expect(ExpenseFilterService.getMethods()[0]).toEqual({ value: 'all', label: 'All Methods' });
    // The seven payment methods plus the 'all' entry.
    expect(ExpenseFilterService.getMethods()).toHaveLength(8);
    expect(ExpenseFilterService.getStatuses()).toEqual([
      { value: 'all', label: 'All Status' },
      { value: 2, label: 'Paid' },
      { value: 1, label: 'Unpaid' },
    ]);
  });
});
