import { timeRange } from 'business/services/dates';

/** Events of every rental are held under this key. */
export const ALL_RENTALS_KEY = '[all]';

export interface EventRange {
  start: number;
  end: number;
}

/**
 * Which days' events are held and which are being fetched, per rental id (or all rentals), so that a calendar
 * scrolled back and forth does not fetch the same days again.
 */
export function createEventRangeCache() {
  const fetched = new Map<number, Set<string>>();
  const pending = new Map<number, Set<string>>();

  const daysOf = ({ start, end }: EventRange) => timeRange(start, end);
  const marks = (map: Map<number, Set<string>>, day: number) => {
    let keys = map.get(day);
    if (!keys) map.set(day, (keys = new Set()));
    return keys;
  };
  const holds = (map: Map<number, Set<string>>, day: number, key: string) =>
    !!map.get(day)?.has(ALL_RENTALS_KEY) || !!map.get(day)?.has(key);

  return {
    /** Every day of the range is held or being fetched for the key or for all rentals. */
    isCovered(range: EventRange, key: string): boolean {
      return daysOf(range).every((day) => holds(fetched, day, key) || holds(pending, day, key));
    },
    /** Every day of the range has been fetched for the key or for all rentals (being fetched does not count). */
    isHeld(range: EventRange, key: string): boolean {
      return daysOf(range).every((day) => holds(fetched, day, key));
    },
    markPending(range: EventRange, key: string): void {
      daysOf(range).forEach((day) => marks(pending, day).add(key));
    },
    /** The range's events arrived: every pending mark goes, and its days are held for this key alone. */
    commit(range: EventRange, key: string): void {
      pending.clear();
      daysOf(range).forEach((day) => fetched.set(day, new Set([key])));
    },
    rollback(range: EventRange, key: string): void {
      daysOf(range).forEach((day) => pending.get(day)?.delete(key));
    },
    reset(): void {
      fetched.clear();
      pending.clear();
    },
  };
}

export type EventRangeCache = ReturnType<typeof createEventRangeCache>;
