/*
 * Pins down how messages are read, listed and turned into payloads for sending. Two builders
 * supply a complete inquiry and a complete set of inputs, and each case overrides just the part it
 * is about. Where a payload is compared with `toEqual`, an additional field fails the test as
 * well, while `toMatchObject` checks the named fields alone. The later groups cover subjects,
 * copied recipients, relay domains and the details shown for a message.
 */
import { describe, expect, it } from 'vitest';
import { Images } from 'business/services/images';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { HavlinTemplate, TemplateType } from 'business/services/templates/template_types';
import { MessageService, type MessagePayloadInputs } from './message_service';
import { MessageType, type Message } from './message_types';

/**
 * Its domain belongs to a relay, so messages to this guest must go out as plain text without a
 * template.
 */
const relayedAddress = 'guest-81723@messages.homeaway.com';

/**
 * The guest appears twice on purpose, as `guest` and as `guest_details`, with different spelling
 * and addresses, so a test can tell which source was used. `extra` is spread last, so passing
 * `guest: undefined` really removes the guest.
 */
const inquiry = (extra: Partial<Inquiry> = {}): Inquiry => ({
  pkey: 'inq-00000x9K2a',
  account: 42,
  created: 1700000000,
  convo_id: 'c1',
  guest_id: 'g1',
  rental_id: 'r1',
  ref_id: 'ref-1',
  inquiry_source: 'homeaway',
  guest_arrive: 1717200000,
  guest_depart: 1717459200,
  attributes: { api: 'hx' },
  guest_details: { name: 'john smith', email: 'john@details.example' },
  rental: {
    pkey: 'r1',
    name: 'Sea View',
    email: 'sea@havlin.test',
    currency: { code: 'EUR', symbol: '&#8364;' },
  },
  guest: { pkey: 'g1', name: 'John Smith', primaryemail: 'john@example.com' },
  ...extra,
});

/**
 * By default there is no quote, contract, branding or relay channel, which leads to the standard
 * template.
 */
const written = (extra: Partial<MessagePayloadInputs> = {}): MessagePayloadInputs => ({
  inquiry: inquiry(),
  guest: null,
  channel: null,
  branding: null,
  subject: 'Your stay',
  text: 'Hello\nthere',
  html: 'Hello<br />there',
  cc: ['a@x.example'],
  bcc: [],
  charges: null,
  template: null,
  ...extra,
});

describe('normalizeMessage', () => {
  // Type and time arrive as text and must leave as numbers, because later checks compare the type
  // with numeric enum values.
  it('converts the type and the time and names the sender product', () => {
    expect(MessageService.normalizeMessage({ pkey: 'm', type: '2', received_on: '1700000000' })).toEqual({
      pkey: 'm',
      type: 2,
      received_on: 1700000000,
      sent_with: 'havlin',
    });
  });

  // An absent time must not turn into a 0, which would read as a date in 1970. An empty sender
  // product is filled with the default, while a named one is kept.
  it('keeps an absent time absent and another product', () => {
    const message = MessageService.normalizeMessage({ type: 1, sent_with: 'fentrik' });
    expect(message).not.toHaveProperty('received_on');
    expect(message.sent_with).toBe('fentrik');
    expect(MessageService.normalizeMessage({ type: 1, sent_with: '' }).sent_with).toBe('havlin');
  });
});

describe('filterLatestMessages', () => {
  // The outbound message has the latest activity (500) and the nameless one the next (400), so
  // both would lead the list if they weren't filtered out. What remains sorts as 200, 100, then
  // the two without `touch` in their original order.
  it('keeps inbound messages with a guest name, newest activity first, those without last', () => {
    const messages: Message[] = [
      { pkey: 'none', type: MessageType.Inbound, guest_name: 'A' },
      { pkey: 'old', type: MessageType.Inbound, guest_name: 'B', touch: 100 },
      { pkey: 'out', type: MessageType.Outbound, guest_name: 'C', touch: 500 },
      { pkey: 'anon', type: MessageType.Inbound, guest_name: '', touch: 400 },
      { pkey: 'new', type: MessageType.Inbound, guest_name: 'D', touch: 200 },
      { pkey: 'none2', type: MessageType.Inbound, guest_name: 'E' },
    ];
    expect(MessageService.filterLatestMessages(messages).map((message) => message.pkey)).toEqual([
      'new',
      'old',
      'none',
      'none2',
    ]);
    // The caller's array must keep its order; sorting in place would have moved "new" to the
    // front.
    expect(messages[0].pkey).toBe('none');
  });
});

