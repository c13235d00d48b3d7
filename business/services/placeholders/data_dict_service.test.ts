/*
 * Tests how placeholders are filled and how message bodies move between HTML and plain text. Most
 * cases share one inquiry and one context, and pass a smaller context where a missing record is
 * the point. The clock is frozen around each test, and the dates are worked out in UTC. The later
 * groups check that guest, booking and channel values stay plain text in HTML, that they do not
 * decide whether a message is HTML, and that the conversions treat line breaks consistently.
 */
import { parseDocument, DomUtils } from 'htmlparser2';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import { DataDict } from './data_dict';
import { DataDictService as Dict } from './data_dict_service';
import type { ResolveContext } from './data_dict_types';

/**
 * Months count from 0 in Date.UTC, so this is March 7, 2024 at 12:00. Record times are in seconds,
 * hence the division.
 */
const NOW = Date.UTC(2024, 2, 7, 12) / 1000;
/**
 * June 1, 2024 at midnight UTC; departure three days later and booking thirty days earlier give
 * the June 4 and May 2 expected below.
 */
const ARRIVE = Date.UTC(2024, 5, 1) / 1000;

beforeEach(() => {
  // Only Date is faked, so timers keep running normally. The system time is set in milliseconds,
  // which is why NOW is multiplied back.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});
// Puts the real clock back so that a frozen date does not carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * num_child is left out on purpose: the children placeholder must then read as 0, not as an empty
 * text.
 */
const inquiry: Inquiry = {
  pkey: 'inq-77',
  account: 42,
  created: 1700000000,
  guest_id: 'g-9',
  inquiry_source: 'airbnb',
  guest_arrive: ARRIVE,
  guest_depart: ARRIVE + 3 * 86400,
  num_adults: 2,
  booked: ARRIVE - 86400 * 30,
};

/**
 * "Wifi" and "WIFI" give the same upper-cased key, so the later body replaces the earlier one. The
 * parking body contains a placeholder of its own to show that inserted values are not resolved
 * again. The phone, birthday and rental state are absent for the empty-field case.
 */
const context: ResolveContext = {
  inquiry,
  guest: {
    pkey: 'g-9',
    name: 'Anna Maria Smith',
    primaryemail: 'anna@example.com',
    address: { city: 'Lyon' },
  },
  rental: {
    pkey: 'r1',
    name: 'Sea View',
    custom1: 'Gate code 12\nRing twice',
    payment_instructions: 'Bank: X\r\nIBAN: Y',
    specifics: { wifi_pass: 's3cret' },
  },
  codes: [
    { name: 'parking', body: '<b>Spot 4</b> *|GUEST:NAME|*' },
    { name: 'Wifi', body: 'first' },
    { name: 'WIFI', body: 'second' },
  ],
};

/** Element names of an HTML text, as a browser would build them. */
const elementsOf = (html: string): string[] =>
  DomUtils.findAll(() => true, parseDocument(html).children).map((element) => element.name);

describe('resolveText', () => {
  // Two rows turn on the pattern itself. "*||*" has no character between its marks and therefore
  // never matches. The placeholder with a line break does match, but its key is not in the
  // dictionary, so it disappears like an unknown one.
  it.each([
    ['a fixed placeholder', 'Sign: *|CONTRACT:SIGNATURE|*', 'Sign: [sign]'],
    ['any letter case', 'Hi *|guest:fname|* (*|Guest:Name|*)', 'Hi Anna (Anna Maria Smith)'],
    ['an unknown placeholder becomes empty', 'a*|GUEST:SHOE_SIZE|*b', 'ab'],
    ['a placeholder may span lines', 'a*|GUEST:\nNAME|*b', 'ab'],
    ['"*|" right before "|*" stays', 'a *||* b', 'a *||* b'],
    ['a custom code in any case, the later of a name winning', '*|custom:wifi|*', 'second'],
    [
      'a custom code body is inserted as written and not searched again',
      '*|CUSTOM:PARKING|*',
      '<b>Spot 4</b> *|GUEST:NAME|*',
    ],
    ['numbers give their digits', '*|INQUIRY:ADULTS|*/*|INQUIRY:CHILDREN|*/*|INQUIRY:NIGHTS|*', '2/0/3'],
    ['stay dates in UTC', '*|INQUIRY:ARRIVE|* to *|INQUIRY:DEPART|*', 'Sat Jun 01, 2024 to Tue Jun 04, 2024'],
    ['the booking date of a booking', '*|INQUIRY:BOOK_DATE|*', 'Thu May 02, 2024'],
    [
      'rental texts with their line breaks as elements',
      '*|RENTAL:CUSTOM1|*|*|RENTAL:INSTRUCTIONS|*',
      'Gate code 12<br />Ring twice|Bank: X<br />IBAN: Y',
    ],
    ['missing fields are empty', '[*|GUEST:PHONE|*][*|RENTAL:STATE|*][*|GUEST:BIRTHDAY|*]', '[][][]'],
    ['the inquiry id', '*|INQUIRY:INQUIRY_ID|*', 'inq-77'],
  ])('%s', (_name, text, resolved) => {
    expect(Dict.resolveText(text, context)).toBe(resolved);
  });

  // These rows bring their own context, each lacking the very field its placeholder reads. In the
  // first, the empty pkey is falsy, so the booking id takes its place.
  it.each<[string, string, ResolveContext, string]>([
    [
      'the booking id without inquiry id',
      '*|INQUIRY:INQUIRY_ID|*',
      { inquiry: { pkey: '', booking_id: 'b-1' } },
      'b-1',
    ],
    ['the first name of a guest without name', '*|GUEST:FNAME|*', { guest: { pkey: 'g' } }, ''],
    ['no cost without a quoted total', '*|INQUIRY:COST|*', { inquiry }, ''],
    ['no nights without stay dates', '*|INQUIRY:NIGHTS|*', { inquiry: { pkey: 'i' } }, ''],
    ['no booking date before booking', '*|INQUIRY:BOOK_DATE|*', { inquiry: { pkey: 'i', booked: 0 } }, ''],
  ])('%s', (_name, placeholder, given, resolved) => {
    expect(Dict.resolveText(placeholder, given)).toBe(resolved);
  });

  it('shows the quoted total in the rental currency, else in US dollars', () => {
    // The spread leaves the shared inquiry without a quote, which the "no cost" case above depends
    // on.
    const quoted = { ...inquiry, booking_engine: { total: 1250 } };
    expect(Dict.resolveText('*|INQUIRY:COST|*', { inquiry: quoted })).toBe('$1,250.00');
    expect(
      Dict.resolveText('*|INQUIRY:COST|*', {
        inquiry: quoted,
        rental: { pkey: 'r', currency: { code: 'EUR' } },
      }),
    ).toBe('€1,250.00');
  });

  it('falls back to 10:00 check-in and 9:00 check-out', () => {
    expect(Dict.resolveText('*|INQUIRY:CHECK_IN|*-*|INQUIRY:CHECK_OUT|*', { inquiry })).toBe('10:00-9:00');
    // A time set on the rental replaces the fallback, and the minute 5 must be padded to "05".
    const rental = { pkey: 'r', checkin: { hour: 16, min: 5 } };
    expect(Dict.resolveText('*|INQUIRY:CHECK_IN|*', { inquiry, rental })).toBe('16:05');
  });

  it('links the last guest portal of the rental, or nothing', () => {
    // The flags 1 and true both mark a portal, and the plain site between them must be skipped.
    const websites = [
      { domain: 'one.example', is_portal: 1 },
      { domain: 'site.example' },
      { domain: 'two.example', is_portal: true },
    ];
    // The path holds the inquiry's account, pkey, guest_id and created values in that order, so a
    // change to any of them in the shared inquiry alters this address.
    expect(Dict.resolveText('*|INQUIRY:GUEST_PORTAL|*', { inquiry, websites })).toBe(
      '<a href="https://two.example/authorize/42/inq-77/g-9/1700000000">Click here</a>',
    );
    expect(
      Dict.resolveText('*|INQUIRY:GUEST_PORTAL|*', { inquiry, websites: [{ domain: 'site.example' }] }),
    ).toBe('');
    expect(Dict.resolveText('*|INQUIRY:GUEST_PORTAL|*', { inquiry })).toBe('');
  });

  it('links every website of the rental in a new window without opener or referrer', () => {
    const websites = [
      { domain: 'sea.example', title: 'Sea & Sun' },
      { domain: 'book.example', title: 'Book' },
    ];
    // The ampersand in the title is escaped while the link tags are not, and one non-breaking
    // space stands between the links.
    expect(Dict.resolveText('*|RENTAL:WEBSITES|*', { websites })).toBe(
      '<a href="https://sea.example" target="_blank" rel="noopener noreferrer">Sea &amp; Sun</a>&nbsp;' +
        '<a href="https://book.example" target="_blank" rel="noopener noreferrer">Book</a>',
    );
    expect(Dict.resolveText('*|RENTAL:WEBSITES|*', {})).toBe('');
  });

  it('holds the 54 fixed placeholders, in upper case', () => {
    // Lookups use the upper-cased placeholder, so a key with a lower-case letter could never be
    // found. The count has to be updated whenever an entry is added or removed.
    const keys = Object.keys(DataDict);
    expect(keys).toHaveLength(54);
    expect(
      keys.every(
        (key) => key === key.toUpperCase() && /^\*\|(CONTRACT|GUEST|INQUIRY|RENTAL):\w+\|\*$/.test(key),
      ),
    ).toBe(true);
  });
});

describe('random codes', () => {
  it('draws each occurrence anew from the cryptographic source, within the bounds', () => {
    // Four-digit codes span 9000 values: 0 gives 1000 and 8999 gives 9999. The largest multiple of
    // 9000 within 32 bits is 4294962000, so 4294967285 lies past it and is discarded, and 5 gives
    // 1005. Six-digit codes span 900000 values, so 899999 gives 999999.
    const draws = [0, 8999, 4294967295 - 10, 5, 899999];
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = draws.shift() ?? 0;
      return array;
    });
    // The third draw lies in the uneven tail of the 32-bit range and is drawn again.
    expect(Dict.resolveText('*|GUEST:RAND4|* *|GUEST:RAND4|* *|GUEST:RAND4|* *|GUEST:RAND6|*', {})).toBe(
      '1000 9999 1005 999999',
    );
    // Four placeholders take five draws because one was discarded.
    expect(spy).toHaveBeenCalledTimes(5);
  });

  it('stays within 1000 to 9999 and 100000 to 999999', () => {
    for (let i = 0; i < 200; i += 1) {
      const [four, six] = Dict.resolveText('*|GUEST:RAND4|* *|GUEST:RAND6|*', {}).split(' ').map(Number);
      expect(four).toBeGreaterThanOrEqual(1000);
      expect(four).toBeLessThanOrEqual(9999);
      expect(six).toBeGreaterThanOrEqual(100000);
      expect(six).toBeLessThanOrEqual(999999);
    }
  });
});

