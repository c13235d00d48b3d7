/*
 * Defines the fields the expenses list can be sorted by, with the newest expense date first by
 * default. Each field pairs a translated label with a function that picks the compared value from
 * the view.
 */
import type { SortState } from 'business/kit/sort_state';
import { createSortState } from 'business/kit/sort_state';
import { t } from 'business/services/i18n';
import type { ExpenseView } from './expense_view';

/** The expenses list's sort choice, kept per user. */
export function createExpensesSort(): SortState<ExpenseView> {
  return createSortState<ExpenseView>({
    storageKey: 'expenses',
    defaultSort: { field: 'expense_date', direction: 'desc' },
    fields: [
      {
        name: 'expense_date',
        label: t('Expense Date'),
        // Dates and amounts are taken raw from the expense, not from the view's texts: compared as
        // text, "100" would come before "20".
        valueExtractor: (view) => view.expense.date,
        type: 'number',
      },
      { name: 'due_date', label: t('Due Date'), valueExtractor: (view) => view.expense.due, type: 'number' },
      { name: 'rental_name', label: t('Rental'), valueExtractor: (view) => view.rentalName },
      { name: 'category', label: t('Category'), valueExtractor: (view) => view.textCategory },
      { name: 'amount', label: t('Amount'), valueExtractor: (view) => view.expense.amount, type: 'number' },
      { name: 'method', label: t('Method'), valueExtractor: (view) => view.textMethod },
      { name: 'status', label: t('Status'), valueExtractor: (view) => view.statusText },
    ],
  });
}
