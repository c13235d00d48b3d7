/*
 * Runs the invoices store, the sending of an invoice and the inquiry changes tracker against a
 * mock server whose records live in `db`. A test calls the store through `callApi`, then checks
 * what the store holds, the requests recorded, the events announced and the flashes shown. A
 * single handler can be overridden with `server.use` to force a failure or a sparse answer. The
 * store is one module-wide object, so its content and its "listed" flag are cleared after each
 * test. The tracker tests need no server: they build one tracker per test and feed it invoices and
 * inquiries directly.
 */
import { http } from 'msw';
import { firstValueFrom, lastValueFrom, merge, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callApi } from 'mock/api_call';
import { db } from 'mock/db';
import { errorResponse, havlinUrl } from 'mock/http';
import { recordedRequests } from 'mock/recorder';
import { server } from 'mock/server';
import { inquiryDeleted$, invoiceDeleted$, invoiceMessageSent$, invoiceUpdated$ } from 'business/events';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { InvoiceStatus, type Invoice } from 'business/services/invoices/invoice_types';
import { createInvoiceInquiryChangesTracker } from './invoice_inquiry_changes_tracker';
import { inquiriesBloc } from './inquiries_bloc';
import { messagesBloc } from './messages_bloc';
import { invoicesBloc } from './invoices_bloc';
import { Alert, installAlertDouble, queueAnswers, resetAlertDouble } from './test_support/alert_double';
import { recordFlashes } from './test_support/flashes';
import { signIn, signOut } from './test_support/session';

installAlertDouble();

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  flashes = recordFlashes();
});

// Without the store's reset, `guardInvoices` could answer from an earlier test's list, and the
// tests that expect an empty or one-item store would depend on their order.
afterEach(() => {
  flashes.stop();
  resetAlertDouble();
  invoicesBloc.reset();
});

/**
 * Takes one snapshot of the held invoices; the stream gives its current content on subscribing, so
 * this does not wait for a change.
 */
const held = async () => firstValueFrom(invoicesBloc.invoices$);
/**
 * Sorted, because the tests compare which invoices are held and not their order in the store.
 */
const heldIds = async () => (await held()).map((invoice) => invoice.pkey).sort();
/**
 * Gives each recorded invoice request as method and path, in order, with whatever precedes the
 * first "/invoice" cut off: "/v1/invoice/all/" fetched with GET becomes "GET /invoice/all/".
 * Requests to other endpoints are dropped.
 */
const invoicePaths = () =>
  recordedRequests()
    .map((request) => `${request.method} ${request.path.replace(/^.*?\/invoice/, '/invoice')}`)
    .filter((line) => line.includes(' /invoice'));
/**
 * The first unarchived mock invoice of a status. Both sides go through `Number` because the
 * records may hold the status as a string. What comes back is the mock database's own record, so
 * changing it changes what the server answers next.
 */
const dbInvoice = (status: InvoiceStatus) =>
  db.data.invoices.find((invoice) => Number(invoice.status) === Number(status) && !Number(invoice.archived))!;