describe('getMessagePayload', () => {
  it('builds a written message with the standard template', () => {
    expect(MessageService.getMessagePayload(written())).toEqual({
      inquiry_id: 'inq-00000x9K2a',
      convo_id: 'c1',
      guest_id: 'g1',
      rental_id: 'r1',
      ref_id: 'ref-1',
      api: 'hx',
      source: 'homeaway',
      message_txt: 'Hello\nthere',
      message_html: 'Hello<br />there',
      rental_name: 'Sea View',
      guest_arrive: 1717200000,
      guest_depart: 1717459200,
      guest_name: 'John Smith',
      guest_email: 'john@example.com',
      cc: ['a@x.example'],
      bcc: [],
      subject: 'Your stay',
      from: 'sea@havlin.test',
      attachments: [],
      template: HavlinTemplate.StandardTemplate,
    });
  });

  // A separately loaded guest record beats the guest inside the inquiry.
  it('takes the guest record first, then the inquiry guest, then the inquiry details', () => {
    const guest = { pkey: 'g1', name: 'Johnny', primaryemail: 'johnny@example.com' };
    expect(MessageService.getMessagePayload(written({ guest }))).toMatchObject({
      guest_name: 'Johnny',
      guest_email: 'johnny@example.com',
    });
    // With guest, rental and attributes removed, name and address come from `guest_details` in
    // their original lower case, and the rental falls back to a fixed text.
    const bare = inquiry({ guest: undefined, rental: undefined, attributes: undefined });
    expect(MessageService.getMessagePayload(written({ inquiry: bare }))).toMatchObject({
      guest_name: 'john smith',
      guest_email: 'john@details.example',
      rental_name: 'Unknown Rental',
      from: '',
      api: '',
    });
  });

  // A subject of blanks counts as missing and gets the default, but a real subject is sent
  // untouched, including its outer blanks.
  it.each([
    ['blanks', ' \t ', 'Re: Your inquiry about Sea View (John Smith) - x9K2a'],
    ['nothing', null, 'Re: Your inquiry about Sea View (John Smith) - x9K2a'],
    ['blanks around a word', '  Hello  ', '  Hello  '],
  ])('sends a subject of %s as %j', (_name, subject, sent) => {
    expect(MessageService.getMessagePayload(written({ subject })).subject).toBe(sent);
  });

  // `discounts` nets both figures: -10 + 25 = 15. The charge goes out as text with two decimals,
  // while the other amounts stay numbers; together 150 + 15 + 16.5 make the 181.5 in `sum`.
  it('adds the quote fields with the quote template', () => {
    const payload = MessageService.getMessagePayload(
      written({ charges: { charge: 150, discountSum: -10, feeSum: 25, taxFee: 16.5, sum: 181.5 } }),
    );
    expect(payload).toMatchObject({
      charge: '150.00',
      discounts: 15,
      tax_fee: 16.5,
      sum: 181.5,
      quote: 1,
      currency: '&#8364;',
      template: HavlinTemplate.QuoteTemplate,
    });
    // An empty charges object still counts as a quote, so its fields are sent as zeros and the
    // account's own quote template is used.
    const noCharge = MessageService.getMessagePayload(
      written({ charges: {}, branding: { quote_template: 'q-own' } }),
    );
    expect(noCharge).toMatchObject({ charge: '0.00', discounts: 0, tax_fee: 0, sum: 0, template: 'q-own' });
  });

  // 1.005 is stored in binary as slightly less than that, so a plain `toFixed(2)` would give
  // "1.00".
  it('rounds a charge to cents, halves up', () => {
    expect(MessageService.getMessagePayload(written({ charges: { charge: 1.005 } })).charge).toBe('1.01');
  });

  // The relay rule outranks the quote: even with charges the template stays empty, and the HTML
  // body is the same as the plain text.
  it.each([
    ['without a quote', null],
    ['with a quote', { charge: 100, sum: 100 }],
  ])('sends plain text without template to a relayed guest, %s', (_name, charges) => {
    const channel = MessageService.getChannelByEmail(relayedAddress);
    const payload = MessageService.getMessagePayload(written({ channel, charges }));
    expect(channel).toBe('homeaway');
    expect(payload.template).toBe('');
    expect(payload.message_html).toBe(payload.message_txt);
  });

  // The contract's name and id travel with the message, and the account's own contract template
  // replaces the built-in one when set.
  it('names a picked contract, unless a quote goes with the message', () => {
    const template = { pkey: 't-9', name: 'Rental agreement', type: TemplateType.Contract };
    expect(MessageService.getMessagePayload(written({ template }))).toMatchObject({
      template: HavlinTemplate.ContractTemplate,
      contractName: 'Rental agreement',
      contractTemplate: 't-9',
    });
    expect(
      MessageService.getMessagePayload(written({ template, branding: { contract_template: 'c-own' } }))
        .template,
    ).toBe('c-own');
    // The quote wins over the contract, and the contract fields must then be missing altogether,
    // not merely empty.
    const quoted = MessageService.getMessagePayload(written({ template, charges: { charge: 1 } }));
    expect(quoted.template).toBe(HavlinTemplate.QuoteTemplate);
    expect(quoted).not.toHaveProperty('contractName');
  });

  // Picking an email template doesn't select a template for the payload; the standard one still
  // applies, here in the account's own version.
  it("uses the account's own standard template", () => {
    const email = { pkey: 't-1', type: TemplateType.Email };
    expect(
      MessageService.getMessagePayload(written({ template: email, branding: { standard_template: 's-own' } }))
        .template,
    ).toBe('s-own');
  });
});

