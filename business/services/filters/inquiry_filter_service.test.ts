/*
 * Runs the inquiry filter over five small views and checks which record keys survive, in input
 * order, together with how many filters count as set. Each row of the first table supplies one
 * filter object for both answers, so listing and counting are held to the same input. A second
 * table checks the query built from a filter object, and the last test checks the choices offered
 * to the user. The views are shared by the rows, and no row changes them.
 */
import { describe, expect, it } from 'vitest';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Rental } from 'business/services/rentals/rental_types';
import type { InquiryFilters, InquiryFilterView } from './inquiry_filter_service';
import { InquiryFilterService, InquiryStatus } from './inquiry_filter_service';

const DAY = 86400;
const rental = (pkey: string, name: string, owners: string[] = []): Rental => ({ pkey, name, owners });

/**
 * Builds a view whose rentalId and inquirySource repeat the record's own fields, because the
 * filter reads those two from the view and not from the record. The extra fields are spread last,
 * so they win over the placeholder names.
 */
const view = (pkey: string, inquiry: Partial<Inquiry> = {}, extra: Partial<InquiryFilterView> = {}) => ({
  inquiry: { pkey, ...inquiry },
  rentalId: inquiry.rental_id,
  inquirySource: inquiry.inquiry_source,
  guestName: 'Unknown Guest',
  rentalName: 'Unknown Rental',
  ...extra,
});

/**
 * Held by the 'plain' view alone. The other views have no rental, so an owner filter has no owners
 * to match there and drops them.
 */
const beach = rental('r1', 'beach house', ['owner-1']);
/**
 * Each record differs in the flags that the table needs. 'archived' is booked as well, which shows
 * that archiving hides it from the booked choice, and 'followup' is the one record already read.
 */
const VIEWS: InquiryFilterView[] = [
  view('plain', { rental_id: 'r1', inquiry_source: 'Airbnb', guest_arrive: 10 * DAY }, { rental: beach }),
  view('booked', {
    booked: 1,
    inquiry_source: 'havlin',
    guest_arrive: 20 * DAY,
    guest_details: { email: 'ann@x.io' },
  }),
  view('archived', { archived: 1, booked: 1 }),
  view('unread-linked', { read: 0, links: ['unread-linked', 'other'], attributes: { tags: ['vip'] } }),
  view('followup', { read: 1, followup: 1, canceled: 1, attributes: { tags: ['late', 'vip'] } }),
];
const keys = (views: InquiryFilterView[]) => views.map((entry) => entry.inquiry.pkey);

