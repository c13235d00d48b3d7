import type { Observable } from 'rxjs';
import { EMPTY, catchError, map, of } from 'rxjs';
import { rentalsBloc } from 'business/blocs';
import { expensesBloc } from 'business/blocs/expenses_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { Expense } from 'business/services/expenses/expense_types';
import { ExpenseFilterService } from 'business/services/filters';
import type { RawRecord } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

export interface EditExpenseScreenBloc {
  loading$: Observable<LoadingStateValue>;
  submitting$: Observable<boolean>;
  /** The record being edited or copied; null in add mode. */
  expense$: Observable<Expense | null>;
  rentals$: Observable<Rental[]>;
  categories$: Observable<string[]>;
  fetchData(): Observable<unknown>;
  saveExpense(payload: RawRecord, duplicate?: boolean): Observable<Expense>;
  deleteExpense(id: string): Observable<unknown>;
}

export function createEditExpenseScreenBloc(expenseId?: string | null): EditExpenseScreenBloc {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    // A failed fetch has shown its message; the form then stays empty.
    expense$: expenseId ? expensesBloc.guardExpense(expenseId).pipe(catchError(() => EMPTY)) : of(null),
    rentals$: rentalsBloc.rentals$,
    categories$: expensesBloc.expenses$.pipe(map((list) => ExpenseFilterService.getCategories(list))),
    fetchData: () => rentalsBloc.guardRentals().pipe(loading.run()),
    saveExpense: (payload, duplicate = false) =>
      expenseId && !duplicate
        ? expensesBloc.updateExpense(expenseId, payload)
        : expensesBloc.createExpense(payload),
    deleteExpense: (id) => expensesBloc.deleteExpense(id).pipe(submitting.run()),
  };
}
