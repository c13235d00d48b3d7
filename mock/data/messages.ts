/*
 * Turns the base data set into message records, plus fixed lists of templates and custom codes.
 * generateMessages walks the inquiries in their given order and looks up the rental and guest of
 * each one. It pushes a question, usually an answer, and for the newest inquiries one entry of
 * SPECIAL_MESSAGES. Texts come from the faker passed in, so the number and order of draws decide
 * what later users of the same faker get.
 */
import type { Faker } from '@faker-js/faker';
import type { DataSet, RawRecord } from './generate';
import { textOf } from './values';

/**
 * The direction of a message decides which address fields it carries: replyto holds the guest's
 * address on inbound ones, from the rental's on outbound ones.
 */
const INBOUND = 1;
const OUTBOUND = 2;

/**
 * An empty primaryemail falls through to email, and a missing guest gives an empty string, so
 * callers can use the result without a check.
 */
function guestAddress(guest: RawRecord | undefined): string {
  if (typeof guest?.primaryemail === 'string' && guest.primaryemail) return guest.primaryemail;
  return typeof guest?.email === 'string' ? guest.email : '';
}

/** The conversation of each inquiry: the guest's question and, for most, the answer sent. */
export function generateMessages(base: DataSet, faker: Faker): RawRecord[] {
  // Map lookup compares keys strictly, so rental_id must have the same type as pkey: a number
  // would not find a text key. A miss is tolerated below by empty names and addresses.
  const rentals = new Map(base.rentals.map((rental) => [rental.pkey, rental]));
  const guests = new Map(base.guests.map((guest) => [guest.pkey, guest]));
  const messages: RawRecord[] = [];
  // The newest inquiries, first in the list, carry the messages of every kind.
  const newest = [...base.inquiries]
    .sort((a, b) => Number(b.created) - Number(a.created))
    .map((inquiry) => inquiry.pkey);
  // The index in this order, not the age of the inquiry, forms the message keys and decides who
  // gets an answer. Inquiry 0 yields m-1-1, m-1-2 and perhaps m-1-3.
  base.inquiries.forEach((inquiry, index) => {
    const rental = rentals.get(inquiry.rental_id);
    const guest = guests.get(inquiry.guest_id);
    // The other times are offsets from this one: 3600 for the reading of the question, 7200 for
    // the answer and 10800 for the special message, which keeps a conversation in order.
    const received = Number(inquiry.created);
    // Spread first into each message, so a field set afterwards wins over a shared one.
    const common = {
      account: base.account.account,
      inquiry_id: inquiry.pkey,
      guest_id: inquiry.guest_id,
      rental_id: inquiry.rental_id,
      guest_name: guest?.name ?? '',
      rental_name: rental?.name ?? '',
    };
    // Drawn once and used for both bodies, so the plain and the HTML version say the same.
    const question = faker.lorem.sentence();
    messages.push({
      ...common,
      pkey: `m-${index + 1}-1`,
      type: INBOUND,
      replyto: guestAddress(guest),
      sentto: rental?.email ?? '',
      name: guest?.name ?? '',
      subject: `Question about ${textOf(rental?.name, 'your rental')}`,
      message_txt: question,
      message_html: `<p>${question}</p>`,
      received_on: String(received),
      created: received,
      touch: received,
      read: inquiry.read ? received + 3600 : 0,
      sent_with: '',
    });
    // Indexes 0, 1 and 2 get an answer, 3 stays open, then the pattern repeats. Every tenth index
    // is even and so never hits the skipped case, which means its answer with the other sent_with
    // value is always made.
    if (index % 4 !== 3) {
      const answer = faker.lorem.sentences(2);
      messages.push({
        ...common,
        pkey: `m-${index + 1}-2`,
        type: OUTBOUND,
        from: rental?.email ?? '',
        name: textOf(rental?.name),
        subject: `Re: Question about ${textOf(rental?.name, 'your rental')}`,
        message_txt: answer,
        message_html: `<p>${answer}</p>`,
        received_on: received + 7200,
        created: received + 7200,
        touch: received + 7200,
        read: received + 7200,
        sent_with: index % 10 === 0 ? 'fentrik' : 'havlin',
        template: '1112223337ST-2',
      });
    }
    // Rank is the position by age, 0 for the newest. With three special messages, ranks 0 to 5 get
    // one each and every kind appears twice, given at least six inquiries: rank 4 takes 4 % 3 = 1,
    // the quote.
    const rank = newest.indexOf(inquiry.pkey);
    const extra = SPECIAL_MESSAGES[rank % SPECIAL_MESSAGES.length];
    if (rank < SPECIAL_MESSAGES.length * 2) {
      messages.push({
        ...common,
        pkey: `m-${index + 1}-3`,
        type: extra.type,
        replyto: extra.type === INBOUND ? guestAddress(guest) : '',
        from: extra.type === OUTBOUND ? (rental?.email ?? '') : '',
        sentto: rental?.email ?? '',
        cc: extra.type === OUTBOUND ? ['owner@demo.havlin.test'] : [],
        name: extra.type === INBOUND ? (guest?.name ?? '') : textOf(rental?.name),
        subject: extra.subject,
        message_txt: extra.text,
        message_html: extra.html,
        received_on: String(received + 10800),
        created: received + 10800,
        touch: received + 10800,
        read: 0,
        sent_with: extra.type === OUTBOUND ? 'havlin' : '',
        ...extra.fields,
      });
    }
  });
  return messages;
}

