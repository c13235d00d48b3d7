/*
 * Gives the expense form its record, its choices and its save and delete calls, on top of the
 * shared rentals and expenses stores. The id is fixed when the store is made and decides, together
 * with the duplicate flag, between update and create. The fetched record is published on expense$,
 * while rentals and categories stay live views of the shared stores.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, forkJoin, map, of, tap } from 'rxjs';
import { rentalsBloc } from 'business/blocs';
import { expensesBloc } from 'business/blocs/expenses_bloc';
import type { LoadingStateValue } from 'business/kit/loading_state';
import { ignoreError } from 'business/kit/error_operators';
import { createLoadingState } from 'business/kit/loading_state';
import { createSubmittingState } from 'business/kit/submitting_state';
import type { Expense } from 'business/services/expenses/expense_types';
import { ExpenseFilterService } from 'business/services/filters';
import type { RawRecord } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

export interface EditExpenseScreenBloc {
  loading$: Observable<LoadingStateValue>;
  /**
   * True while a delete runs; saveExpense does not touch it.
   */
  submitting$: Observable<boolean>;
  /** The record being edited or copied once fetched; null before and in add mode. */
  expense$: Observable<Expense | null>;
  rentals$: Observable<Rental[]>;
  categories$: Observable<string[]>;
  /** With `refresh`, the form stays while it runs: a picker's Retry. */
  fetchData(options?: { refresh?: boolean }): Observable<unknown>;
  saveExpense(payload: RawRecord, duplicate?: boolean): Observable<Expense>;
  deleteExpense(id: string): Observable<unknown>;
}

export function createEditExpenseScreenBloc(expenseId?: string | null): EditExpenseScreenBloc {
  const loading = createLoadingState();
  const submitting = createSubmittingState();
  // A BehaviorSubject, so a screen that subscribes after the fetch still gets the record.
  const expense$ = new BehaviorSubject<Expense | null>(null);
  // Without an id it emits null and completes, because forkJoin gives no value when one of its
  // sources ends empty.
  const guardExpense = () =>
    expenseId
      ? expensesBloc.guardExpense(expenseId).pipe(tap((expense) => expense$.next(expense)))
      : of(null);
  return {
    loading$: loading.state$,
    submitting$: submitting.state$,
    expense$: expense$.asObservable(),
    rentals$: rentalsBloc.rentals$,
    categories$: expensesBloc.expenses$.pipe(map((list) => ExpenseFilterService.getCategories(list))),
    // Each failure has shown its own message; without the expense the screen shows a retry.
    fetchData: (options) =>
      forkJoin([rentalsBloc.guardRentals(), guardExpense()]).pipe(ignoreError(), loading.run(options)),
    // An id with duplicate false updates that record. No id, or an id with duplicate true, creates
    // a new one, so a copy leaves its source untouched.
    saveExpense: (payload, duplicate = false) =>
      expenseId && !duplicate
        ? expensesBloc.updateExpense(expenseId, payload)
        : expensesBloc.createExpense(payload),
    deleteExpense: (id) => expensesBloc.deleteExpense(id).pipe(submitting.run()),
  };
}