describe('invoices store: reading', () => {
  it('replaces its content with reset and keeps earlier invoices without it', async () => {
    await callApi(invoicesBloc.fetchInvoices({ filters: { archived: true } }));
    const archived = await heldIds();
    expect(archived.length).toBeGreaterThan(0);

    // Without `reset` the answer is merged by id, so the archived invoices fetched before must
    // survive although this list was asked for without that filter.
    await callApi(invoicesBloc.fetchInvoices());
    expect(await heldIds()).toEqual(expect.arrayContaining(archived));

    const { values } = await callApi(invoicesBloc.fetchInvoices({ reset: true }));
    expect(await heldIds()).toEqual(values[0].map((invoice) => invoice.pkey).sort());
    // Passes as soon as one of the archived ids is gone; the exact content is already fixed by the
    // comparison before it.
    expect(await heldIds()).not.toEqual(expect.arrayContaining(archived));
  });

  // Equal parameters give equal `singleton` keys, here `invoices:{"skip":0}`, so the second
  // subscriber joins the request in flight. The answer also sets the listed flag, which lets the
  // guard skip the server.
  it('shares one request between equal list fetches in flight, and a guard answers from memory', async () => {
    const both = await lastValueFrom(
      merge(invoicesBloc.fetchInvoices({ skip: 0 }), invoicesBloc.fetchInvoices({ skip: 0 })).pipe(toArray()),
    );
    // Both subscribers still get the list, although only one request went out.
    expect(both).toHaveLength(2);
    await lastValueFrom(invoicesBloc.guardInvoices());
    expect(invoicePaths()).toEqual(['GET /invoice/all/']);
  });

  // `requestMessage` turns this failure into a flash and ends the stream without a value, hence no
  // values and `failed` false. The reset operator acts on an answer only, so a failed refresh does
  // not empty the store.
  it('reports a failed fetch and keeps what it held', async () => {
    await callApi(invoicesBloc.fetchInvoices());
    const before = await heldIds();
    server.use(http.get(havlinUrl('/invoice/all/'), () => errorResponse(500, { message: 'down' })));
    const { values, failed } = await callApi(invoicesBloc.fetchInvoices({ reset: true }));
    await flashes.waitFor(1);
    expect([values, failed]).toEqual([[], false]);
    expect(await heldIds()).toEqual(before);
    expect(flashes.shown[0]).toMatchObject({ type: 'danger', message: 'Unable to fetch invoices.' });
  });

  // The guard loads through `loadInvoice`, which rethrows. `fetchInvoice` uses the same load but
  // swallows the error, so it could not tell a caller that the invoice is missing.
  it('fails a guard of an invoice the server does not have', async () => {
    const { failed } = await callApi(invoicesBloc.guardInvoice('inv-missing'));
    expect(failed).toBe(true);
  });

  // `fetchLatestInvoices` has no `requestMessage` in its pipe, so the error reaches the caller as
  // it is and nothing is shown.
  it('leaves the dashboard’s failure to its caller, without a flash', async () => {
    server.use(http.get(havlinUrl('/invoice/all/'), () => errorResponse(500, { message: 'down' })));
    const { failed } = await callApi(invoicesBloc.fetchLatestInvoices());
    expect(failed).toBe(true);
    expect(flashes.shown).toEqual([]);
  });
});

