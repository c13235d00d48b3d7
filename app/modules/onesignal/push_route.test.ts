/*
 * Checks getPushRoute as one table, where a row holds its title, a payload and the exact route or
 * refusal expected. The rows run from list types that reset the stack, through record types pushed
 * on top with their id and tabs, to payloads that open nothing. The function depends on its
 * argument alone, so the rows need no setup and their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { PushPayload } from './push_payload';
import { getPushRoute } from './push_route';

describe('push routes', () => {
  // Taking the third member's type from getPushRoute makes a misspelt refusal or navigation a type
  // error. The id rows follow the order of checks: '' and 0 are 'missing id' before toRecordId
  // sees them, while NaN, 1.5 and 2 ** 70 reach it and end as 'malformed id'; 12 passes as '12'.
  // The type is settled before any id is read, so 'weather' with a good inquiry_id is still
  // 'unknown type'.
  it.each<[string, PushPayload, ReturnType<typeof getPushRoute>]>([
    ['a list resets the stack', { type: 'invoices' }, { navigation: 'reset', screen: 'Invoices' }],
    ['the messages feed', { type: 'messages_feed' }, { navigation: 'reset', screen: 'MessagesFeed' }],
    ['the notifications', { type: 'notifications' }, { navigation: 'reset', screen: 'Notifications' }],
    ['the rates grid', { type: 'rates' }, { navigation: 'reset', screen: 'Rates' }],
    [
      'the multi calendar',
      { type: 'multi_calendar' },
      { navigation: 'reset', screen: 'Calendars', params: { tabId: 0 } },
    ],
    [
      'the agenda',
      { type: 'agenda_calendar' },
      { navigation: 'reset', screen: 'Calendars', params: { tabId: 1 } },
    ],
    [
      'the hold events',
      { type: 'hold_events' },
      { navigation: 'reset', screen: 'Calendars', params: { tabId: 2 } },
    ],
    [
      'a rental on its rate settings',
      { type: 'rental', rental_id: 'r1', rental_module: 'rates', rental_tab: 'rate_settings' },
      {
        navigation: 'push',
        screen: 'Rental',
        params: { rentalId: 'r1', module: 'rates', tabId: 'rate_settings' },
      },
    ],
    [
      'a rental without module or tab opens on its defaults',
      { type: 'rental', rental_id: 'r1' },
      { navigation: 'push', screen: 'Rental', params: { rentalId: 'r1' } },
    ],
    [
      'an inquiry on a tab',
      { type: 'inquiry', inquiry_id: 'i-1', inquiry_tab: 'messages' },
      { navigation: 'push', screen: 'Inquiry', params: { inquiryId: 'i-1', tabId: 'messages' } },
    ],
    [
      'a tab the screen lacks is left out',
      { type: 'guest', guest_id: 'g_7', guest_tab: '../settings' },
      { navigation: 'push', screen: 'Guest', params: { guestId: 'g_7' } },
    ],
    [
      'an invoice',
      { type: 'invoice', invoice_id: 'inv-3' },
      { navigation: 'push', screen: 'Invoice', params: { invoiceId: 'inv-3' } },
    ],
    [
      'an expense opens its editor',
      { type: 'expense', expense_id: 'e-2' },
      { navigation: 'push', screen: 'EditExpense', params: { expenseId: 'e-2' } },
    ],
    [
      'a rental without its id',
      { type: 'rental', rental_module: 'rates', rental_tab: 'rate_settings' },
      'missing id',
    ],
    ['an invoice without its id', { type: 'invoice' }, 'missing id'],
    ['an empty id', { type: 'inquiry', inquiry_id: '' }, 'missing id'],
    ['a zero id', { type: 'guest', guest_id: 0 }, 'missing id'],
    ['an id that would change a path', { type: 'invoice', invoice_id: '../invoice/all' }, 'malformed id'],
    ['an id with a query', { type: 'inquiry', inquiry_id: 'i-1?archived=1' }, 'malformed id'],
    ['an id that is not text', { type: 'rental', rental_id: { pkey: 'r1' } }, 'malformed id'],
    [
      'a numeric id is taken as its decimal text',
      { type: 'expense', expense_id: 12 },
      { navigation: 'push', screen: 'EditExpense', params: { expenseId: '12' } },
    ],
    ['a fractional id', { type: 'invoice', invoice_id: 1.5 }, 'malformed id'],
    ['an id past the safe numbers', { type: 'invoice', invoice_id: 2 ** 70 }, 'malformed id'],
    ['a number that is no number', { type: 'guest', guest_id: NaN }, 'malformed id'],
    ['an unknown type', { type: 'weather', inquiry_id: 'i-1' }, 'unknown type'],
    ['a type of another kind', { type: 1 }, 'unknown type'],
    ...['__proto__', 'constructor', 'valueOf', 'hasOwnProperty', 'toString'].map(
      (type): [string, PushPayload, 'unknown type'] => [
        `a type named like a member of every object: ${type}`,
        { type, inquiry_id: 'i-1' },
        'unknown type',
      ],
    ),
    ['no type', { inquiry_id: 'i-1' }, 'no type'],
  ])('%s', (_name, payload, expected) => {
    // Routes are compared by content and refusals as plain strings. For toEqual, a member set to
    // undefined counts the same as an absent one.
    expect(getPushRoute(payload)).toEqual(expected);
  });
});
