// The multi calendar's availability rule over 1,000 rentals and 20,000 events for a 14-day window, against a
// bare interval scan of the same events (the least any rule must do: look at every event once). The rule keeps
// the events as columns per held list, so "held list" is a filter change over the same events and "new list" the
// first run after the events store changed.
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { AvailabilityType, MultiCalendarFilterService } from 'business/services/filters';
import type { Rental } from 'business/services/rentals/rental_types';
import { meanTime } from './figures';

const RENTALS = 1000;
const EVENTS = 20000;
const ROUNDS = 300;
const DAY = 86400;
const FIRST_DAY = Date.UTC(2027, 0, 1) / 1000;

function makeData(): { rentals: Rental[]; events: CalendarEvent[] } {
  let seed = 11;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const rentals = Array.from({ length: RENTALS }, (_, index) => ({
    pkey: `r-${index}`,
    name: `Rental ${index}`,
  }));
  // Stays of 1 to 7 nights spread over a year, in no particular order, as the events store holds them.
  const events = Array.from({ length: EVENTS }, (_, index): CalendarEvent => {
    const start = FIRST_DAY + Math.floor(random() * 365) * DAY + 11 * 3600;
    return {
      pkey: `e-${index}`,
      rental_id: `r-${Math.floor(random() * RENTALS)}`,
      start,
      end: start + Math.ceil(random() * 7) * DAY,
    };
  });
  return { rentals: rentals, events };
}

export default async function bench(): Promise<void> {
  const { rentals, events } = makeData();
  const filters = { start: FIRST_DAY + 180 * DAY, end: FIRST_DAY + 193 * DAY };
  const window = MultiCalendarFilterService.getAvailabilityWindow({
    ...filters,
    availability: AvailabilityType.available,
  });
  if (!window) throw new Error('no window');
  let sink = 0;
  const baseline = meanTime(() => {
    let meeting = 0;
    for (const event of events) {
      if ((event.end as number) >= window.start && (event.start as number) <= window.end) meeting++;
    }
    sink += meeting;
  }, ROUNDS);
  const figure = meanTime(() => {
    sink += MultiCalendarFilterService.filterByAvailability(
      rentals,
      events,
      window,
      AvailabilityType.available,
    ).length;
  }, ROUNDS);
  // One fresh copy for every call, the untimed ones included.
  const copies = Array.from({ length: ROUNDS + ROUNDS / 10 }, () => events.slice());
  let copy = 0;
  const fresh = meanTime(() => {
    sink += MultiCalendarFilterService.filterByAvailability(
      rentals,
      copies[copy++],
      window,
      AvailabilityType.available,
    ).length;
  }, ROUNDS);
  const free = MultiCalendarFilterService.filterByAvailability(
    rentals,
    events,
    window,
    AvailabilityType.available,
  );
  console.log(
    `availability of ${RENTALS} rentals over ${EVENTS} events, 14 days, held list: ${(figure * 1000).toFixed(0)} µs, ` +
      `${(figure / baseline).toFixed(2)}x a bare interval scan (${(baseline * 1000).toFixed(0)} µs); ` +
      `new list ${(fresh * 1000).toFixed(0)} µs, ${(fresh / baseline).toFixed(2)}x; ${free.length} free`,
  );
  if (sink < 0) throw new Error('unreachable');
  await Promise.resolve();
}
