/*
 * Covers five list filters side by side: rentals, hold events, rates, messages and tasks. Each
 * block defines a handful of records, runs a table of filter objects over them and compares the
 * surviving keys, then checks the choices that the service offers. Apart from the rentals block,
 * the tables also check the number of active filters. All blocks run under one fixed clock,
 * because years, stay phases and past due tasks depend on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HoldEvent } from 'business/services/calendar/calendar_event_types';
import type { Inquiry } from 'business/services/inquiries/inquiry_types';
import type { Message } from 'business/services/messages/message_types';
import type { Rate } from 'business/services/rates/rate_types';
import type { Rental } from 'business/services/rentals/rental_types';
import type { Task } from 'business/services/tasks/task_types';
import { TaskStatus } from 'business/services/tasks/task_types';
import type { HoldEventFilters, HoldEventFilterView } from './hold_event_filter_service';
import { HoldEventFilterService } from './hold_event_filter_service';
import type { MessagesFeedFilters } from './messages_feed_filter_service';
import { BookingStatus, MessagesFeedFilterService, MessageStatus } from './messages_feed_filter_service';
import type { RatesTableFilters } from './rates_table_filter_service';
import { RatesTableFilterService } from './rates_table_filter_service';
import type { RentalFilters } from './rental_filter_service';
import { RentalFilterService } from './rental_filter_service';
import type { TaskFilters, TaskFilterView } from './task_filter_service';
import { TaskFilterService } from './task_filter_service';

const DAY = 86400;
/**
 * The explicit Z fixes the time to UTC midnight, so the value does not change with the machine's
 * time zone. Date.parse gives milliseconds, and the records hold seconds.
 */
const utc = (date: string) => Date.parse(`${date}T00:00:00Z`) / 1000;
const NOW = utc('2030-06-15');

// Registered outside the describe blocks, so it runs before every test here. Faking Date alone
// leaves the real timers working.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => vi.useRealTimers());

describe('RentalFilterService', () => {
  // The tags and cities are uneven on purpose: ' pets ' has blanks around it, 'Nice' also occurs
  // as 'nice', and the last rental has no tags at all.
  const RENTALS: Rental[] = [
    { pkey: 'r1', name: 'Sea View', tags: ['Beachfront', ' pets '], address: { city: 'Nice' } },
    { pkey: 'abc9', name: 'Chalet', tags: ['ski'], address: { city: 'Zermatt', country: 'Switzerland' } },
    { pkey: 'r3', name: 'attic', address: { city: 'nice' } },
  ];
  const keys = (list: Rental[]) => list.map((rental) => rental.pkey);

  // ' BEACH ' finds the tag 'Beachfront', so the term is trimmed, matched regardless of case and
  // accepted as part of a value. 'switz' is found in the country, which shows that the location
  // search goes beyond the city.
  it.each<[string, RentalFilters, string[]]>([
    ['nothing chosen', {}, ['r1', 'abc9', 'r3']],
    ['search in a tag', { search: ' BEACH ' }, ['r1']],
    ['search in the location', { search: 'switz' }, ['abc9']],
    ['search equal to a pkey', { search: 'ABC9' }, ['abc9']],
    ['rentals', { rentals: ['r3'] }, ['r3']],
    ['any common tag', { tags: ['ski', 'Beachfront'] }, ['r1', 'abc9']],
  ])('%s', (_name, filters, expected) => {
    expect(keys(RentalFilterService.filterRentals(RENTALS, filters))).toEqual(expected);
  });

  it('builds its options', () => {
    expect(keys(RentalFilterService.getRentals(RENTALS))).toEqual(['r3', 'abc9', 'r1']);
    // Cities that differ only in case stay separate options, and 'Zermatt' follows both.
    expect(RentalFilterService.getCities(RENTALS)).toEqual(['Nice', 'nice', 'Zermatt']);
    // The blanks around ' pets ' are gone from the option.
    expect(RentalFilterService.getTags(RENTALS)).toEqual(['Beachfront', 'pets', 'ski']);
  });
});

