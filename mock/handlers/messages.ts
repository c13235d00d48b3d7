/*
 * Serves guest messages and the templates from the in-memory store. Messages refer to inquiries by
 * `inquiry_id`, so posting or moving one also involves `db.data.inquiries`. The latest feed is
 * computed from the messages at each request, using their type, `touch` time and `feed_removed`
 * flag.
 */
import { http } from 'msw';
import { db } from '../db';
import { havlinUrl } from '../http';
import { invalidBody, json, newId, notFound, nowSeconds, recordBody, removeWhere } from './common';

const INBOUND = 1;
const OUTBOUND = 2;
/**
 * Upper limit of the feed, applied after sorting, so the messages dropped are those with the
 * oldest `touch`.
 */
const FEED_SIZE = 200;

const findMessage = (id: string) => db.data.messages.find((message) => message.pkey === id);

export const messageHandlers = [
  http.get(havlinUrl('/message/latest'), () =>
    json(
      db.data.messages
        .filter((message) => Number(message.type) === INBOUND && !message.feed_removed)
        .sort((a, b) => Number(b.touch) - Number(a.touch))
        .slice(0, FEED_SIZE),
    ),
  ),

  http.post(havlinUrl('/message/'), async ({ request }) => {
    const payload = await recordBody(request);
    if (!payload) return invalidBody();
    const now = nowSeconds();
    // The server's fields follow the payload and override it, so a client can't choose the id,
    // type or times. The message starts out read.
    const message = {
      ...structuredClone(payload),
      pkey: newId('m'),
      account: db.data.account.account,
      type: OUTBOUND,
      received_on: String(now),
      created: now,
      touch: now,
      read: now,
    };
    db.data.messages.push(message);
    // Posting also renews the inquiry's `touch`. A payload without a matching inquiry is still
    // stored.
    const inquiry = db.data.inquiries.find((candidate) => candidate.pkey === payload.inquiry_id);
    if (inquiry) inquiry.touch = now;
    return json(message);
  }),

  http.put(havlinUrl('/message/move/:id/:inquiryId'), ({ params }) => {
    const message = findMessage(String(params.id));
    const target = db.data.inquiries.find((inquiry) => inquiry.pkey === params.inquiryId);
    if (!message) return notFound('Message');
    if (!target) return notFound('Inquiry');
    // Guest and rental are copied from the target along with its id, so that the three references
    // keep agreeing after the move.
    Object.assign(message, {
      inquiry_id: target.pkey,
      guest_id: target.guest_id,
      rental_id: target.rental_id,
    });
    return json(message);
  }),

  http.put(havlinUrl('/message/read/all'), async ({ request }) => {
    const body = await recordBody(request);
    if (!body || !Array.isArray(body.messages)) return invalidBody();
    const ids = body.messages.map(String);
    const now = nowSeconds();
    // Unknown ids are skipped without an error, and the answer holds just the messages found.
    const read = db.data.messages.filter((message) => ids.includes(String(message.pkey)));
    read.forEach((message) => (message.read = now));
    return json(read);
  }),

  http.delete(havlinUrl('/message/delete/:id'), ({ params }) => {
    const [message] = removeWhere(db.data.messages, (candidate) => candidate.pkey === params.id);
    return message ? json(message) : notFound('Message');
  }),

  http.delete(havlinUrl('/message/remove/feed/:id'), ({ params }) => {
    const message = findMessage(String(params.id));
    if (!message) return notFound('Message');
    // This hides the message from the latest feed but keeps it in the store, unlike the delete
    // call above.
    message.feed_removed = 1;
    return json(message);
  }),
];

export const templateHandlers = [
  http.get(havlinUrl('/template/all/'), () => json(db.data.templates)),
  http.get(havlinUrl('/customcode/all/'), () => json(db.data.customCodes)),
];
