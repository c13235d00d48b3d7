/*
 * Holds inquiries and bookings, which are the same records: a booking is an inquiry whose `booked`
 * is set and whose `canceled` is not. Handlers look the live record up by key, change it in place
 * and answer with a copy; most check the record before the body, so 404 comes before 400.
 * `isBooked` is also what the calendar uses to decide which stays block a rental. Within
 * `inquiryHandlers` the GET for "/inquiry/:id" comes last, as its pattern would also match
 * "/inquiry/all/".
 */
import { http } from 'msw';
import { textOf } from '../data/values';
import type { RawRecord } from '../data/generate';
import { db } from '../db';
import { errorResponse, havlinUrl, userOf } from '../http';
import {
  applyChanges,
  invalidBody,
  isTrue,
  json,
  jsonBody,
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

/** The card's brand by its first digits, as the gateway reports it. */
function cardType(digits: string): string {
  if (digits.startsWith('4')) return 'visa';
  // Tests the first two digits, 51 to 55 or 22 to 27: "55" matches, while "56" falls through to
  // the plain "card".
  if (/^5[1-5]|^2[2-7]/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'americanexpress';
  if (digits.startsWith('6')) return 'discover';
  return 'card';
}

/**
 * Gives the stored record itself, so assignments to the result change the data set.
 */
const findInquiry = (id: string) => db.data.inquiries.find((inquiry) => inquiry.pkey === id);

/**
 * Both fields may hold a flag or the time of the event in seconds. `Number` comes first because
 * the text "0" would otherwise count as true.
 */
export const isBooked = (inquiry: RawRecord): boolean =>
  Boolean(Number(inquiry.booked)) && !Number(inquiry.canceled);

/**
 * The linked guest's current name wins over the one written in the inquiry, which serves when
 * there is no such guest.
 */
function guestName(inquiry: RawRecord): string {
  const guest = db.data.guests.find((candidate) => candidate.pkey === inquiry.guest_id);
  return textOf(guest?.name ?? inquiry.name);
}

/**
 * Expects `text` in lower case already. Missing values turn into an empty text, so they match an
 * empty search only.
 */
function matchesSearch(inquiry: RawRecord, text: string): boolean {
  const rental = db.data.rentals.find((candidate) => candidate.pkey === inquiry.rental_id);
  return [inquiry.pkey, guestName(inquiry), inquiry.replyto, rental?.name].some((value) =>
    lowerText(value).includes(text),
  );
}

/** The inquiries list with the filters of its query, newest first. */
function filterInquiries(url: URL): RawRecord[] {
  const q = url.searchParams.get('q');
  // No parameter means no filter, but a blank "rentals=" gives an empty list, which is truthy and
  // so matches no inquiry.
  const rentals = listParam(url, 'rentals');
  const source = url.searchParams.get('source');
  // Both bounds are inclusive, and an undefined bound leaves its side open.
  const within = (value: unknown, from?: number, to?: number) =>
    (from === undefined || Number(value) >= from) && (to === undefined || Number(value) <= to);
  // The names must stay in the order of the variables they are unpacked into.
  const [arriveFrom, arriveTo, departFrom, departTo] = [
    'arrive_from',
    'arrive_to',
    'depart_from',
    'depart_to',
  ].map((name) => numberParam(url, name));
  // A flag narrows the list only as "1": "booked=0" and "booked=true" both leave it unfiltered.
  // The filter gives a new array, so the sort leaves the stored order alone.
  return db.data.inquiries
    .filter(
      (inquiry) =>
        (q === null || matchesSearch(inquiry, q.toLowerCase())) &&
        (!rentals || rentals.includes(String(inquiry.rental_id))) &&
        (source === null || inquiry.inquiry_source === source) &&
        (!isTrue(url.searchParams.get('booked')) || isBooked(inquiry)) &&
        (!isTrue(url.searchParams.get('followup')) || isTrue(inquiry.followup)) &&
        (!isTrue(url.searchParams.get('unread')) || !Number(inquiry.read)) &&
        (!isTrue(url.searchParams.get('unarchived')) || !Number(inquiry.archived)) &&
        within(inquiry.guest_arrive, arriveFrom, arriveTo) &&
        within(inquiry.guest_depart, departFrom, departTo),
    )
    .sort((a, b) => Number(b.created) - Number(a.created));
}

/**
 * Builds a new object with the related records joined in, so nothing of this is stored on the
 * inquiry. A rental or guest that is not found is simply absent from the JSON. `message_text`
 * comes from the last message in stored order.
 */
function inquiryDetails(inquiry: RawRecord): RawRecord {
  const messages = db.data.messages.filter((message) => message.inquiry_id === inquiry.pkey);
  return {
    ...inquiry,
    rental: db.data.rentals.find((rental) => rental.pkey === inquiry.rental_id),
    guest: db.data.guests.find((guest) => guest.pkey === inquiry.guest_id),
    invoices: db.data.invoices.filter((invoice) => invoice.inquiry_id === inquiry.pkey),
    messages,
    message_text: textOf(messages.at(-1)?.message_txt),
  };
}

/** A flag or value change of one inquiry, answered with the changed inquiry. */
function changeInquiry(path: string, change: (inquiry: RawRecord, url: URL) => void) {
  return http.put(havlinUrl(path), ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    if (!inquiry) return notFound('Inquiry');
    // The change works by assignment and its return value is ignored; `touch` is set afterwards.
    change(inquiry, new URL(request.url));
    inquiry.touch = nowSeconds();
    return json(inquiry);
  });
}

/** The instant of a check-in or check-out time on the day of a stay's arrival or departure. */
function stayInstant(day: unknown, checkTime: RawRecord): number {
  // Cuts the day to midnight UTC, then adds the time and subtracts the offset. Day 1700000000
  // gives 1699920000; with hour 15, minute 30 and offset 60 that is plus 54000, plus 1800, minus
  // 3600, so 1699972200. Parts that are missing or not numeric count as zero.
  const midnight = Math.floor(Number(day) / 86400) * 86400;
  return (
    midnight +
    (Number(checkTime.hour) || 0) * 3600 +
    (Number(checkTime.min) || 0) * 60 -
    (Number(checkTime.offset_min) || 0) * 60
  );
}

/** The booking formula's amount: the stored cost's sum, or none without a cost. */
function formulaCost(inquiry: RawRecord): number | null {
  // `quotes` steps in only when `cost` is null or undefined; an empty `cost` fails to parse and
  // gives null.
  const text = inquiry.cost ?? inquiry.quotes;
  if (typeof text !== 'string') return null;
  try {
    // A sum held as text works too: "120.5" gives 120.5. Without a sum the conversion gives NaN,
    // which is answered as null.
    const sum = Number((JSON.parse(text) as RawRecord).sum);
    return Number.isFinite(sum) ? sum : null;
  } catch {
    return null;
  }
}

function authorName(request: Request): string {
  const user = userOf(request);
  return user ? `${String(user.firstname)} ${String(user.lastname)}` : '';
}

export const inquiryHandlers = [
  http.get(havlinUrl('/inquiry/all/guest/:guestId'), ({ params, request }) =>
    json(
      page(
        db.data.inquiries.filter((inquiry) => inquiry.guest_id === params.guestId),
        new URL(request.url),
        100,
      ),
    ),
  ),

  http.get(havlinUrl('/inquiry/all/'), ({ request }) => {
    const url = new URL(request.url);
    // Paging comes after filtering, so `skip` and `limit` count matching inquiries.
    return json(page(filterInquiries(url), url));
  }),

  http.post(havlinUrl('/inquiries/retrieve/'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body || !Array.isArray(body.pkeys)) return invalidBody();
    const ids = body.pkeys.map(String);
    // The answer follows the stored order, not that of the requested keys, and unknown keys are
    // left out.
    return json(db.data.inquiries.filter((inquiry) => ids.includes(String(inquiry.pkey))));
  }),

  http.get(havlinUrl('/inquiry/paid/:id'), ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    if (!inquiry) return notFound('Inquiry');
    const amount = numberParam(new URL(request.url), 'amt') ?? 0;
    // With `amt` 300 and 100 paid, 200 remain and `paid` is 0. The lower limit of zero makes an
    // overpaid inquiry count as paid.
    const remaining = Math.max(0, amount - (Number(inquiry.paid_amount) || 0));
    return json({ paid: remaining === 0 ? 1 : 0, remaining });
  }),

  http.post(havlinUrl('/inquiry/formula'), async ({ request }) => {
    // This body is an array, which `recordBody` would refuse, hence the plain `jsonBody`.
    const ids = await jsonBody(request);
    if (!Array.isArray(ids)) return invalidBody();
    // Keeps the order of the requested ids and drops unknown ones.
    return json(
      ids
        .map((id) => findInquiry(String(id)))
        .filter((inquiry) => inquiry !== undefined)
        .map((inquiry) => ({ inquiry_id: inquiry.pkey, cost: formulaCost(inquiry) })),
    );
  }),

  http.post(havlinUrl('/abb/inquiry/response'), async ({ request }) => {
    const body = await recordBody(request);
    // The platform names a booking by its own number; inquiries of the own product have their key as number.
    const id = String(body?.inquiry_id);
    // Without a valid body the id above is the text "undefined"; the test of `body` skips the
    // search, and the 400 below answers.
    const inquiry =
      body && db.data.inquiries.find((candidate) => candidate.inquiry_id === id || candidate.pkey === id);
    if (!body) return invalidBody();
    if (!inquiry) return notFound('Inquiry');
    inquiry.status = body.response;
    return json(inquiry);
  }),

  http.post(havlinUrl('/inquiry'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body) return invalidBody();
    const now = nowSeconds();
    // Fields after the spread override the body, so a new inquiry starts read, unarchived and not
    // canceled whatever the client sends. `booked` is reduced to 1 or 0.
    const inquiry: RawRecord = {
      ...structuredClone(body),
      pkey: newId('i'),
      account: db.data.account.account,
      created: now,
      touch: now,
      read: 1,
      archived: 0,
      booked: body.booked ? 1 : 0,
      canceled: 0,
    };
    db.data.inquiries.unshift(inquiry);
    return json(inquiry);
  }),

  http.delete(havlinUrl('/inquiry/delete/:id'), ({ params, request }) => {
    const id = String(params.id);
    // The removed record is kept in hand because its `guest_id` is needed below and it is also the
    // answer.
    const [inquiry] = removeWhere(db.data.inquiries, (candidate) => candidate.pkey === id);
    if (!inquiry) return notFound('Inquiry');
    removeWhere(db.data.messages, (message) => message.inquiry_id === id);
    // The guest goes along only with "guest=1" in the query; the inquiry's messages go in either
    // case.
    if (isTrue(new URL(request.url).searchParams.get('guest'))) {
      removeWhere(db.data.guests, (guest) => guest.pkey === inquiry.guest_id);
    }
    return json(inquiry);
  }),

  changeInquiry('/inquiry/followup/:id', (inquiry) => (inquiry.followup = 1)),
  changeInquiry('/inquiry/nofollowup/:id', (inquiry) => (inquiry.followup = 0)),
  changeInquiry('/inquiry/read/:id', (inquiry) => (inquiry.read = 1)),
  changeInquiry('/inquiry/unread/:id', (inquiry) => (inquiry.read = 0)),
  changeInquiry('/inquiry/archive/:id', (inquiry) => (inquiry.archived = 1)),
  changeInquiry('/inquiry/unarchive/:id', (inquiry) => (inquiry.archived = 0)),
  changeInquiry('/inquiry/unlink/:id', (inquiry) => {
    // Links are held on both sides, so the key is taken out of every other inquiry's list before
    // the own list is emptied.
    for (const linked of db.data.inquiries) {
      if (Array.isArray(linked.links)) linked.links = linked.links.filter((id) => id !== inquiry.pkey);
    }
    inquiry.links = [];
  }),
  changeInquiry('/inquiry/paid/:id', (inquiry, url) => {
    inquiry.paid = 1;
    // The amount replaces the earlier one; it is not added to it.
    inquiry.paid_amount = numberParam(url, 'amt') ?? 0;
  }),
  changeInquiry('/inquiry/unpaid/:id', (inquiry) => {
    inquiry.paid = 0;
    inquiry.paid_amount = 0;
  }),

  ...(['checkin', 'checkout'] as const).map((which) =>
    http.put(havlinUrl(`/inquiry/update/${which}/:id`), async ({ params, request }) => {
      const inquiry = findInquiry(String(params.id));
      const checkTime = await recordBody(request);
      if (!inquiry) return notFound('Inquiry');
      if (!checkTime) return invalidBody();
      const field = which === 'checkin' ? 'check_in' : 'check_out';
      // Stored as text in Unix seconds. The calendar passes the value on as `checkin` or
      // `checkout` of the booking.
      inquiry[field] = String(
        stayInstant(which === 'checkin' ? inquiry.guest_arrive : inquiry.guest_depart, checkTime),
      );
      return json(inquiry);
    }),
  ),

  http.put(havlinUrl('/inquiry/update/guest/:id'), async ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    const link = await recordBody(request);
    if (!inquiry) return notFound('Inquiry');
    if (!link) return invalidBody();
    // Both fields are replaced together, so a link without `guest_details` clears the old details
    // instead of leaving those of another guest.
    inquiry.guest_id = link.guest_id;
    inquiry.guest_details = link.guest_details;
    return json(inquiry);
  }),

  http.put(havlinUrl('/inquiry/update/:id'), async ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    const changes = await recordBody(request);
    if (!inquiry) return notFound('Inquiry');
    if (!changes) return invalidBody();
    applyChanges(inquiry, changes);
    // Set after the changes, so a `touch` in the body does not last.
    inquiry.touch = nowSeconds();
    return json(inquiry);
  }),

  http.put(havlinUrl('/inquiry/note/update/:id'), async ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    const change = await recordBody(request);
    if (!inquiry) return notFound('Inquiry');
    // The lookup runs before the body is checked, hence `change?.key`; its result counts only once
    // the body has passed.
    const note = (inquiry.notes as RawRecord[] | undefined)?.find(
      (candidate) => candidate.key === change?.key,
    );
    if (!change) return invalidBody();
    if (!note) return notFound('Note');
    note.note = change.note;
    return json(note);
  }),

  http.put(havlinUrl('/inquiry/note/delete/:id'), async ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    const note = await recordBody(request);
    if (!inquiry) return notFound('Inquiry');
    if (!note) return invalidBody();
    // Deleting an unknown key leaves the notes as they are and still answers with the list.
    inquiry.notes = ((inquiry.notes as RawRecord[] | undefined) ?? []).filter(
      (candidate) => candidate.key !== note.key,
    );
    return json(inquiry.notes);
  }),

  http.put(havlinUrl('/inquiry/note/:id'), async ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    const body = await recordBody(request);
    if (!inquiry) return notFound('Inquiry');
    if (!body || typeof body.note !== 'string') return invalidBody();
    const note = { key: newId('note'), note: body.note, user: authorName(request), timestamp: nowSeconds() };
    inquiry.notes = [...((inquiry.notes as RawRecord[] | undefined) ?? []), note];
    return json(note);
  }),

  http.put(havlinUrl('/inquiry/card/add/:id'), async ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    const card = await recordBody(request);
    if (!inquiry) return notFound('Inquiry');
    if (!card) return invalidBody();
    // Like the service, keep only what identifies the card, never its number or code.
    const digits = textOf(card.full_number ?? card.number).replace(/\D/g, '');
    // Blanks and dashes are already gone, so only digits count: "4111 1111" has 8 and is declined.
    if (digits.length < 12) return errorResponse(422, { message: 'The card number was declined' });
    // An unknown gateway id falls back to the first gateway; with no gateways at all, both gateway
    // fields below become empty texts.
    const gateway =
      db.data.paymentGateways.find((candidate) => candidate.pkey === card.gateway_id) ??
      db.data.paymentGateways[0];
    // Replaces any earlier card as a whole. Without a full name, first and last name are joined,
    // and an empty part is dropped so that no stray blank remains.
    inquiry.billing = {
      name: textOf(card.name) || [textOf(card.first_name), textOf(card.last_name)].filter(Boolean).join(' '),
      type: cardType(digits),
      last4: digits.slice(-4),
      exp_month: textOf(card.expiration_month),
      exp_year: textOf(card.expiration_year),
      zip: textOf(card.zip),
      gateway: gateway?.service ?? '',
      gateway_id: gateway?.pkey ?? '',
    };
    return json(inquiry.billing);
  }),

  http.put(havlinUrl('/inquiry/card/delete/:id'), ({ params }) => {
    const inquiry = findInquiry(String(params.id));
    if (!inquiry) return notFound('Inquiry');
    // Removes the field altogether, so the answered inquiry has no `billing` at all.
    delete inquiry.billing;
    return json(inquiry);
  }),

  http.get(havlinUrl('/inquiry/:id'), ({ params }) => {
    const inquiry = findInquiry(String(params.id));
    return inquiry ? json(inquiryDetails(inquiry)) : notFound('Inquiry');
  }),
];