describe('HoldEventFilterService', () => {
  // The cast lets a test event carry only the fields the filter needs. The title equals the key,
  // so a search for 'JUN' can hit 'june' through the title.
  const event = (
    pkey: string,
    start: string,
    end: string,
    extra: Partial<HoldEvent> = {},
  ): HoldEventFilterView => ({
    holdEvent: { pkey, start: utc(start), end: utc(end), type: 0, rental_id: 'r1', ...extra } as HoldEvent,
    title: pkey,
  });
  // 'new-year' crosses one year boundary. 'spanning' runs from December 2029 to January 2031, so
  // it covers 2030 without starting or ending in it.
  const VIEWS = [
    event('new-year', '2029-12-28', '2030-01-03'),
    event('spanning', '2029-12-01', '2031-01-05', { type: 2 }),
    event('june', '2030-06-01', '2030-06-05', { rental_id: 'r2' }),
  ];
  const keys = (list: HoldEventFilterView[]) => list.map((view) => view.holdEvent.pkey);

  // Months count from 0, so 11 is December. 'new-year' ends in January, but its start decides.
  // Type 0 has to filter and count like any other type, which a truthiness check would miss.
  it.each<[string, HoldEventFilters, string[], number]>([
    [
      'the year of start or end, or a year the event spans whole',
      { year: 2030 },
      ['new-year', 'spanning', 'june'],
      0,
    ],
    ['no year beyond the event', { year: 2032 }, [], 1],
    ['another year counts', { year: 2029 }, ['new-year', 'spanning'], 1],
    ['months look at the start only', { months: [11] }, ['new-year', 'spanning'], 1],
    ['type 0 is a type', { type: 0 }, ['new-year', 'june'], 1],
    ['rentals', { rentals: ['r2'] }, ['june'], 1],
    ['search over the title', { search: 'JUN' }, ['june'], 0],
  ])('%s', (_name, filters, expected, count) => {
    expect(keys(HoldEventFilterService.filterHoldEvents(VIEWS, filters))).toEqual(expected);
    // The second argument gives the default filters. Year 2030 equals the default and counts 0,
    // while 2029 counts 1.
    expect(HoldEventFilterService.countFilters(filters, { year: 2030 })).toBe(count);
  });

  it('counts any set year without defaults, and builds its options', () => {
    expect(HoldEventFilterService.countFilters({ year: 2030 })).toBe(1);
    // The choice runs from two years before the current year to two years after it, here 2030 from
    // the faked clock.
    expect(HoldEventFilterService.getYears()).toEqual([2028, 2029, 2030, 2031, 2032]);
    expect(HoldEventFilterService.getMonths()[0]).toEqual({ value: 0, label: 'January' });
    expect(HoldEventFilterService.getMonths()).toHaveLength(12);
    expect(HoldEventFilterService.getTypes().map((type) => type.label)).toEqual([
      'Confirmed',
      'Maintenance',
      'Other',
      'Pending',
      'Personal',
    ]);
  });
});

describe('RatesTableFilterService', () => {
  // The rates name their rentals and categories in different ways: one rental_id or a list of
  // rentals, one category or a list of categories. They are also out of date order, so sorting
  // shows in the result.
  const RATES: Rate[] = [
    {
      key: 'own',
      rental_id: 'r1',
      name: 'Summer',
      category: 'default',
      start: utc('2030-07-01'),
      end: utc('2030-07-31'),
    },
    {
      pkey: 'group',
      rentals: ['r1', 'r2'],
      name: 'Group',
      category: 'vip',
      start: utc('2030-01-01'),
      end: utc('2030-01-31'),
    },
    {
      key: 'promo',
      rental_id: 'r2',
      type: 'promotion',
      categories: ['vip', 'late'],
      start: utc('2030-03-01'),
      end: utc('2030-03-10'),
    },
  ];
  // Some rates are identified by key and others by pkey, so both are tried.
  const keys = (list: Rate[]) => list.map((rate) => rate.key ?? rate.pkey);

  // Several rentals narrow the list instead of widening it: with r1 and r2 chosen, 'own' covers r1
  // only and 'promo' r2 only, which leaves 'group'. In the range row, 'group' ends on the chosen
  // start and 'promo' starts on the chosen end, so touching a bound is enough to overlap.
  it.each<[string, RatesTableFilters, string[], number]>([
    ['sorted by start', {}, ['group', 'promo', 'own'], 0],
    ['two rentals keep only the group rates covering both', { rentals: ['r1', 'r2'] }, ['group'], 2],
    ['one rental', { rentals: ['r1'] }, ['group', 'own'], 1],
    ['category among the categories', { category: 'vip' }, ['group', 'promo'], 1],
    [
      'periods overlapping the range',
      { start: utc('2030-01-31'), end: utc('2030-03-01') },
      ['group', 'promo'],
      2,
    ],
    ['search over the categories', { search: 'late' }, ['promo'], 0],
  ])('%s', (_name, filters, expected, count) => {
    expect(keys(RatesTableFilterService.filterRates(RATES, filters))).toEqual(expected);
    expect(RatesTableFilterService.countFilters(filters)).toBe(count);
  });

  it('builds its options', () => {
    const rentals: Rental[] = [
      { pkey: 'r2', name: 'b' },
      { pkey: 'r1', name: 'A' },
      { pkey: 'r9', name: 'unused' },
    ];
    // Only rentals that some rate refers to are offered, so 'r9' is missing. 'A' comes before 'b'
    // by name, against the input order.
    expect(RatesTableFilterService.getRentals(RATES, rentals).map((rental) => rental.pkey)).toEqual([
      'r1',
      'r2',
    ]);
    // Single categories and category lists are merged, and 'vip' is listed once although two rates
    // carry it.
    expect(RatesTableFilterService.getCategories(RATES)).toEqual(['default', 'late', 'vip']);
  });
});