describe('invoices store: changes', () => {
  it('marks an invoice paid: request, merged record, event, then the flash', async () => {
    const invoice = dbInvoice(InvoiceStatus.unpaid);
    const id = String(invoice.pkey);
    // The invoice must be held before the change, since the store takes the lines and the other
    // fields the answer lacks from its held copy.
    await callApi(invoicesBloc.fetchInvoice(id));
    const seen: Invoice[] = [];
    const subscription = invoiceUpdated$.subscribe((updated) => seen.push(updated));
    // The answer of a status change may lack the lines; the held ones stay.
    server.use(
      http.put(havlinUrl('/invoice/paid/:id'), ({ params }) =>
        Response.json({ pkey: params.id, status: '2', paid_date: 1_900_000_000 }),
      ),
    );
    const { values } = await callApi(
      invoicesBloc.updateInvoiceStatus(String(invoice.pkey), InvoiceStatus.paid),
    );
    subscription.unsubscribe();

    // One read and one change: the merged record is built from memory, without fetching the
    // invoice again.
    expect(invoicePaths()).toEqual([`GET /invoice/${id}`, `PUT /invoice/paid/${id}`]);
    const stored = await firstValueFrom(invoicesBloc.selectInvoice(String(invoice.pkey)));
    // The mocked answer has no `invoice_num`, so finding it here proves the merge; the answer's
    // status "2" arrives as the enum's number.
    expect(stored).toMatchObject({ status: InvoiceStatus.paid, invoice_num: invoice.invoice_num });
    expect(stored.invoice_items?.length).toBeGreaterThan(0);
    // Listeners get the merged record from the store, not the sparse answer.
    expect(seen).toEqual([stored]);
    expect(values).toHaveLength(1);
    expect(flashes.texts()).toEqual([['success', 'Invoice status updated successfully.', null]]);
  });

  // `unsent` has no entry in `STATUS_REQUESTS`, so the method returns before `requestMessage` is
  // in play: a null, no request and no flash.
  it('asks nothing for the unsent status', async () => {
    const { values } = await callApi(invoicesBloc.updateInvoiceStatus('inv-1', InvoiceStatus.unsent));
    expect(values).toEqual([null]);
    expect(invoicePaths()).toEqual([]);
    expect(flashes.shown).toEqual([]);
  });

  // Both rows open exactly one dialog. Only the confirmed one goes on to the request; a declined
  // one ends the stream without a value, so there is neither a removal nor an event.
  it.each([
    ['confirmed', [{ confirmed: true }], true, 1],
    ['declined', [{ canceled: true }], false, 1],
  ])('deletes after a %s confirmation only', async (_case, answers, deleted, dialogs) => {
    queueAnswers(...answers);
    // Held first, so that the last check tells an invoice that was removed from one that was never
    // there.
    await callApi(invoicesBloc.fetchInvoice('inv-1'));
    const events: Invoice[] = [];
    const subscription = invoiceDeleted$.subscribe((invoice) => events.push(invoice));
    const { values } = await callApi(invoicesBloc.deleteInvoice('inv-1'));
    subscription.unsubscribe();
    expect(Alert.confirm).toHaveBeenCalledTimes(dialogs);
    expect(Alert.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: 'Delete this invoice?' }));
    expect(values).toHaveLength(deleted ? 1 : 0);
    expect(events).toHaveLength(deleted ? 1 : 0);
    expect((await heldIds()).includes('inv-1')).toBe(!deleted);
  });

  // The invoice is not held here either, so the removal also has to cope with an id the store does
  // not know.
  it('deletes without a dialog when told not to confirm', async () => {
    await callApi(invoicesBloc.deleteInvoice('inv-1', { confirm: false }));
    expect(Alert.confirm).not.toHaveBeenCalled();
    expect(invoicePaths()).toEqual(['DELETE /invoice/delete/inv-1']);
  });

  it('keeps the sent notes of a new invoice and announces it', async () => {
    const { values } = await callApi(
      invoicesBloc.createInvoice({ inquiry_id: 'i-1', notes: 'See you soon', invoice_items: [] }),
    );
    expect(values[0]).toMatchObject({ notes: 'See you soon' });
    // The store starts empty, so the new invoice must be the only one held, under the id the
    // server gave it.
    expect(await heldIds()).toEqual([values[0].pkey]);
  });
});

describe('invoices store: events it follows', () => {
  // Announces a sent message without any request, to test the store's listener alone. The time is
  // a finite number, so the store takes it as it is and does not fall back to the current time.
  const sent = (invoice: Invoice) =>
    invoiceMessageSent$.next({ invoice, message: { created: 1_950_000_000 } });

  // The new status follows from the held invoice, not from the one in the event. The event always
  // says unpaid here, yet a held paid invoice stays paid, while refunded and unsent ones become
  // unpaid.
  it.each([
    [InvoiceStatus.refunded, InvoiceStatus.unpaid],
    [InvoiceStatus.unsent, InvoiceStatus.unpaid],
    [InvoiceStatus.paid, InvoiceStatus.paid],
  ])('a sent invoice of status %i becomes %i', async (status, expected) => {
    const invoice = dbInvoice(InvoiceStatus.unpaid);
    // Changes the mock record before the fetch, so the store receives the status under test from
    // the server.
    invoice.status = String(status);
    await callApi(invoicesBloc.fetchInvoice(String(invoice.pkey)));
    sent({ pkey: invoice.pkey as string, status: InvoiceStatus.unpaid });
    expect(await firstValueFrom(invoicesBloc.selectInvoice(String(invoice.pkey)))).toMatchObject({
      status: expected,
      sent: 1_950_000_000,
    });
  });

  // The listener updates held invoices only; an event about another one must not add a partial
  // record.
  it('leaves alone a sent invoice it does not hold', async () => {
    sent({ pkey: 'inv-elsewhere', status: InvoiceStatus.unsent });
    expect(await held()).toEqual([]);
  });

  // The store removes these invoices on its own, without a delete request for each, so listeners
  // of `invoiceDeleted$` hear nothing.
  it('drops the invoices of a deleted inquiry without announcing deletions', async () => {
    await callApi(invoicesBloc.fetchInvoices());
    const [first] = await held();
    const events: Invoice[] = [];
    const subscription = invoiceDeleted$.subscribe((invoice) => events.push(invoice));
    inquiryDeleted$.next(first.inquiry_id as string);
    subscription.unsubscribe();
    const left = await held();
    expect(left.some((invoice) => invoice.inquiry_id === first.inquiry_id)).toBe(false);
    // Shows that the removal is limited to the one inquiry and does not clear the store.
    expect(left.length).toBeGreaterThan(0);
    expect(events).toEqual([]);
  });
});

