/*
 * Lists, reads and changes expenses on the service. A list request is split in two: paging and
 * order go into the query, the filters into the body. Answers that carry expenses pass through
 * ExpenseService.normalizeExpense, so callers get the same shape from a list, a read or a write.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { ExpenseService } from 'business/services/expenses/expense_service';
import type { Expense, ExpenseMethod, ExpenseStatus } from 'business/services/expenses/expense_types';
import type { RawRecord } from 'business/services/raw';
import { asRecords } from 'business/services/raw';
import { Endpoint } from './endpoint';
import type { ListParams, TimeRangeFilter } from './list_query';
import { isSet, pageQuery, rangeQuery } from './list_query';
import { segment } from './path_segment';
import { restNamespace } from './rest_namespace';

/**
 * A filter that is undefined or null is not sent and so does not narrow the list.
 */
export interface ExpenseQueryFilters {
  rentals?: string[] | null;
  method?: ExpenseMethod | string | null;
  status?: ExpenseStatus | string | null;
  due?: TimeRangeFilter;
}

const normalizeExpense = map((answer: unknown) => ExpenseService.normalizeExpense(answer));

/** The filters travel in the body; without filters it is an empty record. */
function expenseFilterBody(filters: ExpenseQueryFilters = {}): RawRecord {
  const body: RawRecord = {};
  // An empty list is left out like an unset one: choosing no rental means no restriction, not an
  // empty result.
  if (filters.rentals?.length) body.rentals = filters.rentals;
  if (isSet(filters.method)) body.method = filters.method;
  if (isSet(filters.status)) body.status = filters.status;
  // The range becomes separate due fields of the body. For example, from 1800000000 with to 0 adds
  // due_from and nothing else.
  return { ...body, ...rangeQuery('due', filters.due) };
}

export const ExpenseAPI = restNamespace({
  fetchExpenses(params?: ListParams<ExpenseQueryFilters>): Observable<Expense[]> {
    // The order is fixed to newest first and is spread after the page, so the page parameters
    // cannot change it.
    return Endpoint.post('@havlin/expense/all/', {
      params: { ...pageQuery(params), sort: 'date', direction: -1 },
      data: expenseFilterBody(params?.filters),
    }).pipe(map((answer) => asRecords(answer, ExpenseService.normalizeExpense)));
  },

  fetchExpense(id: string): Observable<Expense> {
    return Endpoint.get(`@havlin/expense/${segment(id)}`).pipe(normalizeExpense);
  },

  createExpense(expense: RawRecord): Observable<Expense> {
    return Endpoint.post('@havlin/expense/', { data: expense }).pipe(normalizeExpense);
  },

  updateExpense(id: string, changes: RawRecord): Observable<Expense> {
    return Endpoint.put(`@havlin/expense/${segment(id)}`, { data: changes }).pipe(normalizeExpense);
  },

  // The answer is handed on as it comes, without being read as an expense.
  deleteExpense(id: string): Observable<unknown> {
    return Endpoint.delete(`@havlin/expense/delete/${segment(id)}`);
  },
});