describe('MessagesFeedFilterService', () => {
  // One inquiry for each booking phase, relative to NOW. 'arriving' is five days ahead, 'inhouse'
  // came yesterday and leaves tomorrow, and 'departed' has no dates and relies on its checked-out
  // mark.
  const INQUIRIES: Record<string, Inquiry> = {
    inquiry: { pkey: 'inquiry' },
    arriving: { pkey: 'arriving', booked: 1, guest_arrive: NOW + 5 * DAY, guest_depart: NOW + 9 * DAY },
    inhouse: { pkey: 'inhouse', booked: 1, guest_arrive: NOW - DAY, guest_depart: NOW + DAY },
    departed: { pkey: 'departed', booked: 1, attributes: { is_checked_out: 1 } },
  };
  // The message shares its key with its inquiry, so the expected keys name the phase directly.
  const message = (pkey: string, extra: Partial<Message> = {}): Message => ({
    pkey,
    inquiry_id: pkey,
    ...extra,
  });
  // 'unheld' points to an inquiry that is not in the record above. It passes when no booking
  // status is chosen and fails each of the four.
  const MESSAGES = [
    message('inquiry', { read: 1, rental_id: 'r1' }),
    message('arriving', { subject: 'Keys' }),
    message('inhouse', { rental_id: 'r2' }),
    message('departed', { read: 1 }),
    message('unheld'),
  ];
  // Only r2 is held. The rentals row still matches a message of r1, so that filter goes by the
  // message's own rental_id, whereas the search needs the held rental for its name.
  const RENTALS: Record<string, Rental> = { r2: { pkey: 'r2', name: 'Lake Cabin' } };
  const keys = (list: Message[]) => list.map((entry) => entry.pkey);

  it.each<[string, MessagesFeedFilters, string[], number]>([
    [
      'all status keeps messages of unheld inquiries',
      { status: 'all', type: 'all' },
      ['inquiry', 'arriving', 'inhouse', 'departed', 'unheld'],
      0,
    ],
    ['Inquiry drops unheld inquiries', { status: BookingStatus.Inquiry }, ['inquiry'], 1],
    // The check-in status alone decides: an inquiry without dates is arriving too.
    ['Arriving', { status: BookingStatus.Arriving }, ['inquiry', 'arriving'], 1],
    ['In House', { status: BookingStatus.InHouse }, ['inhouse'], 1],
    ['Departed', { status: BookingStatus.Departed }, ['departed'], 1],
    ['Read, the value 0, filters and counts', { type: MessageStatus.Read }, ['inquiry', 'departed'], 1],
    ['Unread', { type: MessageStatus.Unread }, ['arriving', 'inhouse', 'unheld'], 1],
    ['rentals', { rentals: ['r1', 'r2'] }, ['inquiry', 'inhouse'], 2],
    ['search over the held rental name', { search: 'cabin' }, ['inhouse'], 0],
    ['search over the subject', { search: 'keys' }, ['arriving'], 0],
  ])('%s', (_name, filters, expected, count) => {
    expect(
      keys(
        MessagesFeedFilterService.filterMessages(MESSAGES, filters, {
          rentals: RENTALS,
          inquiries: INQUIRIES,
        }),
      ),
    ).toEqual(expected);
    // 'all' counts 0 for both status and type, while Read counts 1 although its value is 0.
    expect(MessagesFeedFilterService.countFilters(filters)).toBe(count);
  });

  it('builds its options', () => {
    expect(MessagesFeedFilterService.getStatuses().map((status) => status.label)).toEqual([
      'All Status',
      'Inquiry',
      'Arriving',
      'In House',
      'Departed',
    ]);
    // Read and Unread carry the numbers 0 and 1 beside the text 'all', so code that uses these
    // choices must not treat 0 as no choice.
    expect(MessagesFeedFilterService.getTypes()).toEqual([
      { value: 'all', label: 'All' },
      { value: 0, label: 'Read' },
      { value: 1, label: 'Unread' },
    ]);
  });
});

