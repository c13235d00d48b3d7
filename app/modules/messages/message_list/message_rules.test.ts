/*
 * Pins the pure rules behind a conversation: which messages are listed, how a text body is tidied,
 * where a quote's figures come from and which currency wins. The quote cases go through
 * messageQuote and then quoteLines, so labels, order and formatting are checked together with the
 * figures.
 */
import { describe, expect, it } from 'vitest';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Message } from 'business/services/messages/message_types';
import { bubbleText, messageCurrency, messageQuote, quoteLines, shownMessages } from './message_rules';

/**
 * The figures add up, 840 - 50 + 51.35 = 841.35, but the rule copies sum as the total and never
 * recomputes it.
 */
const quoteMessage: Message = {
  pkey: 'm1',
  template: '1112223336ST-2',
  charge: '840.00',
  discounts: -50,
  tax_fee: 51.35,
  sum: 841.35,
};

describe('conversation rules', () => {
  it('lists only messages with a body', () => {
    const messages: Message[] = [
      { pkey: 'a', message_html: ' ', message_txt: '' },
      { pkey: 'b', message_txt: 'Hi' },
      { pkey: 'c', message_html: '<p>Hi</p>' },
    ];
    expect(shownMessages(messages).map((message) => message.pkey)).toEqual(['b', 'c']);
  });

  // In the second case the ends are trimmed first; the three line breaks left, with blanks or a
  // tab between them, then collapse into one empty line. A single break, as in the third, stays.
  it.each([
    ['one\r\n\r\n\r\ntwo', 'one\n\ntwo'],
    ['  one\n  \n\t\ntwo  ', 'one\n\ntwo'],
    ['one\ntwo', 'one\ntwo'],
  ])('shows the text %j as %j', (text, shown) => {
    expect(bubbleText(text)).toBe(shown);
  });

  it('takes a quote from the message, or from the inquiry booking engine with its fees', () => {
    const own = messageQuote(quoteMessage, null);
    expect(own).toMatchObject({ type: 'quote', base: 840, discounts: -50, taxes: 51.35, total: 841.35 });
    expect(quoteLines(own!, 'USD').map((line) => line.label)).toEqual([
      'Base Rate',
      'Discounts & Fees',
      'Taxes',
      'Total Amount',
    ]);
    // The fees here make up the total, 500 + 30 + 60 = 590. There is no extraguests figure, yet
    // its line is still expected, as 0.00.
    const inquiry = {
      pkey: 'i1',
      booking_engine: {
        base: 500,
        discounttotal: 0,
        taxtotal: 30,
        total: 590,
        bookingfees: [{ name: 'Cleaning', amount: 60 }],
      },
    } as unknown as Inquiry;
    // The prefixed template counts as a quote too, and the inquiry's booking engine then wins over
    // the message's own 840.00.
    const lines = quoteLines(
      messageQuote({ ...quoteMessage, template: 'dorva-1112223336ST-2' }, inquiry)!,
      null,
    );
    expect(lines).toEqual([
      { label: 'Base Rate', amount: '500.00' },
      { label: 'Additional Guest Fee', amount: '0.00' },
      { label: 'Discounts & Fees', amount: '0.00' },
      { label: 'Cleaning', amount: '60.00' },
      { label: 'Taxes', amount: '30.00' },
      { label: 'Total Amount', amount: '590.00' },
    ]);
    // The template is checked before the inquiry, so booking figures alone don't make a quote.
    expect(messageQuote({ ...quoteMessage, template: '1112223337ST-2' }, inquiry)).toBeNull();
  });

  it('takes the currency from the list, the rental, then the message', () => {
    const inquiry = { pkey: 'i', rental: { currency: { code: 'EUR' } } } as unknown as Inquiry;
    // Each expectation from here on takes away the source that won before it, down to null when
    // none is left.
    expect(messageCurrency(quoteMessage, inquiry, 'GBP', { m1: 'CAD' })).toBe('GBP');
    expect(messageCurrency(quoteMessage, inquiry, null, { m1: 'CAD' })).toBe('EUR');
    expect(messageCurrency(quoteMessage, null, null, { m1: 'CAD' })).toBe('CAD');
    expect(messageCurrency(quoteMessage, null, null, null)).toBeNull();
  });
});
