// Lane assignment of a rental's 500 events (stays of 1 to 7 nights, some overlapping) against a bare sort of
// the same events by start, the least any assignment must do.
import { assignLanes } from 'app/components/vertical_calendar';
import type { Participant } from 'app/components/vertical_calendar/prepare_events';
import { meanTime } from './figures';

const EVENTS = 500;
const ROUNDS = 2000;
const DAY = 86400;

function makeEvents(): Participant<number>[] {
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  let start = Date.UTC(2027, 0, 1, 11) / 1000;
  return Array.from({ length: EVENTS }, (_, index) => {
    // Stays follow one another with gaps of 0 to 3 days; every tenth starts a day before the last one ends.
    const nights = Math.ceil(random() * 7);
    start += index % 10 === 0 ? -DAY : Math.floor(random() * 4) * DAY;
    const end = start + nights * DAY;
    const event = { id: `e${index}`, event: index, start, end, order: null, lane: 0, overlap: false };
    start = end;
    return event;
  });
}

export default async function bench(): Promise<void> {
  const events = makeEvents();
  const fresh = () => events.map((event) => ({ ...event, lane: 0, overlap: false }));
  const baseline = meanTime(() => {
    // The same three keys the lanes are sorted by.
    fresh().sort(
      (a, b) =>
        a.start - b.start ||
        b.end - b.start - (a.end - a.start) ||
        (a.order ?? Number.NEGATIVE_INFINITY) - (b.order ?? Number.NEGATIVE_INFINITY),
    );
  }, ROUNDS);
  const figure = meanTime(() => assignLanes(fresh()), ROUNDS);
  const lanes = fresh();
  assignLanes(lanes);
  const used = Math.max(...lanes.map((event) => event.lane)) + 1;
  console.log(
    `lanes of ${EVENTS} events ${(figure * 1000).toFixed(1)} µs, ${(figure / baseline).toFixed(2)}x a bare sort ` +
      `(${(baseline * 1000).toFixed(1)} µs); ${used} lanes, ${lanes.filter((event) => event.overlap).length} marked`,
  );
  await Promise.resolve();
}
