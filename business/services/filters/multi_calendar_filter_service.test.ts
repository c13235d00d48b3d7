/*
 * Checks which rentals count as booked or free over a window of days, and how event sources are
 * listed and chosen. The availability cases go through one helper, which builds the window from
 * two days and runs the filter twice over the same arrays. Times are Unix seconds in UTC
 * throughout, so results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import type { Rental } from 'business/services/rentals/rental_types';
import { AvailabilityType, MultiCalendarFilterService } from './multi_calendar_filter_service';

/**
 * Date.parse gives milliseconds, hence the division. The Z matters: a date-time without it would
 * be read in local time.
 */
const day = (text: string) => Date.parse(`${text}T00:00:00Z`) / 1000;
const at = (text: string) => Date.parse(`${text}Z`) / 1000;
/**
 * Shared by all availability cases, so rental slots held from one event list must be rebuilt when
 * the next list brings other columns.
 */
const RENTALS = [{ pkey: 'r-1' }, { pkey: 'r-2' }, { pkey: 'r-3' }] as Rental[];

const keep = (events: CalendarEvent[], start: string, end: string, availability: AvailabilityType) => {
  const window = MultiCalendarFilterService.getAvailabilityWindow({
    start: day(start),
    end: day(end),
    availability,
  });
  // Fails the test outright if the days or the choice were refused, and narrows the type for the
  // calls below.
  if (!window) throw new Error('no window');
  // Both runs must pass the very same events array, because the service remembers lists by
  // identity; a copy made here would be scanned each time and the columns would go untested.
  const run = () =>
    MultiCalendarFilterService.filterByAvailability(RENTALS, events, window, availability).map(
      (rental) => rental.pkey,
    );
  // A list is scanned the first time and read from its columns once seen again: both must agree.
  const first = run();
  expect(run()).toEqual(first);
  return first;
};

describe('availability rule', () => {
  // For 10 to 12 March the window runs from 10 March 23:59:59 to 12 March 00:00:00, both included.
  // An event ending at 23:59:58 on the 10th misses it by a second. For a single day the start
  // falls after the end, so an event must cover that day from midnight to its last second.
  it.each([
    // [what, event start, event end, window start day, window end day, booked]
    [
      'ends during the start day',
      '2027-03-10T00:00:00',
      '2027-03-10T23:59:58',
      '2027-03-10',
      '2027-03-12',
      false,
    ],
    [
      'ends at the start day last second',
      '2027-03-09T11:00:00',
      '2027-03-10T23:59:59',
      '2027-03-10',
      '2027-03-12',
      true,
    ],
    [
      'starts at the end day midnight',
      '2027-03-12T00:00:00',
      '2027-03-15T11:00:00',
      '2027-03-10',
      '2027-03-12',
      true,
    ],
    [
      'starts later on the end day',
      '2027-03-12T11:00:00',
      '2027-03-15T11:00:00',
      '2027-03-10',
      '2027-03-12',
      false,
    ],
    [
      'covers a one-day window whole',
      '2027-03-10T00:00:00',
      '2027-03-10T23:59:59',
      '2027-03-10',
      '2027-03-10',
      true,
    ],
    [
      'covers a one-day window but the last second',
      '2027-03-10T00:00:00',
      '2027-03-10T23:59:58',
      '2027-03-10',
      '2027-03-10',
      false,
    ],
    [
      'spans the whole window',
      '2027-03-01T11:00:00',
      '2027-03-30T11:00:00',
      '2027-03-10',
      '2027-03-12',
      true,
    ],
  ])('an event that %s', (_what, start, end, first, last, booked) => {
    // Only r-2 has an event, so the two choices must split the rentals between them. The second
    // keep call finds columns already built and reads them in both of its runs.
    const events = [{ rental_id: 'r-2', start: at(start), end: at(end) }];
    expect(keep(events, first, last, AvailabilityType.booked)).toEqual(booked ? ['r-2'] : []);
    expect(keep(events, first, last, AvailabilityType.available)).toEqual(
      booked ? ['r-1', 'r-3'] : ['r-1', 'r-2', 'r-3'],
    );
  });

  it('counts bookings and hold events of every source, keeps the rentals in order', () => {
    // r-3 comes first here and has no booking id, yet the result follows the rental order. r-9 is
    // not among the rentals, so its event must change nothing.
    const events: CalendarEvent[] = [
      { rental_id: 'r-3', pkey: 'h-1', start: at('2027-03-11T11:00:00'), end: at('2027-03-13T11:00:00') },
      {
        rental_id: 'r-1',
        booking_id: 'b-1',
        source: 'airbnb',
        start: at('2027-03-11T15:00:00'),
        end: at('2027-03-12T10:00:00'),
      },
      {
        rental_id: 'r-9',
        booking_id: 'b-2',
        start: at('2027-03-11T15:00:00'),
        end: at('2027-03-12T10:00:00'),
      },
    ];
    expect(keep(events, '2027-03-10', '2027-03-12', AvailabilityType.booked)).toEqual(['r-1', 'r-3']);
    expect(keep(events, '2027-03-10', '2027-03-12', AvailabilityType.available)).toEqual(['r-2']);
  });

  it.each([
    ['no end', { start: day('2027-03-10'), end: null, availability: AvailabilityType.available }],
    ['no start', { start: null, end: day('2027-03-10'), availability: AvailabilityType.booked }],
    ['no choice', { start: day('2027-03-10'), end: day('2027-03-12'), availability: null }],
  ])('asks for no window with %s', (_what, filters) => {
    expect(MultiCalendarFilterService.getAvailabilityWindow(filters)).toBeNull();
  });
});

describe('sources', () => {
  // The five events cover a repeated source, a list, an empty text and a missing source.
  const events: CalendarEvent[] = [
    { pkey: 'a', source: 'vrbo' },
    // Some channels send their source as a list.
    { pkey: 'b', source: ['Airbnb', 'direct'] as unknown as string },
    { pkey: 'c', source: '' },
    { pkey: 'd' },
    { pkey: 'e', source: 'vrbo' },
  ];

  it('lists each source once, lists flattened and empty ones dropped, by lower-case form', () => {
    expect(MultiCalendarFilterService.getSources(events)).toEqual(['Airbnb', 'direct', 'vrbo']);
  });

  it('draws only the chosen sources, or every event with none chosen', () => {
    // Event b is kept through the second entry of its list, and the result follows the event order
    // rather than the order of the choice.
    expect(MultiCalendarFilterService.filterEvents(events, ['vrbo', 'direct']).map((e) => e.pkey)).toEqual([
      'a',
      'b',
      'e',
    ]);
    // With nothing chosen, events without a source stay too; any choice would drop them.
    expect(MultiCalendarFilterService.filterEvents(events, [])).toHaveLength(5);
  });
});