describe('InquiryFilterService', () => {
  // Columns are the case name, the filters, the surviving keys and the filter count. The count
  // goes by what is set and not by what matches: rentals r1 and r9 count 2 although no view
  // belongs to r9. Search text counts 0.
  it.each<[string, InquiryFilters, string[], number]>([
    ['no filters hide archived only', {}, ['plain', 'booked', 'unread-linked', 'followup'], 0],
    [
      'status all equals no status',
      { status: InquiryStatus.all },
      ['plain', 'booked', 'unread-linked', 'followup'],
      0,
    ],
    ['archived', { status: InquiryStatus.archived }, ['archived'], 1],
    ['booked', { status: InquiryStatus.booked }, ['booked'], 1],
    ['unbooked', { status: InquiryStatus.unbooked }, ['plain', 'unread-linked', 'followup'], 1],
    ['unread', { status: InquiryStatus.unread }, ['plain', 'booked', 'unread-linked'], 1],
    ['canceled', { status: InquiryStatus.canceled }, ['followup'], 1],
    ['followup', { status: InquiryStatus.followup }, ['followup'], 1],
    ['linked needs a link other than itself', { status: InquiryStatus.linked }, ['unread-linked'], 1],
    ['source matches regardless of case', { source: 'airbnb' }, ['plain'], 1],
    ['an empty source is no filter', { source: '' }, ['plain', 'booked', 'unread-linked', 'followup'], 0],
    ['owner needs a held rental owned by them', { owner: 'owner-1' }, ['plain'], 1],
    ['rentals', { rentals: ['r1', 'r9'] }, ['plain'], 2],
    ['either of two tags', { tags: ['late', 'vip'] }, ['unread-linked', 'followup'], 2],
    ['arrival range includes its end', { start: 10 * DAY, end: 20 * DAY }, ['plain', 'booked'], 2],
    ['one second past the end is out', { end: 20 * DAY - 1 }, ['plain'], 1],
    ['search over the guest e-mail', { search: ' ANN@ ' }, ['booked'], 0],
    ['search over the source', { search: 'havlin' }, ['booked'], 0],
  ])('%s', (_name, filters, expected, count) => {
    expect(keys(InquiryFilterService.filterInquiries(VIEWS, filters))).toEqual(expected);
    expect(InquiryFilterService.countFilters(filters)).toBe(count);
  });

  // The expected part shows that the search text reaches the query untrimmed, as ' Ann ', whereas
  // the local filter trims its own copy.
  it.each<[string, InquiryFilters, Record<string, unknown>]>([
    [
      'no status asks for unarchived ones',
      { search: ' Ann ', rentals: ['r1'], tags: ['vip'], source: 'airbnb' },
      { search: ' Ann ', rentals: ['r1'], booked: false, followup: false, unread: false, unarchived: true },
    ],
    ['booked', { status: InquiryStatus.booked }, { booked: true, unarchived: true }],
    ['followup', { status: InquiryStatus.followup }, { followup: true, unarchived: true }],
    ['unread', { status: InquiryStatus.unread }, { unread: true, unarchived: true }],
    ['archived', { status: InquiryStatus.archived }, { booked: false, unarchived: false }],
  ])('query: %s', (_name, filters, expected) => {
    // toMatchObject compares the listed keys only, so a row can name just the flags it is about.
    expect(InquiryFilterService.toInquiryFilters(filters)).toMatchObject(expected);
  });

  it('builds its options', () => {
    // 'Alpha' comes before 'zeta' whatever the case of the first letter; a plain code point sort
    // would put every capital first.
    expect(
      InquiryFilterService.getRentals([rental('a', 'zeta'), rental('b', 'Alpha')]).map((r) => r.pkey),
    ).toEqual(['b', 'a']);
    expect(
      InquiryFilterService.getOwners([
        { pkey: 'u1', firstname: 'zoe' },
        { pkey: 'u2', firstname: 'Adam', lastname: 'Young' },
      ]).map((user) => user.pkey),
    ).toEqual(['u2', 'u1']);
    // 'Airbnb' and 'airbnb' fold into one option, the empty source gives none, and 'vrbo' has no
    // channel entry, so its label is the capitalized name. Expedia is a known channel but no
    // inquiry came from it, so it is not offered.
    expect(
      InquiryFilterService.getSources(
        [
          { pkey: '1', inquiry_source: 'Airbnb' },
          { pkey: '2', inquiry_source: 'vrbo' },
          { pkey: '3', inquiry_source: '' },
          { pkey: '4', inquiry_source: 'airbnb' },
        ],
        [
          { name: 'airbnb', friendlyName: 'Airbnb.com' },
          { name: 'expedia', friendlyName: 'Expedia' },
        ],
      ),
    ).toEqual([
      { name: 'airbnb', friendlyName: 'Airbnb.com' },
      { name: 'vrbo', friendlyName: 'Vrbo' },
    ]);
    // 'vip' occurs on two records and is listed once; 'late' comes first although it is met later.
    expect(InquiryFilterService.getTags(VIEWS.map((entry) => entry.inquiry))).toEqual(['late', 'vip']);
    expect(InquiryFilterService.getStatuses().map((status) => [status.value, status.label])).toEqual([
      ['all', 'All Status'],
      ['archived', 'Archived'],
      ['booked', 'Booked'],
      ['unbooked', 'Not Booked'],
      ['canceled', 'Canceled'],
      ['linked', 'Linked'],
      ['followup', 'Mark for follow-up'],
      ['unread', 'Unread'],
    ]);
  });
});
