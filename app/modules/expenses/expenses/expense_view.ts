/*
 * Joins an expense with its rental, the account and the rental's image into one flat object of
 * ready texts. The raw expense stays on the view, so sorting can use its numbers while the card
 * shows the texts.
 */
import { DATE_FORMAT } from 'app/form/components/date_formats';
import type { Account } from 'business/services/account/account_types';
import { ExpenseService } from 'business/services/expenses/expense_service';
import type { Expense } from 'business/services/expenses/expense_types';
import type { ExpenseFilterView } from 'business/services/filters';
import { Formatter } from 'business/services/formatter';
import type { IntentTypes } from 'business/services/intents';
import type { Rental } from 'business/services/rentals/rental_types';

/** What an expense row shows and what the list filters and sorts by. */
export interface ExpenseView extends ExpenseFilterView {
  expense: Expense;
  rental: Rental | null;
  expenseId: string;
  rentalName: string | null;
  rentalImage: string | null;
  statusText: string | null;
  statusIntent: IntentTypes | null;
  textCategory: string | null;
  textMethod: string;
  textExpenseDate: string;
  textDueDate: string;
  textAmount: string;
}

export interface ExpenseViewContext {
  account: Account | null | undefined;
  rentals: Record<string, Rental>;
  /** Primary image address by rental id. */
  images: Record<string, string | null | undefined>;
}

export function toExpenseView(
  expense: Expense,
  { account, rentals, images }: ExpenseViewContext,
): ExpenseView {
  // Null both for an expense without a rental and for an id not found in `rentals`, for example
  // before the rentals have loaded. Name and image are then null too.
  const rental = (expense.rental_id && rentals[expense.rental_id]) || null;
  // The rental's currency counts only if it has a code; otherwise the account's is used, which may
  // itself be undefined.
  const currency = rental?.currency?.code ? rental.currency : (account?.currency as string | undefined);
  // Amount is tested against null alone, so 0 is still formatted as money, while a missing amount
  // or date gives an empty text.
  return {
    expense,
    rental,
    expenseId: expense.pkey,
    rentalName: rental?.name ?? null,
    rentalImage: (rental && images[rental.pkey]) || null,
    statusText: ExpenseService.getExpenseStatusText(expense.status),
    statusIntent: ExpenseService.getExpenseStatusIntent(expense.status),
    textCategory: expense.category || null,
    textMethod: ExpenseService.getExpenseMethodText(expense.method),
    textExpenseDate: expense.date ? Formatter.formatTime(expense.date, DATE_FORMAT) : '',
    textDueDate: expense.due ? Formatter.formatTime(expense.due, DATE_FORMAT) : '',
    textAmount: expense.amount == null ? '' : Formatter.formatCurrency(expense.amount, currency),
  };
}
