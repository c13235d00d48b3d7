/*
 * Runs the expenses and tasks stores against the mock server. callApi runs one operation and hands
 * back the values it emitted and the requests it sent, the alert double answers dialogs, and a
 * flash recorder collects the messages. The stores are shared modules, so they are emptied after
 * each test; otherwise a guard or a length check would see records of the test before.
 */
import { http } from 'msw';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { expensesBloc } from './expenses_bloc';
import { tasksBloc } from './tasks_bloc';
import { installAlertDouble, queueAnswers, resetAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';

installAlertDouble();

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  flashes = recordFlashes();
});

afterEach(() => {
  flashes.stop();
  resetAlertDouble();
  expensesBloc.reset();
  tasksBloc.reset();
});

describe('expenses store', () => {
  it('merges a chunk into what is held and replaces everything on reset', async () => {
    const first = await callApi(expensesBloc.fetchExpenses({ skip: 0, limit: 5 }));
    // The numbers arrive as strings because they travel in the URL, and the date sort is there
    // although the caller gave none.
    expect(first.requests[0]).toMatchObject({
      method: 'POST',
      query: { skip: '0', limit: '5', sort: 'date' },
    });
    // This chunk starts where the first ended, so merging gives 5 + 5 = 10 expenses; replacing
    // would leave 5.
    await callApi(expensesBloc.fetchExpenses({ skip: 5, limit: 5 }));
    expect(await firstValueFrom(expensesBloc.expenses$)).toHaveLength(10);

    await callApi(expensesBloc.fetchExpenses({ skip: 0, limit: 3, reset: true }));
    expect(await firstValueFrom(expensesBloc.expenses$)).toHaveLength(3);
  });

  it('sends only the set filters in the body', async () => {
    const { requests } = await callApi(
      expensesBloc.fetchExpenses({ filters: { rentals: [], method: 'cash', due: { from: 100 } } }),
    );
    // The empty rentals list is dropped and due.from becomes the flat due_from. toEqual compares
    // the whole body, so an extra filter would fail the test.
    expect(requests[0].body).toEqual({ method: 'cash', due_from: 100 });
  });

  it('deletes only after a confirmation, and a declined one sends nothing', async () => {
    const [expense] = db.data.expenses;
    // The expense has to be held first, or the empty list expected at the end would prove nothing.
    await callApi(expensesBloc.fetchExpense(String(expense.pkey)));

    // This answer is used up by the declined call. The second deletion queues none and counts on
    // the double confirming by default.
    queueAnswers({ confirmed: false });
    const declined = await callApi(expensesBloc.deleteExpense(String(expense.pkey)));
    expect(declined.requests).toEqual([]);
    expect(flashes.shown).toEqual([]);

    const confirmed = await callApi(expensesBloc.deleteExpense(String(expense.pkey)));
    expect(confirmed.requests[0]).toMatchObject({ method: 'DELETE' });
    expect(await firstValueFrom(expensesBloc.expenses$)).toEqual([]);
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toBe('Expense deleted successfully.');
  });

  it('keeps the store as it was when an update fails', async () => {
    const [expense] = db.data.expenses;
    const id = String(expense.pkey);
    await callApi(expensesBloc.fetchExpense(id));
    server.use(http.put(havlinUrl('/expense/:id'), () => errorResponse(500, { message: 'down' })));
    // A failed update ends without a value and not with an error, so the failure is visible only
    // in the flash and in the unchanged amount.
    const { values } = await callApi(expensesBloc.updateExpense(id, { amount: 1 }));
    expect(values).toEqual([]);
    await flashes.waitFor(1);
    expect(flashes.texts()[0][1]).toBe('Unable to update expense.');
    expect((await firstValueFrom(expensesBloc.expenses$))[0].amount).toBe(Number(expense.amount));
  });
});

describe('tasks store', () => {
  it('holds the tasks latest due first and answers the guard from memory', async () => {
    const { requests } = await callApi(tasksBloc.guardTasks());
    expect(requests).toHaveLength(1);
    const held = await firstValueFrom(tasksBloc.tasks$);
    // A task without a due time counts as 0 and so belongs at the end of a latest-first list.
    const dues = held.map((task) => task.due ?? 0);
    // sort works in place, so it is given a copy; sorting dues itself would compare the array with
    // itself and pass in any order.
    expect(dues).toEqual([...dues].sort((a, b) => b - a));
    expect((await callApi(tasksBloc.guardTasks())).requests).toEqual([]);
  });

  it('marks a task complete and back, keeping its notes when the answer lacks them', async () => {
    await callApi(tasksBloc.fetchTasks());
    // Only a task that has notes can show whether they survive the two status changes.
    const task = db.data.tasks.find((candidate) => candidate.notes)!;
    const id = String(task.pkey);

    const complete = await callApi(tasksBloc.markAsComplete(id));
    expect(complete.requests[0].body).toEqual({ status: 2 });
    const pending = await callApi(tasksBloc.unmarkAsComplete(id));
    expect(pending.requests[0].body).toEqual({ status: 1 });
    const held = await firstValueFrom(tasksBloc.selectTask(id));
    expect(held).toMatchObject({ status: 1, notes: task.notes });
  });
});