interface SpecialMessage {
  type: number;
  subject: string;
  text: string;
  /**
   * May be empty, as in the last entry, where the plain text is the only body.
   */
  html: string;
  /**
   * Spread last into the message, so these values override the general ones of the same name.
   */
  fields?: RawRecord;
}

/** Messages that show every kind of body: hostile markup, a quote, a long text only, a link. */
const SPECIAL_MESSAGES: SpecialMessage[] = [
  {
    type: INBOUND,
    subject: 'Directions to the house',
    text: 'Could you send directions? My own notes are at the link below.',
    html:
      '<p>Could you send directions?</p><script>window.__hostileMessageRan = true;</script>' +
      '<img src="x" alt="" onerror="window.__hostileMessageRan = true"> ' +
      '<a href="javascript:window.__hostileMessageRan = true">My notes</a> and ' +
      '<a href="https://example.com/directions">the map</a>.',
  },
  {
    type: OUTBOUND,
    subject: 'Your quote',
    text: 'Here is the quote for your stay.',
    html: '<p>Here is the quote for your stay.</p>',
    fields: { template: '1112223336ST-2', charge: '840.00', discounts: -50, tax_fee: 51.35, sum: 841.35 },
  },
  {
    type: INBOUND,
    subject: 'A few questions',
    text:
      'Hello,\r\n\r\n\r\nWe are four adults and a dog. Is the garden fenced?\r\nIs there a ' +
      'place to park two cars, and can we check in a little earlier than usual, around noon, if the ' +
      'house is ready by then?\r\n\r\nThanks a lot,\r\nthe Millers',
    html: '',
  },
];

/**
 * Builds new objects on each call, so changes made to one data set do not reach the next one. Text
 * between *| and |* is left as it is here.
 */
export function generateTemplates(): RawRecord[] {
  return [
    {
      pkey: 't-welcome',
      name: 'Welcome',
      type: 1,
      subject: 'Welcome to *|RENTAL:NAME|*',
      body: '<p>Dear *|GUEST:NAME|*, welcome!</p>',
    },
    {
      pkey: 't-checkin',
      name: 'Check-in instructions',
      type: 1,
      subject: 'Your stay at *|RENTAL:NAME|*',
      body: '<p>Check-in from *|RENTAL:CHECKIN|*.</p>',
    },
    {
      pkey: 't-contract',
      name: 'Rental agreement',
      type: 3,
      subject: 'Your rental agreement',
      body: '<p>Please sign.</p>',
    },
    { pkey: 't-push', name: 'Arrival reminder', type: 5, subject: 'Arriving soon', body: 'See you soon' },
    { pkey: 't-payload', name: 'Payload', type: 6, subject: '', body: '{}' },
    { pkey: 't-branding', name: 'Branding', type: 7, subject: '', body: '<div>*|CONTENT|*</div>' },
    { pkey: 't-plain', name: 'Plain note', type: 0, subject: 'A note', body: 'Hello *|CUSTOM:WIFI|*' },
  ];
}

/**
 * The name wifi matches the placeholder *|CUSTOM:WIFI|* of the plain template except for its case.
 */
export function generateCustomCodes(): RawRecord[] {
  return [
    { pkey: 'cc-wifi', name: 'wifi', body: 'Network "Seaside", password on the fridge' },
    { pkey: 'cc-parking', name: 'parking', body: 'Two spaces behind the house' },
  ];
}
