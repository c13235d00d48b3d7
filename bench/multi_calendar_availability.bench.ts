// The multi calendar's availability rule over 1,000 rentals and 20,000 events for a 14-day window, against a
// bare interval scan of the same events (the least any rule must do: look at every event once). The rule keeps
// the events as columns per held list, so "held list" is a filter change over the same events and "new list" the
// first run after the events store changed.
import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { AvailabilityType, MultiCalendarFilterService } from 'business/services/filters';
import type { Rental } from 'business/services/rentals/rental_types';
import { medianTime } from './figures';

const RENTALS = 1000;
const EVENTS = 20000;
const RUNS = { runs: 300, warmups: 30 };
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
  const bareScan = (list: readonly CalendarEvent[]) => {
    let meeting = 0;
    for (const event of list) {
      if ((event.end as number) >= window.start && (event.start as number) <= window.end) meeting++;
    }
    sink += meeting;
  };
  const baseline = medianTime(() => bareScan(events), RUNS);
  const figure = medianTime(() => {
    sink += MultiCalendarFilterService.filterByAvailability(
      rentals,
      events,
      window,
      AvailabilityType.available,
    ).length;
  }, RUNS);
  // One fresh copy for every call, the untimed ones included; the scan of fresh copies reads memory as cold.
  const copies = Array.from({ length: RUNS.runs + RUNS.warmups }, () => events.slice());
  let bareCopy = 0;
  const freshBaseline = medianTime(() => bareScan(copies[bareCopy++]), RUNS);
  let copy = 0;
  const fresh = medianTime(() => {
    sink += MultiCalendarFilterService.filterByAvailability(
      rentals,
      copies[copy++],
      window,
      AvailabilityType.available,
    ).length;
  }, RUNS);
  const free = MultiCalendarFilterService.filterByAvailability(
    rentals,
    events,
    window,
    AvailabilityType.available,
  );
  console.log(
    `availability of ${RENTALS} rentals over ${EVENTS} events, 14 days, held list: ${(figure * 1000).toFixed(0)} µs, ` +
      `${(figure / baseline).toFixed(2)}x a bare interval scan (${(baseline * 1000).toFixed(0)} µs); ` +
      `new list ${(fresh * 1000).toFixed(0)} µs, ${(fresh / freshBaseline).toFixed(2)}x a bare scan of new lists ` +
      `(${(freshBaseline * 1000).toFixed(0)} µs); ${free.length} free`,
  );
  if (sink < 0) throw new Error('unreachable');
  await Promise.resolve();
}
