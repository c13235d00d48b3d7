/*
 * Answers the invoice calls of the mocked API from the in-memory `db.data.invoices` list. Handlers
 * look an invoice up by `pkey`, change the stored record in place and send it back as JSON, so a
 * later request sees the change. The list call filters and sorts first and then cuts out a page.
 * Sending an invoice also writes to `db.data.messages`, which ties this code to the message
 * handlers.
 */
import { http } from 'msw';
import { textOf } from '../data/values';
import type { RawRecord } from '../data/generate';
import { invoiceCurrency } from '../data/invoices';
import { db } from '../db';
import { havlinUrl } from '../http';
import {
  applyChanges,
  invalidBody,
  isTrue,
  json,
  listParam,
  lowerText,
  newId,
  notFound,
  numberParam,
  nowSeconds,
  page,
  recordBody,
  removeWhere,
} from './common';

/**
 * Status codes are numbers here but are stored on invoices as strings, so convert with `Number()`
 * before comparing and with `String()` before writing.
 */
const UNSENT = 0;
const UNPAID = 1;
const PAID = 2;
const REFUNDED = 3;
const CANCELED = -1;

const findInvoice = (id: string) => db.data.invoices.find((invoice) => invoice.pkey === id);

/**
 * Applies the filters of the query string together: an invoice must pass each one that is given.
 * The archived flag must match exactly, so one call lists either archived or unarchived invoices,
 * not both. The due bounds are inclusive, and an invoice without a numeric due date fails as soon
 * as a bound is set. `filter` returns a new array, so the sort, newest first, leaves the stored
 * order alone.
 */
function filterInvoices(url: URL): RawRecord[] {
  const archived = isTrue(url.searchParams.get('archived'));
  const q = url.searchParams.get('q');
  const rentals = listParam(url, 'rentals');
  const dueFrom = numberParam(url, 'due_from');
  const dueTo = numberParam(url, 'due_to');
  return db.data.invoices
    .filter(
      (invoice) =>
        Boolean(Number(invoice.archived)) === archived &&
        (q === null ||
          [invoice.invoice_num, invoice.guest_name, invoice.rental_name].some((value) =>
            lowerText(value).includes(q.toLowerCase()),
          )) &&
        (!rentals || rentals.length === 0 || rentals.includes(String(invoice.rental_id))) &&
        (dueFrom === undefined || Number(invoice.due_date) >= dueFrom) &&
        (dueTo === undefined || Number(invoice.due_date) <= dueTo),
    )
    .sort((a, b) => Number(b.created) - Number(a.created));
}

/**
 * Builds a PUT handler for a change that needs no request body. The callback must modify the
 * invoice it is given, because its return value is ignored.
 */
function changeInvoice(path: string, change: (invoice: RawRecord) => void) {
  return http.put(havlinUrl(path), ({ params }) => {
    const invoice = findInvoice(String(params.id));
    if (!invoice) return notFound('Invoice');
    change(invoice);
    return json(invoice);
  });
}

export const invoiceHandlers = [
  http.get(havlinUrl('/invoice/all/'), ({ request }) => {
    const url = new URL(request.url);
    return json(page(filterInvoices(url), url));
  }),

  http.post(havlinUrl('/invoice'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body) return invalidBody();
    const rental = db.data.rentals.find((candidate) => candidate.pkey === body.rental_id);
    // One timestamp in seconds serves the whole record.
    const now = nowSeconds();
    // The service does not echo the notes of a new invoice; it keeps them.
    const { notes, ...rest } = structuredClone(body);
    // The order of the spread decides who wins. The currency derived from the rental is a default
    // that the body may replace, while the id, account, creation time, public key and archived
    // flag come after the body and override whatever it sent.
    const invoice: RawRecord = {
      currency: invoiceCurrency(rental),
      ...rest,
      pkey: newId('inv'),
      account: String(db.data.account.account),
      created: now,
      status: textOf(body.status, String(UNSENT)),
      public_key: crypto.randomUUID().replace(/-/g, ''),
      archived: 0,
    };
    // New invoices go to the front. The stored copy gets the notes back, while `invoice` stays
    // without them for the answer.
    db.data.invoices.unshift({ ...invoice, notes });
    return json(invoice);
  }),

  http.put(havlinUrl('/invoice/update/:id'), async ({ params, request }) => {
    const invoice = findInvoice(String(params.id));
    const changes = await recordBody(request);
    if (!invoice) return notFound('Invoice');
    if (!changes) return invalidBody();
    return json(applyChanges(invoice, changes));
  }),

  http.delete(havlinUrl('/invoice/delete/:id'), ({ params }) => {
    // The removed records come back as a list, so an empty one means the id was unknown.
    const [invoice] = removeWhere(db.data.invoices, (candidate) => candidate.pkey === params.id);
    return invoice ? json(invoice) : notFound('Invoice');
  }),

  http.put(havlinUrl('/invoice/send/:id'), async ({ params, request }) => {
    const invoice = findInvoice(String(params.id));
    const payload = await recordBody(request);
    // A missing invoice is reported before an invalid body when both apply.
    if (!invoice) return notFound('Invoice');
    if (!payload) return invalidBody();
    const now = nowSeconds();
    // Type 2 is the value the message handlers call `OUTBOUND`, so this message stays out of their
    // latest feed, which takes inbound ones.
    const message = {
      ...structuredClone(payload),
      pkey: newId('m'),
      account: db.data.account.account,
      type: 2,
      received_on: String(now),
      created: now,
      touch: now,
      read: now,
    };
    db.data.messages.push(message);
    // Sending moves just an unsent invoice on to unpaid. A paid one (status "2") that is sent
    // again stays paid, though its `sent` time is renewed.
    if (Number(invoice.status) === UNSENT) invoice.status = String(UNPAID);
    invoice.sent = now;
    return json(message);
  }),

  changeInvoice('/invoice/paid/:id', (invoice) =>
    Object.assign(invoice, { status: String(PAID), paid_date: nowSeconds() }),
  ),
  changeInvoice('/invoice/unpaid/:id', (invoice) =>
    Object.assign(invoice, { status: String(UNPAID), paid_date: 0 }),
  ),
  changeInvoice('/invoice/refunded/:id', (invoice) => (invoice.status = String(REFUNDED))),
  changeInvoice('/invoice/cancel/:id', (invoice) => (invoice.status = String(CANCELED))),
  changeInvoice('/invoice/archive/:id', (invoice) => (invoice.archived = 1)),
  changeInvoice('/invoice/unarchive/:id', (invoice) => (invoice.archived = 0)),

  http.get(havlinUrl('/invoice/:id'), ({ params }) => {
    const invoice = findInvoice(String(params.id));
    return invoice ? json(invoice) : notFound('Invoice');
  }),
];