describe('invoice and guest-portal messages', () => {
  const preference = { branding: { invoice_template: '', guestTemplate: 'gp-own' } };
  const invoice = { pkey: 'p1', created: 1700000000, invoice_num: 'INV-1', public_key: 'k1' };

  // The path of the link holds creation time, invoice number, invoice id, public key and account,
  // in that order. `toEqual` also fixes that no guest address, copies or attachments are part of
  // this payload.
  it('sends the invoice link', () => {
    expect(
      MessageService.getInvoiceMessagePayload({
        invoice,
        inquiry: inquiry(),
        account: { account: 42 },
        preference,
      }),
    ).toEqual({
      inquiry_id: 'inq-00000x9K2a',
      convo_id: 'c1',
      guest_id: 'g1',
      rental_id: 'r1',
      api: 'hx',
      message_txt: 'Here is your invoice.',
      message_html: 'Here is your invoice.',
      rental_name: 'Sea View',
      guest_arrive: 1717200000,
      guest_depart: 1717459200,
      guest_name: 'John Smith',
      subject: 'Your invoice from Sea View',
      from: 'sea@havlin.test',
      template: HavlinTemplate.InvoiceTemplate,
      invoice_num: 'INV-1',
      invoice_link: 'https://app.havlin.invalid/invoice/guest/1700000000/INV-1/p1/k1/42?print=0',
    });
  });

  // The link holds account, inquiry id, guest id and the inquiry's creation time. Without a guest
  // record the name is "Unknown Guest", although `guest_details` has one; written messages do fall
  // back to those details.
  it('sends the portal login link', () => {
    const payload = MessageService.getGuestPortalLinkMessagePayload({
      inquiry: inquiry({ guest: undefined }),
      preference,
      portal: { domain: 'portal.example' },
    });
    expect(payload).toEqual({
      inquiry_id: 'inq-00000x9K2a',
      convo_id: 'c1',
      guest_id: 'g1',
      rental_id: 'r1',
      api: 'hx',
      message_txt: 'Here is your login.',
      message_html: 'Here is your login.',
      rental_name: 'Sea View',
      guest_name: 'Unknown Guest',
      subject: 'Login to view your booking at Sea View',
      from: 'sea@havlin.test',
      template: 'gp-own',
      gp_link: 'https://portal.example/authorize/42/inq-00000x9K2a/g1/1700000000',
    });
  });
});

describe('getDefaultSubject', () => {
  // The reference at the end is the last five characters of the inquiry id.
  it('names the rental, the capitalised guest and the end of the inquiry id', () => {
    expect(MessageService.getDefaultSubject(inquiry())).toBe(
      'Re: Your inquiry about Sea View (John Smith) - x9K2a',
    );
    // The guest record is still present here, yet the subject says "Unknown Guest", which shows
    // that the name is taken from `guest_details`.
    expect(MessageService.getDefaultSubject(inquiry({ rental: undefined, guest_details: {} }))).toBe(
      'Re: Your inquiry about Unknown Rental (Unknown Guest) - x9K2a',
    );
    // An id that arrives as a number must be turned into text before it is cut: 1234567 gives
    // "34567".
    expect(MessageService.getDefaultSubject(inquiry({ pkey: 1234567 as unknown as string }))).toBe(
      'Re: Your inquiry about Sea View (John Smith) - 34567',
    );
  });
});

describe('getCCUsers', () => {
  // Four of the five are inbound, one of them with its type as the text "1", which must count too.
  const messages = [
    { type: MessageType.Inbound, name: 'John', replyto: 'john@example.com' },
    { type: '1', name: 'Mary', replyto: 'mary@example.com' },
    { type: MessageType.Outbound, name: 'Host', replyto: 'host@example.com' },
    { type: MessageType.Inbound, name: 'Mary', replyto: 'mary@example.com' },
    { type: MessageType.Inbound, name: 'JOHN', replyto: 'John@example.com' },
  ];

  // The guest is recognised by an exact match with the primary address, so the variant with a
  // capital J remains in the list. Mary wrote twice and is listed twice.
  it('lists inbound senders other than the guest, repeats included, case differences kept', () => {
    expect(MessageService.getCCUsers(inquiry({ messages }))).toEqual([
      { name: 'Mary', email: 'mary@example.com' },
      { name: 'Mary', email: 'mary@example.com' },
      { name: 'JOHN', email: 'John@example.com' },
    ]);
  });

  // With no guest address to exclude, all four inbound senders remain; an inquiry without messages
  // gives an empty list.
  it('lists every inbound sender without a guest', () => {
    expect(MessageService.getCCUsers(inquiry({ messages, guest: undefined }))).toHaveLength(4);
    expect(MessageService.getCCUsers(inquiry({ messages: undefined }))).toEqual([]);
  });
});