describe('sending an invoice to its guest', () => {
  // Needs an inquiry, because sending loads that inquiry's details, and no sent time yet, so that
  // a time found afterwards must come from the message.
  const unsent = () =>
    db.data.invoices.find((invoice) => Number(invoice.status) === 0 && invoice.inquiry_id && !invoice.sent)!;

  // Sending reads the account and its preference, so these tests run with a session.
  beforeEach(() => signIn());
  afterEach(() => signOut());

  it('sends the link as a message, announces it, and the store and the inquiry follow', async () => {
    const invoice = unsent();
    const id = String(invoice.pkey);
    const inquiryId = String(invoice.inquiry_id);
    // The invoice and the inquiry's details are both loaded before sending, because the listeners
    // change what is already held.
    await callApi(invoicesBloc.fetchInvoice(id));
    await callApi(inquiriesBloc.fetchInquiryDetails(inquiryId));
    // Taken before sending: the event carries the invoice as it was passed in, while the store's
    // copy has a new status and sent time afterwards.
    const stored = await firstValueFrom(invoicesBloc.selectInvoice(id));
    const announced: unknown[] = [];
    const subscription = invoiceMessageSent$.subscribe((event) => announced.push(event));
    const { values } = await callApi(messagesBloc.sendInvoice(stored));
    subscription.unsubscribe();

    const [message] = values;
    expect(announced).toEqual([{ invoice: stored, message }]);
    const send = recordedRequests().find((request) => request.path.endsWith(`/invoice/send/${id}`))!;
    const body = send.body as Record<string, unknown>;
    expect(body.invoice_num).toBe(invoice.invoice_num);
    expect(String(body.invoice_link)).toContain(`/invoice/guest/`);
    // The status goes from 0 to unpaid and `sent` equals the message's `created`, both set by the
    // store's listener and not by a second fetch.
    expect(await firstValueFrom(invoicesBloc.selectInvoice(id))).toMatchObject({
      status: InvoiceStatus.unpaid,
      sent: message.created,
    });
    const details = await firstValueFrom(inquiriesBloc.selectInquiryDetails(inquiryId));
    expect(details?.messages).toContainEqual(message);
    expect(flashes.texts()).toEqual([['success', 'Invoice sent successfully.', null]]);
  });

  it('keeps the guest’s invoice link off the console when the send fails', async () => {
    const invoice = unsent();
    await callApi(invoicesBloc.fetchInvoice(String(invoice.pkey)));
    const stored = await firstValueFrom(invoicesBloc.selectInvoice(String(invoice.pkey)));
    server.use(http.put(havlinUrl('/invoice/send/:id'), () => errorResponse(500, { message: 'down' })));
    const log = vi.spyOn(console, 'log');
    await callApi(messagesBloc.sendInvoice(stored));
    await flashes.waitFor(1);
    const printed = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // Proves that the failure was logged at all; without this line the next check would also pass
    // on an empty log.
    expect(printed).toContain('[Endpoint] error:');
    expect(printed).not.toContain(String(invoice.public_key));
    expect(flashes.texts()).toEqual([['danger', 'Unable to send invoice.', null]]);
  });
});

