/*
 * Checks the expense calls against the mock service, comparing both the request that goes out and
 * the result that comes back. The table pairs a call with its expected requests and, where the
 * result matters, a check of it; a last test follows one expense from creation to deletion. The
 * stored expenses are laid out afresh before each test, so the order of the tests does not matter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import type { Expense } from 'business/services/expenses/expense_types';
import { ExpenseMethod, ExpenseStatus } from 'business/services/expenses/expense_types';
import { ExpenseAPI } from './expense_api';

const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/**
 * Query values are compared as text, so the numbers 0, 1001 and -1 appear as strings here.
 */
const FIRST_PAGE = { skip: '0', limit: '1001', sort: 'date', direction: '-1' };

/**
 * The dates rise from e-1 to e-3, so newest first is the reverse of this order. Two expenses share
 * r-1 and differ in method, which gives the filters something to tell apart.
 */
const EXPENSES = [
  {
    pkey: 'e-1',
    rental_id: 'r-1',
    category: 'Cleaning',
    date: 1800000000,
    due: 1800500000,
    amount: 80,
    status: 1,
    method: 'cash',
  },
  {
    pkey: 'e-2',
    rental_id: 'r-2',
    category: 'Repairs',
    date: 1800100000,
    due: 1800600000,
    amount: 240,
    status: 2,
    method: 'card',
  },
  {
    pkey: 'e-3',
    rental_id: 'r-1',
    category: 'Supplies',
    date: 1800200000,
    due: 1800700000,
    amount: 35,
    status: 1,
    method: 'card',
  },
];

const keys = (list: unknown) => (list as Expense[]).map((expense) => expense.pkey);

beforeEach(() => {
  // The records are copied, so a change to a stored one leaves EXPENSES as it is; the fetchExpense
  // case compares with it.
  db.data.expenses = EXPENSES.map((expense) => ({ ...expense }));
});

describe('ExpenseAPI', () => {
  // In the filtered case the end 0 of the due range is not sent, so the body has due_from alone.
  // Of the stored expenses only e-3 is an unpaid card expense of r-1 due after 1800000000, and
  // skip 1 passes over it, hence the empty list.
  it.each<ApiCase>([
    [
      'fetchExpenses without filters posts an empty body, newest first',
      () => ExpenseAPI.fetchExpenses(),
      [request('POST', '/expense/all/', FIRST_PAGE, {})],
      (list) => expect(keys(list)).toEqual(['e-3', 'e-2', 'e-1']),
    ],
    [
      'fetchExpenses posts the filters that are set',
      () =>
        ExpenseAPI.fetchExpenses({
          skip: 1,
          limit: 50,
          filters: {
            rentals: ['r-1'],
            method: ExpenseMethod.card,
            status: ExpenseStatus.unpaid,
            due: { from: 1800000000, to: 0 },
          },
        }),
      [
        request(
          'POST',
          '/expense/all/',
          { ...FIRST_PAGE, skip: '1', limit: '50' },
          {
            rentals: ['r-1'],
            method: 'card',
            status: 1,
            due_from: 1800000000,
          },
        ),
      ],
      (list) => expect(keys(list)).toEqual([]),
    ],
    [
      'fetchExpenses sends no empty rental list',
      () => ExpenseAPI.fetchExpenses({ filters: { rentals: [], method: null } }),
      [request('POST', '/expense/all/', FIRST_PAGE, {})],
    ],
    [
      'fetchExpense hands on the expense',
      () => ExpenseAPI.fetchExpense('e-2'),
      [request('GET', '/expense/e-2')],
      (expense) => expect(expense).toEqual(EXPENSES[1]),
    ],
    [
      'createExpense posts the expense',
      () =>
        ExpenseAPI.createExpense({
          rental_id: 'r-3',
          amount: 12,
          status: 1,
          method: 'cash',
          date: 1800300000,
        }),
      [
        request(
          'POST',
          '/expense/',
          {},
          { rental_id: 'r-3', amount: 12, status: 1, method: 'cash', date: 1800300000 },
        ),
      ],
      (expense) => expect(expense).toMatchObject({ pkey: expect.any(String) as string, amount: 12 }),
    ],
    [
      'updateExpense puts the changes',
      () => ExpenseAPI.updateExpense('e-1', { status: 2 }),
      [request('PUT', '/expense/e-1', {}, { status: 2 })],
      (expense) => expect(expense).toMatchObject({ pkey: 'e-1', status: 2 }),
    ],
    [
      'deleteExpense deletes by id',
      () => ExpenseAPI.deleteExpense('e-1'),
      [request('DELETE', '/expense/delete/e-1')],
    ],
  ])('%s', expectApiCase);

  // None of the stored expenses belongs to r-4, so the filtered list must hold exactly the created
  // one.
  it('lists a created expense under its filters and a deleted one no more', async () => {
    const created = (
      await callApi(
        ExpenseAPI.createExpense({
          rental_id: 'r-4',
          amount: 5,
          status: 2,
          method: 'check',
          date: 1800400000,
        }),
      )
    ).values[0];
    expect(
      keys((await callApi(ExpenseAPI.fetchExpenses({ filters: { rentals: ['r-4'] } }))).values[0]),
    ).toEqual([created.pkey]);
    await callApi(ExpenseAPI.deleteExpense(created.pkey));
    // The same filter is asked again, now expecting an empty list, which shows that the deletion
    // reached the stored data and not just the answer.
    expect((await callApi(ExpenseAPI.fetchExpenses({ filters: { rentals: ['r-4'] } }))).values[0]).toEqual(
      [],
    );
  });
});