describe('getChannelByEmail', () => {
  // Several relay domains can map to one channel. The match is case-sensitive and needs a complete
  // address, so a bare domain yields null, as do empty and null input.
  it.each([
    [relayedAddress, 'homeaway'],
    ['x1@flipkey.com', 'flipkey'],
    ['guest.123@member.tripadvisor.com', 'flipkey'],
    ['reply@holidaylettings.co.uk', 'flipkey'],
    ['guest@MESSAGES.HOMEAWAY.COM', null],
    ['messages.homeaway.com', null],
    ['anna@example.com', null],
    ['', null],
    [null, null],
  ])('%j is relayed by %j', (address, channel) => {
    expect(MessageService.getChannelByEmail(address)).toBe(channel);
  });
});

describe('getMessageInfo', () => {
  // Outbound messages show the product's icon as avatar, inbound and guest ones the sender's name.
  // A system message uses neither its own name nor a recipient, and a missing text becomes null.
  it.each<[string, Message, object]>([
    [
      'an inbound message',
      {
        type: MessageType.Inbound,
        name: 'Anna',
        sent_with: 'havlin',
        received_on: 5,
        message_html: '<p>x</p>',
        message_txt: 'x',
      },
      {
        avatar: { text: 'Anna' },
        via: { image: Images.FAVICON },
        sender: 'Anna',
        recipient: 'Havlin',
        timestamp: 5,
        html: '<p>x</p>',
        text: 'x',
      },
    ],
    [
      'an outbound message of the automation product',
      { type: MessageType.Outbound, name: 'Host', guest_name: 'Anna', sent_with: 'fentrik' },
      {
        avatar: { image: Images.FAVICON },
        via: { image: Images.FENTRIK_FAVICON },
        sender: 'Host',
        recipient: 'Anna',
      },
    ],
    [
      'a guest message without name',
      { type: MessageType.Guest, sent_with: 'havlin' },
      { avatar: { text: 'Unknown Sender' }, via: {}, sender: 'Unknown Sender', recipient: 'Havlin' },
    ],
    [
      'a system message',
      { type: MessageType.System, name: 'Robot', sent_with: 'havlin' },
      { avatar: {}, via: {}, sender: 'Unknown Sender', recipient: 'Unknown Recipient', text: null },
    ],
  ])('shows %s', (_name, message, info) => {
    expect(MessageService.getMessageInfo(message)).toMatchObject(info);
  });

  it('cuts long names to 25 characters', () => {
    // The name has 28 characters, 30 with the suffix; the result keeps 22 and adds three dots,
    // which makes exactly 25.
    const name = 'Bartholomew Montgomery-Smyth';
    const info = MessageService.getMessageInfo({
      type: MessageType.Outbound,
      name: name + 'xx',
      guest_name: 'Short',
    });
    expect(info.sender).toBe(`${name.slice(0, 22)}...`);
    expect(info.sender).toHaveLength(25);
    expect(info.recipient).toBe('Short');
  });
});

describe('getMessageDetails', () => {
  it('reads an inbound message from its reply and sent addresses', () => {
    // A single `cc` text becomes a list of one and a missing `bcc` an empty list, so the display
    // can treat both alike.
    const message: Message = {
      pkey: 'm1',
      type: MessageType.Inbound,
      replyto: 'anna@example.com',
      sentto: 'sea@havlin.test',
      cc: 'bob@example.com',
      received_on: 9,
      subject: 'Hi',
    };
    expect(MessageService.getMessageDetails(message, null)).toEqual({
      id: 'm1',
      from: 'anna@example.com',
      to: 'sea@havlin.test',
      cc: ['bob@example.com'],
      bcc: [],
      received: 9,
      subject: 'Hi',
    });
  });

  it("sends an outbound message to the inquiry guest's address", () => {
    // An outbound message carries no recipient here, so `to` comes from the inquiry's guest and is
    // empty when there is no inquiry. Copies that already form a list pass through unchanged.
    const message: Message = { type: MessageType.Outbound, from: 'sea@havlin.test', bcc: ['a@x', 'b@x'] };
    expect(MessageService.getMessageDetails(message, inquiry())).toMatchObject({
      from: 'sea@havlin.test',
      to: 'john@example.com',
      bcc: ['a@x', 'b@x'],
    });
    expect(MessageService.getMessageDetails(message, null).to).toBe('');
  });
});