describe('inquiry changes tracker', () => {
  // Derives `guest_id` and `rental_id` from the records' own keys, so an inquiry's ids and its
  // nested records cannot disagree.
  const inquiry = (guest: Record<string, unknown>, rental: Record<string, unknown>): Inquiry =>
    ({
      pkey: 'i-1',
      guest_id: guest.pkey,
      rental_id: rental.pkey,
      guest,
      rental,
    }) as Inquiry;
  const invoice: Invoice = {
    pkey: 'inv-1',
    guest_id: 'g-1',
    guest_name: 'Ann',
    rental_id: 'r-1',
    rental_name: 'Loft',
  };
  // Agrees with `invoice` in all four followed fields, so any field reported later comes from the
  // second inquiry tracked.
  const first = inquiry({ pkey: 'g-1', name: 'Ann' }, { pkey: 'r-1', name: 'Loft' });

  // A new tracker for each test, since it keeps its baseline and its last report in a closure.
  function tracked() {
    const onChange = vi.fn();
    const tracker = createInvoiceInquiryChangesTracker({ onChange });
    return { onChange, track: (invoice: Invoice, inquiry: Inquiry) => tracker.track(invoice, inquiry) };
  }

  // The first inquiry tracked becomes the baseline, whatever the invoice says, so guest g-9
  // against g-1 is no change. The copies show that inquiries are compared by value and that a new
  // invoice object alone triggers nothing.
  it('reports nothing while the inquiry is as first seen, even when the invoice differs', () => {
    const { onChange, track } = tracked();
    const stale = inquiry({ pkey: 'g-9', name: 'Zed' }, { pkey: 'r-1', name: 'Loft' });
    track(invoice, stale);
    track({ ...invoice }, structuredClone(stale));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Only fields that differ are reported. An empty name counts as unknown and is left out, so the
  // second case reports `guest_id` alone; the renamed rental keeps its id r-1 and reports only the
  // name.
  it.each([
    [
      'a new guest',
      { pkey: 'g-2', name: 'Bo' },
      { pkey: 'r-1', name: 'Loft' },
      { guest_id: 'g-2', guest_name: 'Bo' },
    ],
    ['a guest without a name', { pkey: 'g-2', name: '' }, { pkey: 'r-1', name: 'Loft' }, { guest_id: 'g-2' }],
    [
      'a renamed rental',
      { pkey: 'g-1', name: 'Ann' },
      { pkey: 'r-1', name: 'Barn' },
      { rental_name: 'Barn' },
    ],
  ])('reports %s', (_case, guest, rental, changes) => {
    const { onChange, track } = tracked();
    // Sets the baseline; without this call the changed inquiry would itself become the baseline
    // and nothing would be reported.
    track(invoice, first);
    track(invoice, inquiry(guest, rental));
    expect(onChange).toHaveBeenCalledExactlyOnceWith(changes);
  });

  it('reports once per invoice object, and again once the invoice changed while a difference stands', () => {
    const { onChange, track } = tracked();
    track(invoice, first);
    const moved = inquiry({ pkey: 'g-2', name: 'Bo' }, { pkey: 'r-1', name: 'Loft' });
    track(invoice, moved);
    // Guest g-3 differs again, but a report for this same invoice object is still pending, so the
    // count stays at 1.
    track(invoice, inquiry({ pkey: 'g-3', name: 'Cy' }, { pkey: 'r-1', name: 'Loft' }));
    expect(onChange).toHaveBeenCalledTimes(1);

    // A copy with equal fields is a new object, which ends the wait. The invoice still says g-1
    // against the inquiry's g-2, so a second report follows.
    track({ ...invoice }, moved);
    expect(onChange).toHaveBeenCalledTimes(2);
    // The invoice has now taken over g-2 and Bo, so no field differs and the count stays at 2,
    // although the inquiry still differs from the baseline.
    track({ ...invoice, guest_id: 'g-2', guest_name: 'Bo' }, moved);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