/**
 * Bookings have no list of their own: these handlers read and set `booked` and `canceled` on the
 * inquiries.
 */
export const bookingHandlers = [
  http.get(havlinUrl('/booking/all/guest/:guestId'), ({ params, request }) =>
    json(
      page(
        // A canceled booking stays among the guest's bookings.
        db.data.inquiries.filter(
          (inquiry) => inquiry.guest_id === params.guestId && Boolean(Number(inquiry.booked)),
        ),
        new URL(request.url),
        100,
      ),
    ),
  ),

  http.post(havlinUrl('/booking/:id'), async ({ params, request }) => {
    const inquiry = findInquiry(String(params.id));
    const body = await recordBody(request);
    if (!inquiry) return notFound('Inquiry');
    if (!body) return invalidBody();
    // Stores the booking time as the flag. Clearing `canceled` lets a canceled inquiry be booked
    // again, and `isBooked` then puts it back into the calendar.
    Object.assign(inquiry, { booked: nowSeconds(), canceled: 0, touch: nowSeconds() });
    // Only text is accepted, the form `formulaCost` can parse; without it the earlier cost stays.
    if (typeof body.cost === 'string') inquiry.cost = body.cost;
    return json(inquiry);
  }),

  http.put(havlinUrl('/booking/cancel/:id'), ({ params }) => {
    const inquiry = findInquiry(String(params.id));
    if (!inquiry) return notFound('Inquiry');
    // `booked` keeps its value; `canceled` alone makes `isBooked` false, which frees the dates in
    // the calendar.
    Object.assign(inquiry, { canceled: nowSeconds(), touch: nowSeconds() });
    return json(inquiry);
  }),
];
