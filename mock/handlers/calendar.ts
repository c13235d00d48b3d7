/*
 * Answers calendar reads from two lists of the shared `db.data`: inquiries that count as booked,
 * and hold events. Bookings are turned into events anew on each request, so a booked or canceled
 * inquiry shows at once; the writing handlers touch hold events only. Records stay live inside the
 * handlers, and `json` copies them on the way out. The handler for "/calendar/:id" stands last
 * because msw takes the first match and that pattern would also catch "/calendar/all/".
 */
import { http } from 'msw';
import type { RawRecord } from '../data/generate';
import { apiDate } from '../data/dates';
import { db } from '../db';
import { havlinUrl } from '../http';
import { isBooked } from './inquiries';
import {
  applyChanges,
  invalidBody,
  json,
  newId,
  notFound,
  numberParam,
  nowSeconds,
  recordBody,
  removeWhere,
} from './common';

/**
 * Gives the live array, so a push or `removeWhere` on the result changes the data set.
 */
export const holdEventsOf = (): RawRecord[] => db.data.holdEvents;

interface StayRange {
  rentalId: string;
  start: number;
  end: number;
}

/** Every stretch during which a rental is taken: its bookings and its hold events. */
export function stayRanges(): StayRange[] {
  // Canceled bookings and archived holds block nothing. The ranges come unsorted, bookings first,
  // with ids as text and times as numbers.
  return [
    ...db.data.inquiries.filter(isBooked).map((inquiry) => ({
      rentalId: String(inquiry.rental_id),
      start: Number(inquiry.guest_arrive),
      end: Number(inquiry.guest_depart),
    })),
    ...holdEventsOf()
      .filter((event) => !Number(event.archived))
      .map((event) => ({
        rentalId: String(event.rental_id),
        start: Number(event.start),
        end: Number(event.end),
      })),
  ];
}

/** The calendar of the requested period: hold events and one event per booking. */
function calendarEvents(url: URL, rentalId?: string): RawRecord[] {
  // A missing or non-numeric bound leaves that side of the period open.
  const start = numberParam(url, 'start') ?? -Infinity;
  const end = numberParam(url, 'end') ?? Infinity;
  // Overlap with both ends included: the period 100 to 200 keeps stays 50 to 100 and 200 to 300,
  // but drops 201 to 300.
  const inPeriod = (from: unknown, to: unknown) => Number(from) <= end && Number(to) >= start;
  const ofRental = (id: unknown) => rentalId === undefined || id === rentalId;
  const guests = new Map(db.data.guests.map((guest) => [guest.pkey, guest]));
  const bookings = db.data.inquiries
    .filter(
      (inquiry) =>
        isBooked(inquiry) &&
        ofRental(inquiry.rental_id) &&
        inPeriod(inquiry.guest_arrive, inquiry.guest_depart),
    )
    .map((inquiry) => ({
      booking_id: inquiry.pkey,
      rental_id: inquiry.rental_id,
      start: inquiry.guest_arrive,
      end: inquiry.guest_depart,
      title: guests.get(inquiry.guest_id)?.name ?? inquiry.name ?? '',
      source: inquiry.inquiry_source,
      guest_id: inquiry.guest_id,
      ...(inquiry.check_in ? { checkin: inquiry.check_in } : {}),
      ...(inquiry.check_out ? { checkout: inquiry.check_out } : {}),
    }));
  const holds = holdEventsOf().filter(
    (event) => !Number(event.archived) && ofRental(event.rental_id) && inPeriod(event.start, event.end),
  );
  return [...holds, ...bookings];
}

const findHoldEvent = (id: string) => holdEventsOf().find((event) => event.pkey === id);

export const calendarHandlers = [
  http.get(havlinUrl('/calendar/all/'), ({ request }) => json(calendarEvents(new URL(request.url)))),
  http.get(havlinUrl('/calendar/all/:rentalId'), ({ params, request }) =>
    json(calendarEvents(new URL(request.url), String(params.rentalId))),
  ),
  http.get(havlinUrl('/calendar/holds/all/'), () => json(holdEventsOf())),

  http.get(havlinUrl('/calendar/rental/blocked/:accountId/:rentalId'), ({ params }) => {
    // Another account gets an empty list, not an error.
    if (String(db.data.account.account) !== params.accountId) return json([]);
    return json(
      stayRanges()
        .filter((range) => range.rentalId === params.rentalId)
        .sort((a, b) => a.start - b.start)
        // The flags come as text, as the service sends them.
        .map((range) => ({
          from: apiDate(range.start),
          to: apiDate(range.end),
          available: '0',
          closed: '0',
        })),
    );
  }),

  http.post(havlinUrl('/calendar/'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body) return invalidBody();
    // The order of the spreads decides who wins: a body with `archived: 1` overrides the default,
    // but its own `pkey`, `account` or `created` is replaced.
    const event = {
      expires: 0,
      rolling: 0,
      archived: 0,
      ...structuredClone(body),
      pkey: newId('h'),
      account: String(db.data.account.account),
      created: nowSeconds(),
    };
    holdEventsOf().push(event);
    return json(event);
  }),

  http.put(havlinUrl('/calendar/update/:id'), async ({ params, request }) => {
    const event = findHoldEvent(String(params.id));
    const changes = await recordBody(request);
    // An unknown id answers 404 even when the body is invalid too.
    if (!event) return notFound('Hold event');
    if (!changes) return invalidBody();
    return json(applyChanges(event, changes));
  }),

  http.delete(havlinUrl('/calendar/delete/:id'), ({ params }) => {
    // The destructured event is undefined when no hold event had the id, which leads to the 404.
    const [event] = removeWhere(holdEventsOf(), (candidate) => candidate.pkey === params.id);
    return event ? json(event) : notFound('Hold event');
  }),

  http.get(havlinUrl('/calendar/:id'), ({ params }) => {
    const event = findHoldEvent(String(params.id));
    return event ? json(event) : notFound('Hold event');
  }),
];