describe('resolve', () => {
  // A lone "<" followed by a space is not a tag, and since it belongs to the template it stays
  // unescaped in the html field too.
  it('gives back a text without placeholder, tag or entity unchanged', () => {
    expect(Dict.resolve('See you soon, 2 < 3', context)).toEqual({
      isHtml: false,
      html: 'See you soon, 2 < 3',
      text: 'See you soon, 2 < 3',
    });
  });

  // An entity alone is enough to set isHtml. The html field keeps the entities, while the text
  // gets the real characters, including the non-breaking space U+00A0.
  it('decodes a text that holds an entity but no tag', () => {
    expect(Dict.resolve('Fish&nbsp;&amp; chips', {})).toEqual({
      isHtml: true,
      html: 'Fish&nbsp;&amp; chips',
      text: 'Fish\u00a0& chips',
    });
  });

  // The break element becomes a paragraph of its own during conversion, which leaves the empty
  // line before "Bye".
  it('converts HTML, keeping each line-break element on a line of its own', () => {
    expect(Dict.resolve('<p>Dear *|GUEST:FNAME|*,</p>Wifi: *|RENTAL:WIFI|*<br>Bye', context)).toEqual({
      isHtml: true,
      html: '<p>Dear Anna,</p>Wifi: s3cret<br>Bye',
      text: 'Dear Anna,\nWifi: s3cret\n\nBye\n',
    });
  });

  // A rental value is not external, so its break element is part of the text that is tested for
  // markup. A guest's value in the same place would not count.
  it('treats a rental text with line-break elements as HTML', () => {
    expect(Dict.resolve('*|RENTAL:CUSTOM1|*', context)).toMatchObject({
      isHtml: true,
      text: 'Gate code 12\n\nRing twice\n',
    });
  });

  // An empty template yields no parts at all, so the context is not read.
  it.each([undefined, null, ''])('gives empty texts for a template text of %j', (text) => {
    expect(Dict.resolve(text, context)).toEqual({ isHtml: false, html: '', text: '' });
    expect(Dict.resolveText(text, context)).toBe('');
  });

  describe('values of guests, bookings and channels', () => {
    const attacker = '<img src=x onerror=alert(1)>';
    const hostile: ResolveContext = {
      guest: { pkey: 'g', name: attacker, primaryemail: '"><script>x()</script>@evil.example' },
      inquiry: { pkey: 'i', inquiry_source: '<b>airbnb</b>' },
    };

    it('are inert text in an HTML body and as they are in the plain text', () => {
      const resolved = Dict.resolve(
        '<p>Dear *|GUEST:NAME|*</p><a href="mailto:*|GUEST:EMAIL|*">mail</a>',
        hostile,
      );
      // Only the template's own elements remain. Unescaped, the name would add an img element, and
      // the quote in the email would close the href and add a script element.
      expect(elementsOf(resolved.html)).toEqual(['p', 'a']);
      expect(resolved.html).toContain('&lt;img src=x onerror=alert(1)&gt;');
      // The plain text gets the values unescaped, as they are put in after the conversion and so
      // are not parsed as markup.
      expect(resolved.text).toBe(`Dear ${attacker}\n[mail] (mailto:"><script>x()</script>@evil.example)\n`);
    });

    it('do not make a plain template HTML, and reach the HTML body of the message as text', () => {
      const resolved = Dict.resolve('Dear *|GUEST:NAME|*, via *|INQUIRY:CHANNEL|*\nSee you', hostile);
      // Markup is looked for while numbered slots stand in for the values, so the tags in the name
      // and channel are not seen.
      expect(resolved.isHtml).toBe(false);
      expect(resolved.text).toBe(`Dear ${attacker}, via <b>airbnb</b>\nSee you`);
      expect(elementsOf(resolved.html)).toEqual([]);
      const body = Dict.converTextToHtml(resolved.text);
      // The single element comes from the template's line break; the text was escaped before
      // breaks were turned into elements.
      expect(elementsOf(body)).toEqual(['br']);
      // The way back restores the values exactly, but the break element now takes an empty line
      // and the conversion ends with a newline.
      expect(Dict.convertHtmlToText(body)).toBe(`Dear ${attacker}, via <b>airbnb</b>\n\nSee you\n`);
    });

    it('keep entity-like text of a guest as written', () => {
      const resolved = Dict.resolve('<p>*|GUEST:NAME|*</p>', {
        guest: { pkey: 'g', name: 'Tom &amp; Jerry' },
      });
      // Values go in after entities are decoded. Filled in earlier, the guest's "&amp;" would have
      // shrunk to "&".
      expect(resolved.text).toBe('Tom &amp; Jerry\n');
      // The html field is escaped even when isHtml is false, so html and text can differ for a
      // plain template.
      expect(Dict.resolve('*|GUEST:NAME|*', { guest: { pkey: 'g', name: 'Tom & Jerry' } })).toEqual({
        isHtml: false,
        html: 'Tom &amp; Jerry',
        text: 'Tom & Jerry',
      });
    });

    it('underline a heading as long as the value shown', () => {
      const resolved = Dict.resolve('<h1>Hi *|GUEST:FNAME|*</h1>', { guest: { pkey: 'g', name: 'Bo' } });
      // "Hi Bo" is five characters, hence five signs. During conversion the name is a
      // three-character slot, which would give six if the line were measured without filling in
      // the value.
      expect(resolved.text).toBe('Hi Bo\n=====\n');
    });
  });
});

describe('convertHtmlToText and converTextToHtml', () => {
  it('keeps one empty line for one line-break element between two words', () => {
    // Each break element adds one empty line: one gives two newlines between the words, two give
    // three.
    expect(Dict.convertHtmlToText('one<br />two')).toBe('one\n\ntwo\n');
    expect(Dict.convertHtmlToText('one<br><br/>two')).toBe('one\n\n\ntwo\n');
  });

  it('writes line breaks of a text as line-break elements, escaping the rest', () => {
    // "\r\n" counts as one line break, not two. Escaping has to come first, since the inserted
    // break elements would otherwise be escaped as well.
    expect(Dict.converTextToHtml('Hi <Anna> & co\r\nBye\n')).toBe('Hi &lt;Anna&gt; &amp; co<br />Bye<br />');
    expect(Dict.converTextToHtml(null)).toBe('');
  });
});
