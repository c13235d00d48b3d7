/*
 * Checks the requests and answers of InvoiceAPI against the mock service. Table cases pair a call
 * with its expected requests and an optional check of the answer, often that text numbers have
 * become numbers. Two longer tests then chain several calls, to show that creating, deleting and
 * archiving change what later lists contain.
 */
import { describe, expect, it } from 'vitest';
import type { ApiCase } from 'mock/api_call';
import { callApi, expectApiCase, wire } from 'mock/api_call';
import { db } from 'mock/db';
import { havlinUrl } from 'mock/http';
import type { Invoice } from 'business/services/invoices/invoice_types';
import { InvoiceStatus } from 'business/services/invoices/invoice_types';
import type { MessagePayload } from 'business/services/messages/message_types';
import { InvoiceAPI } from './invoice_api';

/**
 * Completes a bare service path with havlinUrl. Expected query values are text, as they are on the
 * wire, so an archived flag of 0 is written '0'.
 */
const request = (method: string, path: string, query?: Record<string, string | string[]>, body?: unknown) =>
  wire(method, havlinUrl(path), query, body);

/** A record the service sends with text numbers, as the normaliser must convert them. */
const expectNormalised = (answer: unknown) =>
  expect(answer).toMatchObject({
    account: 1001,
    status: expect.any(Number) as number,
    type: expect.any(Number) as number,
  });

/**
 * The method name and the path part are listed apart because they can differ: canceled puts to
 * /invoice/cancel/inv-2. The expected status comes from InvoiceStatus, so the cases follow the
 * enum's values.
 */
const statusCases = (
  [
    ['paid', 'paid', InvoiceStatus.paid],
    ['unpaid', 'unpaid', InvoiceStatus.unpaid],
    ['refunded', 'refunded', InvoiceStatus.refunded],
    ['canceled', 'cancel', InvoiceStatus.canceled],
  ] as const
).map(([name, action, status]): ApiCase => [
  `${name} puts to ${action} without a body and normalises the answer`,
  () => InvoiceAPI[name]('inv-2'),
  [request('PUT', `/invoice/${action}/inv-2`)],
  (answer) => expect(answer).toMatchObject({ pkey: 'inv-2', status }),
]);

