/*
 * Checks the conversion of search records to cards with two tables of cases: records that yield a
 * card, compared on selected fields, and records that yield null. All cases share one map holding
 * a single rental, so a lookup that succeeds and one that misses can both be tried. The expected
 * texts are literal English, so they also depend on the translations and the date formatter.
 */
import { describe, expect, it } from 'vitest';
import type { SearchRecord } from 'business/api/search_api';
import type { Rental } from 'business/services/rentals/rental_types';
import type { SearchResultCard } from './search_result_card';
import { toSearchResultCard } from './search_result_card';

/**
 * The cast allows a rental with only the two fields; the conversion reads nothing but the name.
 */
const RENTALS = { 'r-1': { pkey: 'r-1', name: 'Harbour Loft' } as Rental };
/**
 * Date.UTC counts months from 0, so 2 is March, and dividing by 1000 turns milliseconds into
 * seconds. This is 5 March 2027, 11:00 UTC.
 */
const ARRIVE = Date.UTC(2027, 2, 5, 11) / 1000;
const DEPART = Date.UTC(2027, 2, 9, 11) / 1000;

describe('toSearchResultCard', () => {
  // Expected cards are partial because toMatchObject ignores fields that are not listed. In the
  // inquiry case the string '2' and the number 1 must add up to 3.
  it.each<[string, SearchRecord, Partial<SearchResultCard>]>([
    [
      'a guest without a source comes from Havlin',
      {
        object: 'guest',
        pkey: 'g-1',
        title: 'Jordan Smith',
        source: '',
        created: ARRIVE,
        primaryemail: 'j@x.test',
      },
      { label: 'Jordan Smith', text: 'Guest from Havlin since Mar 2027', subtext: 'j@x.test' },
    ],
    [
      'an inquiry counts adults and children and names the held rental',
      {
        object: 'inquiry',
        pkey: 'i-1',
        title: 'Jordan Smith',
        rental_id: 'r-1',
        num_adults: '2',
        num_child: 1,
        guest_arrive: ARRIVE,
        guest_depart: DEPART,
      },
      {
        text: 'Booking for 3 at Harbour Loft',
        subtext: 'Starting 05 - Mar - 2027, ending 09 - Mar - 2027',
        target: { screen: 'Inquiry', inquiryId: 'i-1' },
      },
    ],
    [
      'an inquiry of a rental not held leaves out the rental, and missing counts are 0',
      { object: 'inquiry', pkey: 'i-2', rental_id: 'r-gone', num_adults: null },
      { label: '', text: 'Booking for 0' },
    ],
    [
      'an invoice shows its due day and status',
      { object: 'invoice', pkey: 'inv-1', title: 'INV-1001', rental_id: 'r-1', due_date: DEPART, status: 1 },
      {
        text: 'Invoice for booking Harbour Loft',
        subtext: 'Due 09 - Mar - 2027, Unpaid',
        target: { screen: 'Invoice', invoiceId: 'inv-1' },
      },
    ],
  ])('%s', (_case, record, expected) => {
    expect(toSearchResultCard(record, RENTALS)).toMatchObject(expected);
  });

  // Each record fails for one reason: the first two have a key but a kind without a card, the
  // third has a known kind but no key.
  it.each<[string, SearchRecord]>([
    ['a hold event', { object: 'hold_event', pkey: 'h-1', title: 'Owner stay' }],
    ['an unknown kind', { object: 'task', pkey: 't-1' }],
    ['a record without a key', { object: 'guest', title: 'Nobody' }],
  ])('draws nothing for %s', (_case, record) => {
    expect(toSearchResultCard(record, RENTALS)).toBeNull();
  });
});
