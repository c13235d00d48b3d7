/*
 * Answers the calls for expenses, tasks and notifications from three separate lists in the
 * in-memory store. Expenses and tasks follow the same pattern: a create call puts the new record
 * at the front, and an update changes the stored record. Expense filters arrive in a POST body,
 * while sorting and paging come from the query string.
 */
import { http } from 'msw';
import type { RawRecord } from '../data/generate';
import { db } from '../db';
import { havlinUrl } from '../http';
import {
  applyChanges,
  invalidBody,
  json,
  newId,
  notFound,
  numberParam,
  nowSeconds,
  page,
  recordBody,
  removeWhere,
} from './common';

/**
 * Both bounds are inclusive, and a bound that is absent, zero or not a number leaves that side
 * open. With value 50, from 0 and to 40, the lower side passes because 0 means open, and the upper
 * side fails because 50 is above 40.
 */
const inRange = (value: unknown, from: unknown, to: unknown) =>
  (!Number(from) || Number(value) >= Number(from)) && (!Number(to) || Number(value) <= Number(to));

/**
 * An absent filter lets everything through, as does an empty list of rentals. The method must be
 * identical, whereas statuses are compared as numbers, so "1" and 1 match.
 */
function filterExpenses(filters: RawRecord, url: URL): RawRecord[] {
  const rentals = Array.isArray(filters.rentals) ? filters.rentals.map(String) : undefined;
  // Anything but 1 sorts in descending order. For dates 100 and 200 the comparison gives -1 * (100
  // - 200) = 100, which puts 200 first.
  const direction = numberParam(url, 'direction') === 1 ? 1 : -1;
  const field = url.searchParams.get('sort') ?? 'date';
  return db.data.expenses
    .filter(
      (expense) =>
        (!rentals || rentals.length === 0 || rentals.includes(String(expense.rental_id))) &&
        (filters.method === undefined || expense.method === filters.method) &&
        (filters.status === undefined || Number(expense.status) === Number(filters.status)) &&
        inRange(expense.due, filters.due_from, filters.due_to),
    )
    .sort((a, b) => direction * (Number(a[field]) - Number(b[field])));
}

export const expenseHandlers = [
  http.post(havlinUrl('/expense/all/'), async ({ request }) => {
    // A body is required even when no filter is wanted; an empty object then selects all expenses.
    const filters = await recordBody(request);
    if (!filters) return invalidBody();
    const url = new URL(request.url);
    return json(page(filterExpenses(filters, url), url));
  }),

  http.post(havlinUrl('/expense/'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body) return invalidBody();
    // The id, account and creation time come after the body and so override any values it holds.
    const expense = {
      ...structuredClone(body),
      pkey: newId('e'),
      account: db.data.account.account,
      created: nowSeconds(),
    };
    db.data.expenses.unshift(expense);
    return json(expense);
  }),

  http.delete(havlinUrl('/expense/delete/:id'), ({ params }) => {
    const [expense] = removeWhere(db.data.expenses, (candidate) => candidate.pkey === params.id);
    return expense ? json(expense) : notFound('Expense');
  }),

  http.get(havlinUrl('/expense/:id'), ({ params }) => {
    const expense = db.data.expenses.find((candidate) => candidate.pkey === params.id);
    return expense ? json(expense) : notFound('Expense');
  }),

  http.put(havlinUrl('/expense/:id'), async ({ params, request }) => {
    const expense = db.data.expenses.find((candidate) => candidate.pkey === params.id);
    const changes = await recordBody(request);
    if (!expense) return notFound('Expense');
    // The body is checked before the stored expense is touched, so a rejected update leaves it as
    // it was.
    if (!changes) return invalidBody();
    return json(applyChanges(expense, changes));
  }),
];

/** The service keeps a task's notes but does not send them back when it saves the task. */
const withoutNotes = ({ notes: _notes, ...task }: RawRecord): RawRecord => task;

export const taskHandlers = [
  http.get(havlinUrl('/task/all/'), () => json(db.data.tasks)),

  http.post(havlinUrl('/task/retrieve/'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body || !Array.isArray(body.pkeys)) return invalidBody();
    // Ids are compared as strings. Those without a task are left out of the answer, which follows
    // the order of the store and not that of the request.
    const ids = body.pkeys.map(String);
    return json(db.data.tasks.filter((task) => ids.includes(String(task.pkey))));
  }),

  http.post(havlinUrl('/task/'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body) return invalidBody();
    // Status 0 stands before the body and is just a default, while the fields after the body can't
    // be set by the caller.
    const task = {
      status: 0,
      ...structuredClone(body),
      pkey: newId('t'),
      account: db.data.account.account,
      created: nowSeconds(),
    };
    db.data.tasks.unshift(task);
    // `withoutNotes` builds a new object, so the notes remain on the stored task.
    return json(withoutNotes(task));
  }),

  http.delete(havlinUrl('/task/delete/:id'), ({ params }) => {
    const [task] = removeWhere(db.data.tasks, (candidate) => candidate.pkey === params.id);
    return task ? json(task) : notFound('Task');
  }),

  http.put(havlinUrl('/task/:id'), async ({ params, request }) => {
    const task = db.data.tasks.find((candidate) => candidate.pkey === params.id);
    const changes = await recordBody(request);
    if (!task) return notFound('Task');
    if (!changes) return invalidBody();
    return json(withoutNotes(applyChanges(task, changes)));
  }),
];

/**
 * The list is copied before sorting because `sort` works in place and would otherwise reorder the
 * store on a read. A notification counts as unread while its `read` value is missing, zero or not
 * a number.
 */
export const notificationHandlers = [
  http.get(havlinUrl('/notification/all/'), () =>
    json([...db.data.notifications].sort((a, b) => Number(b.date) - Number(a.date))),
  ),
  http.get(havlinUrl('/notification/count/'), () =>
    json({ newcount: db.data.notifications.filter((notification) => !Number(notification.read)).length }),
  ),
  http.delete(havlinUrl('/notification/count/'), () => {
    // Deleting the count removes no notification; it marks them as read, which brings the count to
    // 0.
    db.data.notifications.forEach((notification) => (notification.read = 1));
    return json({ newcount: 0 });
  }),
];