describe('InvoiceAPI', () => {
  // The list cases pin two rules of the query: archived is sent even when the caller names no
  // filter, and a status filter is dropped, so status 2 must not show up in the request. The due
  // range { from: 0, to: 2000000000 } gives due_to alone, as a bound of 0 is left out.
  it.each<ApiCase>([
    [
      'fetchInvoices without parameters sends the first page of unarchived invoices',
      () => InvoiceAPI.fetchInvoices(),
      [request('GET', '/invoice/all/', { skip: '0', limit: '1001', archived: '0' })],
      (list) => {
        // Makes sure there are records to check, since the loop below would pass on an empty list.
        expect((list as Invoice[]).length).toBeGreaterThan(10);
        (list as Invoice[]).forEach(expectNormalised);
      },
    ],
    [
      'fetchInvoices sends search, rentals and due period but never a status',
      () =>
        InvoiceAPI.fetchInvoices({
          skip: 10,
          limit: 5,
          filters: {
            archived: true,
            search: ' INV-10 ',
            rentals: ['r-1', 'r-2'],
            due: { from: 0, to: 2000000000 },
            status: 2,
          },
        }),
      [
        request('GET', '/invoice/all/', {
          skip: '10',
          limit: '5',
          archived: '1',
          q: 'inv-10',
          rentals: ['r-1', 'r-2'],
          due_to: '2000000000',
        }),
      ],
    ],
    [
      'fetchInvoice normalises the invoice and its line taxes',
      () => InvoiceAPI.fetchInvoice('inv-g-1'),
      [request('GET', '/invoice/inv-g-1')],
      (answer) => {
        expectNormalised(answer);
        // toEqual fixes the number and order of the taxes: the flat 2 first, then the 5 percent.
        // objectContaining leaves their other fields open.
        expect((answer as Invoice).invoice_items?.[0].taxes).toEqual([
          expect.objectContaining({ type: 'flat', amount: 2 }),
          expect.objectContaining({ type: 'percent', amount: 5 }),
        ]);
      },
    ],
    [
      'createInvoice keeps the sent notes that the answer lacks',
      () => InvoiceAPI.createInvoice({ guest_id: 'g-1', type: 1, notes: 'Thanks!', invoice_items: [] }),
      [request('POST', '/invoice', {}, { guest_id: 'g-1', type: 1, notes: 'Thanks!', invoice_items: [] })],
      (answer) => expect(answer).toMatchObject({ notes: 'Thanks!', type: 1, status: 0, account: 1001 }),
    ],
    [
      'updateInvoice puts the changes',
      () => InvoiceAPI.updateInvoice('inv-1', { payment_terms: 'Net 7', due_date: '1900000000' }),
      [request('PUT', '/invoice/update/inv-1', {}, { payment_terms: 'Net 7', due_date: '1900000000' })],
      (answer) => expect(answer).toMatchObject({ payment_terms: 'Net 7', due_date: 1900000000 }),
    ],
    [
      'deleteInvoice normalises the deleted invoice',
      () => InvoiceAPI.deleteInvoice('inv-1'),
      [request('DELETE', '/invoice/delete/inv-1')],
      (answer) => expect(answer).toMatchObject({ pkey: 'inv-1', account: 1001 }),
    ],
    [
      'sendInvoice puts the message payload and normalises the sent message',
      () =>
        InvoiceAPI.sendInvoice('inv-1', {
          inquiry_id: 'i-1',
          subject: 'Your invoice',
          invoice_num: 'INV-1001',
        } as MessagePayload),
      [
        request(
          'PUT',
          '/invoice/send/inv-1',
          {},
          { inquiry_id: 'i-1', subject: 'Your invoice', invoice_num: 'INV-1001' },
        ),
      ],
      (message) =>
        expect(message).toMatchObject({
          type: 2,
          sent_with: 'havlin',
          received_on: expect.any(Number) as number,
        }),
    ],
    ...statusCases,
    [
      'archive puts without a body',
      () => InvoiceAPI.archive('inv-2'),
      [request('PUT', '/invoice/archive/inv-2')],
      (answer) => expect(answer).toMatchObject({ archived: 1 }),
    ],
    [
      'unarchive puts without a body',
      () => InvoiceAPI.unarchive('inv-2'),
      [request('PUT', '/invoice/unarchive/inv-2')],
      (answer) => expect(answer).toMatchObject({ archived: 0 }),
    ],
  ])('%s', expectApiCase);

  it('lists a created invoice with its notes and drops a deleted one', async () => {
    const { values } = await callApi(InvoiceAPI.createInvoice({ guest_id: 'g-2', type: 1, notes: 'Kept' }));
    const created = values[0];
    // Looks in the stored data, not in the answer, because createInvoice fills in the sent notes
    // that the answer lacks. Only the store shows that the service kept them.
    expect(db.data.invoices.find((invoice) => invoice.pkey === created.pkey)).toMatchObject({
      notes: 'Kept',
    });
    // The key is optional in the type, hence the assertion; it is the one the service gave on
    // creation.
    await callApi(InvoiceAPI.deleteInvoice(created.pkey!));
    const { values: lists } = await callApi(InvoiceAPI.fetchInvoices());
    expect(lists[0].map((invoice) => invoice.pkey)).not.toContain(created.pkey);
  });

  it('moves an archived invoice to the archived list', async () => {
    await callApi(InvoiceAPI.archive('inv-3'));
    // The two reads can run side by side, as neither changes data. The archiving above must be
    // awaited first, or they could be answered from the earlier state.
    const [{ values: active }, { values: archived }] = await Promise.all([
      callApi(InvoiceAPI.fetchInvoices()),
      callApi(InvoiceAPI.fetchInvoices({ filters: { archived: true } })),
    ]);
    // Both checks are needed: absence from the active list alone would also fit an invoice that
    // had been deleted.
    expect(active[0].map((invoice) => invoice.pkey)).not.toContain('inv-3');
    expect(archived[0].map((invoice) => invoice.pkey)).toContain('inv-3');
  });
});
