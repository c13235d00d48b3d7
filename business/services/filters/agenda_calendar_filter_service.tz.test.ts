/*
 * Checks that the agenda's periods cover the same calendar dates in UTC and in local time, that
 * stepping lands on period starts, and that events are filtered against the local bounds. Expected
 * bounds come from two small helpers, one for UTC midnights and one for local midnights, so the
 * suite holds in whatever zone it runs.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import type { AgendaCalendarFilters } from './agenda_calendar_filter_service';
import { AgendaCalendarFilterService } from './agenda_calendar_filter_service';

const utc = (date: string) => Date.parse(`${date}T00:00:00Z`) / 1000;
// Local midnight of a calendar date on this machine's zone.
const local = (date: string) => dayjs(date).unix();

describe('AgendaCalendarFilterService', () => {
  // A Wednesday at noon UTC.
  const TIME = utc('2030-06-12') + 12 * 3600;

  // Each end is written as the next period's start minus one second, so the week runs from Monday
  // 10 June to the last second of Sunday 16 June.
  it.each<[string, number, number, number, number]>([
    ['date', utc('2030-06-12'), utc('2030-06-13') - 1, local('2030-06-12'), local('2030-06-13') - 1],
    ['week', utc('2030-06-10'), utc('2030-06-17') - 1, local('2030-06-10'), local('2030-06-17') - 1],
    ['month', utc('2030-06-01'), utc('2030-07-01') - 1, local('2030-06-01'), local('2030-07-01') - 1],
  ])(
    'the %s range holds the same dates in UTC and in local time',
    (range, start, end, localStart, localEnd) => {
      // The agenda's anchor is a day key: far west of UTC its instant is still the day before locally.
      for (const anchor of [TIME, utc('2030-06-12')]) {
        expect(AgendaCalendarFilterService.getTimeRange(range, anchor)).toEqual({
          start,
          end,
          localStart,
          localEnd,
        });
      }
    },
  );

  // In the last row the step is a time, so the result is the start of February and `TIME` in June
  // has no effect.
  it.each<[string, 'next' | 'prev' | number, number]>([
    ['week', 'next', utc('2030-06-17')],
    ['week', 'prev', utc('2030-06-03')],
    ['month', 'next', utc('2030-07-01')],
    ['date', 'prev', utc('2030-06-11')],
    ['month', utc('2030-02-20'), utc('2030-02-01')],
  ])('steps the %s by %s', (range, step, expected) => {
    expect(AgendaCalendarFilterService.computeTime(range, TIME, step)).toBe(expected);
  });

  // A local midnight may fall on the previous UTC date in zones ahead of UTC. Wednesday leaves
  // room for that: 11 June is in the same ISO week.
  const week = local('2030-06-12');
  // 'overlap' ends exactly when the week starts and still counts, 'b1' starts on its last day, and
  // 'before' ends a day too early.
  const EVENTS: CalendarEvent[] = [
    {
      pkey: 'overlap',
      title: 'Repair',
      rental_id: 'r1',
      start: local('2030-06-05'),
      end: local('2030-06-10'),
    },
    { booking_id: 'b1', title: 'Ann', rental_id: 'r2', start: local('2030-06-16'), end: local('2030-06-20') },
    { pkey: 'before', title: 'Old', rental_id: 'r1', start: local('2030-06-01'), end: local('2030-06-09') },
  ];
  // The booking has no `pkey`, so its `booking_id` identifies it.
  const ids = (list: CalendarEvent[]) => list.map((event) => event.pkey ?? event.booking_id);
  const base: AgendaCalendarFilters = { timeRange: 'week', time: week };

  it.each<[string, AgendaCalendarFilters, (string | undefined)[], number]>([
    ['a week keeps events that touch it by one day', {}, ['overlap', 'b1'], 0],
    ['bookings', { type: 'booking' }, ['b1'], 1],
    ['hold events', { type: 'hold' }, ['overlap'], 1],
    ['all types', { type: 'all' }, ['overlap', 'b1'], 0],
    ['rentals', { rentals: ['r2'] }, ['b1'], 1],
    ['search over the rental name', { search: 'beach' }, ['b1'], 0],
  ])('%s', (_name, filters, expected, count) => {
    // 'r1' is left out on purpose of the lookup: events whose rental is unknown must pass through
    // without an error. The title 'Ann' does not contain 'beach', so that search row can match
    // only by the rental name.
    const rentals = { r2: { pkey: 'r2', name: 'Beach House' } };
    expect(
      ids(AgendaCalendarFilterService.filterEvents(EVENTS, { ...base, ...filters }, { rentals })),
    ).toEqual(expected);
    expect(AgendaCalendarFilterService.countFilters(filters)).toBe(count);
  });
});
