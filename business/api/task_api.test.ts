/*
 * Runs the task and notification calls against a mock server and checks both what is sent and what
 * comes back. A table row holds a title, the call, the requests it should send and, where the
 * answer matters, a check on the answered value; expectApiCase takes the rows one by one. The
 * fixtures are copied into the mock database before each test, so the expectations can be written
 * against known records. Tests outside the tables use callApi directly, because they look at a
 * failure or chain two calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import { server } from 'mock/server';
import { NotificationLinkType } from 'business/services/notifications/notification_types';
import type { Notification } from 'business/services/notifications/notification_types';
import type { Task } from 'business/services/tasks/task_types';
import { NotificationAPI } from './notification_api';
import { TaskAPI } from './task_api';

/**
 * Takes the path without its host, which havlinUrl adds. Rows with a body pass {} for the query,
 * since the body is the fourth argument.
 */
const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/**
 * Raw records as the service sends them, with numbers as text. The second has an empty due date
 * and no notes, so the normalising of '' to null is covered beside the ordinary case '1801000000'
 * to 1801000000.
 */
const TASKS = [
  {
    pkey: 't-1',
    name: 'Clean',
    list: 'Cleaning',
    status: '0',
    created: '1790000000',
    due: '1801000000',
    notes: 'Extra towels',
  },
  { pkey: 't-2', name: 'Fix tap', list: '', status: '2', created: '1790000100', due: '' },
];

/**
 * The older record comes first here, while the expected list below has the newer one first, so the
 * order is tested too. Only n-2 carries read: 1, which leaves one unread notification for the
 * count.
 */
const NOTIFICATIONS = [
  {
    pkey: 'n-1',
    title: 'New booking',
    date: '1800000000',
    link_type: 'inquiry',
    link_pkey: 'i-1',
    action: 'booked',
  },
  {
    pkey: 'n-2',
    title: 'Invoice paid',
    date: '1800000100',
    link_type: 'invoice',
    link_pkey: 'inv-1',
    action: 'paid',
    read: 1,
  },
];

beforeEach(() => {
  // Each record is copied, not just the array: a test that changes a stored task would otherwise
  // change TASKS as well, which the expectations read.
  db.data.tasks = TASKS.map((task) => ({ ...task }));
  db.data.notifications = NOTIFICATIONS.map((notification) => ({ ...notification }));
});

describe('TaskAPI', () => {
  // The first element of a row fills the %s of the test name. The deleteTask row has no fourth
  // element, so only its request is given.
  it.each<ApiCase>([
    [
      'fetchTasks normalises every task',
      () => TaskAPI.fetchTasks(),
      [request('GET', '/task/all/')],
      (tasks) =>
        expect(tasks).toEqual([
          { ...TASKS[0], status: 0, created: 1790000000, due: 1801000000 },
          { ...TASKS[1], status: 2, created: 1790000100, due: null },
        ]),
    ],
    [
      'fetchByIds posts the ids',
      () => TaskAPI.fetchByIds(['t-2']),
      [request('POST', '/task/retrieve/', {}, { pkeys: ['t-2'] })],
      (tasks) => expect((tasks as Task[]).map((task) => task.pkey)).toEqual(['t-2']),
    ],
    [
      'fetchByIds of nothing still asks',
      () => TaskAPI.fetchByIds([]),
      [request('POST', '/task/retrieve/', {}, { pkeys: [] })],
      (tasks) => expect(tasks).toEqual([]),
    ],
    [
      'fetchTask asks for a list of the one id and picks the task',
      () => TaskAPI.fetchTask('t-1'),
      [request('POST', '/task/retrieve/', {}, { pkeys: ['t-1'] })],
      (task) => expect(task).toMatchObject({ pkey: 't-1', status: 0 }),
    ],
    [
      'createTask keeps the sent notes the answer lacks',
      () => TaskAPI.createTask({ name: 'Check smoke alarm', due: '1802000000', notes: 'Battery in drawer' }),
      [
        request(
          'POST',
          '/task/',
          {},
          { name: 'Check smoke alarm', due: '1802000000', notes: 'Battery in drawer' },
        ),
      ],
      (task) =>
        expect(task).toMatchObject({
          name: 'Check smoke alarm',
          due: 1802000000,
          notes: 'Battery in drawer',
        }),
    ],
    [
      'updateTask puts the changes and keeps their notes',
      () => TaskAPI.updateTask('t-2', { status: 0, notes: 'Washer ordered' }),
      [request('PUT', '/task/t-2', {}, { status: 0, notes: 'Washer ordered' })],
      (task) => expect(task).toMatchObject({ pkey: 't-2', notes: 'Washer ordered' }),
    ],
    ['deleteTask deletes by id', () => TaskAPI.deleteTask('t-1'), [request('DELETE', '/task/delete/t-1')]],
  ])('%s', expectApiCase);

  it('fails fetchTask with "Not Found" when the answer holds only other tasks', async () => {
    // Replaces the retrieve answer with t-2 alone. The request succeeds, so the failure can only
    // come from fetchTask searching the list for t-1 in vain.
    server.use(http.post(havlinUrl('/task/retrieve/'), () => HttpResponse.json([TASKS[1]])));
    const { values, failed, error } = await callApi(TaskAPI.fetchTask('t-1'));
    // No value may be emitted before the failure; a task with another id must not slip through as
    // the answer.
    expect([values, failed, error]).toEqual([[], true, 'Not Found']);
  });

  // fetchTask gives the normaliser no sent record, unlike createTask, so the notes must reach the
  // second read by another way than that argument.
  it('keeps the notes of a created task for the next read', async () => {
    // The key is taken from the first emitted value, because the sent record has none.
    const created = (await callApi(TaskAPI.createTask({ name: 'Restock', notes: 'Coffee' }))).values[0];
    expect((await callApi(TaskAPI.fetchTask(created.pkey))).values[0]).toMatchObject({ notes: 'Coffee' });
  });
});

describe('NotificationAPI', () => {
  // The expected values show the translation of raw words: n-1 arrives as 'inquiry' and 'booked'
  // and is expected as Booking and 'confirmed', while the action 'paid' stays as it is.
  it.each<ApiCase>([
    [
      'fetchNotifications normalises every notification',
      () => NotificationAPI.fetchNotifications(),
      [request('GET', '/notification/all/')],
      (list) =>
        expect(
          (list as Notification[]).map(({ pkey, date, link_type, action }) => ({
            pkey,
            date,
            link_type,
            action,
          })),
        ).toEqual([
          { pkey: 'n-2', date: 1800000100, link_type: NotificationLinkType.Invoice, action: 'paid' },
          { pkey: 'n-1', date: 1800000000, link_type: NotificationLinkType.Booking, action: 'confirmed' },
        ]),
    ],
    [
      'fetchNotificationsCount hands on the count',
      () => NotificationAPI.fetchNotificationsCount(),
      [request('GET', '/notification/count/')],
      (count) => expect(count).toEqual({ newcount: 1 }),
    ],
    [
      'readAll deletes the count',
      () => NotificationAPI.readAll(),
      [request('DELETE', '/notification/count/')],
    ],
  ])('%s', expectApiCase);

  it('counts nothing unread after readAll', async () => {
    await callApi(NotificationAPI.readAll());
    // The values are the list of emissions, so this also requires exactly one answer. The fixtures
    // start with a count of 1, which makes 0 the effect of readAll.
    expect((await callApi(NotificationAPI.fetchNotificationsCount())).values).toEqual([{ newcount: 0 }]);
  });
});