describe('TaskFilterService', () => {
  const view = (pkey: string, task: Partial<Task>): TaskFilterView => ({ task: { pkey, ...task } });
  // 'done' and 'late' are both due yesterday, which shows that a completed task is not past due.
  // 'soon' is due tomorrow.
  const VIEWS = [
    view('done', { status: TaskStatus.completed, list: 'Cleaning', user_id: 'u1', due: NOW - DAY }),
    view('late', { list: 'Repairs', user_id: 'u2', due: NOW - DAY, name: 'Fix the tap' }),
    view('soon', { user_id: 'u1', due: NOW + DAY }),
    // As the service sends a task without a due time.
    view('undated', { due: '' as unknown as number }),
  ];
  const keys = (list: TaskFilterView[]) => list.map((entry) => entry.task.pkey);

  // The boolean column says whether the current user is staff. For a staff user the users filter
  // is skipped, so all four tasks remain. The undated task is pending, never past due, and drops
  // out of the due range although its due value is an empty string and not undefined.
  it.each<[string, TaskFilters, boolean, string[], number]>([
    ['status all', { status: 'all' }, false, ['done', 'late', 'soon', 'undated'], 0],
    ['completed', { status: TaskStatus.completed }, false, ['done'], 1],
    ['past due', { status: TaskStatus.pastdue }, false, ['late'], 1],
    ['pending', { status: TaskStatus.pending }, false, ['soon', 'undated'], 1],
    ['lists', { lists: ['Repairs', 'Cleaning'] }, false, ['done', 'late'], 2],
    ['users', { users: ['u2'] }, false, ['late'], 1],
    ['a staff user ignores the users', { users: ['u2'] }, true, ['done', 'late', 'soon', 'undated'], 1],
    ['due range', { start: NOW, end: NOW + DAY }, false, ['soon'], 2],
    ['search over the name', { search: 'tap' }, false, ['late'], 0],
  ])('%s', (_name, filters, isStaff, expected, count) => {
    expect(keys(TaskFilterService.filterTasks(VIEWS, filters, { isStaff }))).toEqual(expected);
    // The counter is not told about the staff flag, so a users filter still counts 1 in the row
    // where it is ignored.
    expect(TaskFilterService.countFilters(filters)).toBe(count);
  });

  it('builds its options', () => {
    const tasks = VIEWS.map((entry) => entry.task);
    const users = [
      { pkey: 'u2', firstname: 'Bea' },
      { pkey: 'u1', firstname: 'Al' },
      { pkey: 'u3', firstname: 'Nobody' },
    ];
    // 'u3' has no task and is not offered. The others are sorted by name, Al before Bea.
    expect(TaskFilterService.getUsers(tasks, users).map((user) => user.pkey)).toEqual(['u1', 'u2']);
    expect(TaskFilterService.getTaskLists(tasks)).toEqual(['Cleaning', 'Repairs']);
    // The default list is added only on request and takes its place in the alphabetical order
    // instead of going first.
    expect(TaskFilterService.getTaskLists(tasks, { withDefault: true })).toEqual([
      'Cleaning',
      'My Tasks',
      'Repairs',
    ]);
    expect(TaskFilterService.getStatuses().map((status) => status.label)).toEqual([
      'All Status',
      'Completed',
      'Past Due',
      'Pending',
    ]);
    // A number that is no task status gives null, not an empty text or an error.
    expect(TaskFilterService.getStatusText(7)).toBeNull();
  });
});
