/*
 * Exercises buildAgendaSections with the real range and filter functions of
 * AgendaCalendarFilterService. Events are built from UTC days plus an hour, and summary reduces
 * the sections to short strings for comparison. The hours of the events decide only the day and
 * whether it lies in the range; the displayed clock times come from the rentals or the defaults.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { AgendaCalendarFilterService } from 'business/services/filters';
import type { Rental } from 'business/services/rentals/rental_types';
import { buildAgendaSections } from './agenda_sections';

const HOUR = 3600;
/**
 * The Z pins midnight to UTC whatever the machine's zone, and dividing by 1000 turns milliseconds
 * into the seconds that events use.
 */
const day = (date: string) => Date.parse(`${date}T00:00:00Z`) / 1000;
/**
 * For example, hour 11 adds 11 × 3600 = 39600 seconds to the day's start.
 */
const at = (date: string, hour: number) => day(date) + hour * HOUR;

// Check-in at the configured hour of the rental, or 10:00 by default; check-out 9:00 by default.
const RENTALS: Record<string, Rental> = {
  late: {
    pkey: 'late',
    name: 'Late House',
    checkin: { hour: 16, min: 30 },
    checkout: { hour: 11 },
  },
  early: { pkey: 'early', name: 'Early Flat', checkin: { hour: 8, min: 5 }, checkout: { hour: 7 } },
};

/**
 * The account is null, so only the rental's own hours or the defaults can supply a time.
 */
const sectionsOf = (events: CalendarEvent[], range: string, time: number) => {
  const span = AgendaCalendarFilterService.getTimeRange(range, time);
  return buildAgendaSections(events, { rentals: RENTALS, account: null, ...span });
};
const summary = (events: CalendarEvent[], range: string, time: number) =>
  sectionsOf(events, range, time).map((section) => [
    section.date,
    section.data.map((item) => `${item.event.title} ${item.type} ${item.time}`),
  ]);

describe('agenda sections', () => {
  // As text, "10:00 AM" sorts before "4:30 PM" and that before "8:05 AM", which would give Bo,
  // Ann, Repair. The expected order is Repair, Bo, Ann.
  it('lists a week day by day, each day by clock time, 24-hour order and not text order of "h:mm A"', () => {
    const events: CalendarEvent[] = [
      {
        booking_id: 'b1',
        title: 'Ann',
        rental_id: 'late',
        start: at('2030-06-11', 11),
        end: at('2030-06-14', 11),
      },
      {
        pkey: 'h1',
        title: 'Repair',
        rental_id: 'early',
        start: at('2030-06-11', 11),
        end: at('2030-06-12', 11),
      },
      {
        booking_id: 'b2',
        title: 'Bo',
        rental_id: 'gone',
        start: at('2030-06-11', 11),
        end: at('2030-06-20', 11),
      },
    ];
    // Bo leaves on 20 June, after the week's end, so only the arrival is listed. 13 June has no
    // entry because a section exists only for a day with items.
    expect(summary(events, 'week', day('2030-06-12'))).toEqual([
      [day('2030-06-11'), ['Repair checkin 8:05 AM', 'Bo checkin 10:00 AM', 'Ann checkin 4:30 PM']],
      [day('2030-06-12'), ['Repair checkout 7:00 AM']],
      [day('2030-06-14'), ['Ann checkout 11:00 AM']],
    ]);
    // Looks at the raw items, since summary drops time24h and rental. The second one is Bo, whose
    // rental_id "gone" is not in RENTALS: the rental is null and the time is the default 10:00.
    const [first] = sectionsOf(events, 'week', day('2030-06-12'));
    expect(first.data.map((item) => item.time24h)).toEqual(['08:05', '10:00', '16:30']);
    expect(first.data[1].rental).toBeNull();
  });

  // T starts on the 10th and ends on the 14th, so neither end falls on the 12th. B does both that
  // day, and its checkout comes first because the rental's 7:00 precedes its 8:05, although the
  // stay itself runs from 1:00 to 20:00.
  it('on one day shows arrivals and departures of that day only, nothing for a stay passing through', () => {
    const events: CalendarEvent[] = [
      {
        booking_id: 'arrives',
        title: 'A',
        rental_id: 'late',
        start: at('2030-06-12', 11),
        end: at('2030-06-15', 11),
      },
      {
        booking_id: 'through',
        title: 'T',
        rental_id: 'late',
        start: at('2030-06-10', 11),
        end: at('2030-06-14', 11),
      },
      {
        booking_id: 'both',
        title: 'B',
        rental_id: 'early',
        start: at('2030-06-12', 1),
        end: at('2030-06-12', 20),
      },
    ];
    // Filters before building, in the same order as the agenda's bloc.
    const shown = AgendaCalendarFilterService.filterEvents(
      events,
      { timeRange: 'date', time: day('2030-06-12') },
      { rentals: RENTALS },
    );
    expect(summary(shown, 'date', day('2030-06-12'))).toEqual([
      [day('2030-06-12'), ['B checkout 7:00 AM', 'B checkin 8:05 AM', 'A checkin 4:30 PM']],
    ]);
  });

  it('keeps the events’ order among items of the same time', () => {
    // The titles are deliberately out of alphabetical order, so sorting by title would fail the
    // test. The end on 30 July lies outside the week, leaving one arrival per event.
    const events: CalendarEvent[] = ['c', 'a', 'b'].map((title) => ({
      pkey: title,
      title,
      rental_id: 'late',
      start: at('2030-06-12', 11),
      end: at('2030-07-30', 11),
    }));
    expect(summary(events, 'week', day('2030-06-12'))).toEqual([
      [day('2030-06-12'), ['c checkin 4:30 PM', 'a checkin 4:30 PM', 'b checkin 4:30 PM']],
    ]);
  });
});
