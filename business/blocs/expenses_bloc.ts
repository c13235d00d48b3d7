/*
 * Holds the expenses read so far in one repository and offers the requests that fill and change
 * it. An answer goes through a repository operation before it reaches the caller, so expenses$
 * follows what the server returned and not the payload that was sent. The reads show no success
 * message and run under a singleton key, while the writes report both outcomes and have no key.
 */
import type { Observable } from 'rxjs';
import { switchMap } from 'rxjs';
import { Dialogs } from 'business/kit/dialogs';
import type { ExpenseQueryFilters } from 'business/api/expense_api';
import { ExpenseAPI } from 'business/api/expense_api';
import type { ListParams } from 'business/api/list_query';
import { createRepository, createRepositoryItemGuard, requestMessage, singleton } from 'business/kit';
import type { Expense } from 'business/services/expenses/expense_types';
import { t } from 'business/services/i18n';
import type { RawRecord } from 'business/services/raw';
import { whenConfirmed } from './confirmation';
import type { ConfirmOptions } from './operation_options';

export interface FetchExpensesParams extends ListParams<ExpenseQueryFilters> {
  /** The answer replaces every held expense. */
  reset?: boolean;
}

const expenses = createRepository<Expense>({ getItemId: (expense) => expense.pkey });

/**
 * Shared by the single read, the create and the update, so all three store their answer in the
 * same way.
 */
const upsertAnswer = expenses.ops.upsertOne<Expense>((expense) => ({ item: expense, replace: true }));

function fetchExpenses(params: FetchExpensesParams = {}): Observable<Expense[]> {
  // The reset flag only picks the repository operation below, so it is taken out before the query
  // goes to the API. The singleton key is built from the whole params instead: a read of skip 0,
  // limit 5 and the same read with reset get different keys, since they must treat the held list
  // differently.
  const { reset, ...query } = params;
  return ExpenseAPI.fetchExpenses(query).pipe(
    reset ? expenses.ops.reset() : expenses.ops.upsertMany((expense) => ({ item: expense, replace: true })),
    requestMessage({ type: 'fetch_expenses', success: false }),
    singleton(`expenses:${JSON.stringify(params)}`),
  );
}

function fetchExpense(id: string): Observable<Expense> {
  return ExpenseAPI.fetchExpense(id).pipe(
    upsertAnswer,
    requestMessage({ type: 'fetch_expense', success: false }),
    singleton(`expense:${id}`),
  );
}

function createExpense(payload: RawRecord): Observable<Expense> {
  return ExpenseAPI.createExpense(payload).pipe(upsertAnswer, requestMessage({ type: 'create_expense' }));
}

function updateExpense(id: string, payload: RawRecord): Observable<Expense> {
  return ExpenseAPI.updateExpense(id, payload).pipe(upsertAnswer, requestMessage({ type: 'update_expense' }));
}

/**
 * Only an explicit confirm: false skips the dialog; leaving the option out asks. The removal from
 * the repository comes after the request, so an expense whose deletion failed stays in the list.
 */
function deleteExpense(id: string, { confirm }: ConfirmOptions = {}): Observable<unknown> {
  return whenConfirmed(confirm !== false, () =>
    Dialogs.confirm({
      title: t('message_delete_expense_title'),
      text: t('message_delete_expense_text'),
      defer: true,
    }),
  ).pipe(
    switchMap(() => ExpenseAPI.deleteExpense(id)),
    expenses.ops.removeOne(() => id),
    requestMessage({ type: 'delete_expense' }),
  );
}

/** The account's expenses, as far as the lists have read them. */
export const expensesBloc = {
  expenses$: expenses.items$,
  selectExpense: (id: string) => expenses.selectItem(id),
  fetchExpenses,
  fetchExpense,
  guardExpense: createRepositoryItemGuard((id) => fetchExpense(String(id)), expenses),
  createExpense,
  updateExpense,
  deleteExpense,
  reset: () => expenses.reset(),
};
