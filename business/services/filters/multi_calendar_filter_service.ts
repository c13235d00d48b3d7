import type { CalendarEvent } from 'business/services/calendar/calendar_event_types';
import { toDayKey } from 'business/services/day_keys';
import { toText } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';
import { countOf } from './filter_options';

export enum AvailabilityType {
  available = 'available',
  booked = 'booked',
}

/** The multi calendar's filter state; every field is kept per user. */
export interface MultiCalendarFilters {
  search: string;
  rentals: string[];
  tags: string[];
  sources: string[];
  /** First and last day (day keys) of the availability window. */
  start: number | null;
  end: number | null;
  availability: AvailabilityType | null;
}

export const DEFAULT_MULTI_CALENDAR_FILTERS: MultiCalendarFilters = {
  search: '',
  rentals: [],
  tags: [],
  sources: [],
  start: null,
  end: null,
  availability: null,
};

/** The instants an event must reach to meet the window: the last second of the first day, the first of the last. */
export interface AvailabilityWindow {
  start: number;
  end: number;
}

function countFilters(filters: Partial<MultiCalendarFilters>): number {
  return countOf(filters.rentals) + countOf(filters.tags) + countOf(filters.sources);
}

const isAvailabilityType = (value: unknown): value is AvailabilityType =>
  value === AvailabilityType.available || value === AvailabilityType.booked;

/** The window the availability rule applies, or null when the state does not ask for one. */
function getAvailabilityWindow(filters: Partial<MultiCalendarFilters>): AvailabilityWindow | null {
  const { start, end, availability } = filters;
  if (typeof start !== 'number' || typeof end !== 'number' || !isAvailabilityType(availability)) return null;
  return { start: toDayKey(start) + 86399, end: toDayKey(end) };
}

/**
 * A list seen again (a filter change over the same events) is kept as columns, so each later run is a tight loop;
 * the first run over a list only scans it, as building the columns costs several scans.
 */
interface EventColumns {
  starts: Float64Array;
  ends: Float64Array;
  /** Per event, the number of its rental in `slots`; -1 without a rental. */
  rentalSlots: Int32Array;
  slots: Map<string, number>;
}

const listsSeenOnce = new WeakSet<readonly CalendarEvent[]>();
const eventColumns = new WeakMap<readonly CalendarEvent[], EventColumns>();
const rentalSlots = new WeakMap<readonly Rental[], { columns: EventColumns; slots: Int32Array }>();

const rangeEnd = (value: unknown) => (typeof value === 'number' ? value : Number.NaN);

function buildColumns(events: readonly CalendarEvent[]): EventColumns {
  const columns: EventColumns = {
    starts: new Float64Array(events.length),
    ends: new Float64Array(events.length),
    rentalSlots: new Int32Array(events.length),
    slots: new Map(),
  };
  events.forEach((event, index) => {
    // An event without a range meets no window (NaN compares false).
    columns.starts[index] = rangeEnd(event.start);
    columns.ends[index] = rangeEnd(event.end);
    const rentalId = event.rental_id;
    let slot = rentalId === undefined ? -1 : columns.slots.get(rentalId);
    if (slot === undefined) columns.slots.set(rentalId as string, (slot = columns.slots.size));
    columns.rentalSlots[index] = slot;
  });
  eventColumns.set(events, columns);
  return columns;
}

/** The columns of a list seen before; none the first time. */
function heldColumnsOf(events: readonly CalendarEvent[]): EventColumns | null {
  const held = eventColumns.get(events);
  if (held) return held;
  if (listsSeenOnce.has(events)) return buildColumns(events);
  listsSeenOnce.add(events);
  return null;
}

function slotsOf(rentals: readonly Rental[], columns: EventColumns): Int32Array {
  const held = rentalSlots.get(rentals);
  if (held?.columns === columns) return held.slots;
  const slots = Int32Array.from(rentals, (rental) => columns.slots.get(rental.pkey) ?? -1);
  rentalSlots.set(rentals, { columns, slots });
  return slots;
}

/** Per rental, 1 when one of its events meets the window: from the list's columns. */
function takenFromColumns(rentals: readonly Rental[], columns: EventColumns, window: AvailabilityWindow) {
  const slots = slotsOf(rentals, columns);
  const takenSlots = new Uint8Array(columns.slots.size);
  const { starts, ends, rentalSlots: eventSlots } = columns;
  for (let index = 0; index < starts.length; index++) {
    if (ends[index] >= window.start && starts[index] <= window.end && eventSlots[index] >= 0) {
      takenSlots[eventSlots[index]] = 1;
    }
  }
  return slots.map((slot) => (slot >= 0 ? takenSlots[slot] : 0));
}

const rentalIndexes = new WeakMap<readonly Rental[], Map<string, number>>();

function indexOf(rentals: readonly Rental[]): Map<string, number> {
  let held = rentalIndexes.get(rentals);
  if (!held)
    rentalIndexes.set(rentals, (held = new Map(rentals.map((rental, index) => [rental.pkey, index]))));
  return held;
}

/** Per rental, 1 when one of its events meets the window: from one pass over the events. */
function takenFromScan(
  rentals: readonly Rental[],
  events: readonly CalendarEvent[],
  window: AvailabilityWindow,
) {
  const index = indexOf(rentals);
  const taken = new Uint8Array(rentals.length);
  for (let position = 0; position < events.length; position++) {
    const { start, end, rental_id: rentalId } = events[position];
    if (typeof start === 'number' && typeof end === 'number' && start <= window.end && end >= window.start) {
      const rental = rentalId === undefined ? undefined : index.get(rentalId);
      if (rental !== undefined) taken[rental] = 1;
    }
  }
  return taken;
}

/**
 * Keeps, in their order, the rentals free (available) or taken (booked) over the window: taken when at least one
 * event, of any kind or source, meets it (both ends included). A rental without events is free.
 */
function filterByAvailability<T extends Rental>(
  rentals: readonly T[],
  events: readonly CalendarEvent[],
  window: AvailabilityWindow,
  availability: AvailabilityType,
): T[] {
  const columns = heldColumnsOf(events);
  const taken = columns ? takenFromColumns(rentals, columns, window) : takenFromScan(rentals, events, window);
  const kept = availability === AvailabilityType.booked ? 1 : 0;
  const result: T[] = [];
  for (let index = 0; index < rentals.length; index++) if (taken[index] === kept) result.push(rentals[index]);
  return result;
}

const sourcesOf = (event: CalendarEvent): string[] =>
  (Array.isArray(event.source) ? (event.source as unknown[]) : [event.source]).map(toText).filter(Boolean);

/** Every event source, each once, ordered by lower-case form. */
function getSources(events: readonly CalendarEvent[]): string[] {
  const sources = new Set<string>();
  for (const event of events) sourcesOf(event).forEach((source) => sources.add(source));
  return [...sources].sort((a, b) => {
    const left = a.toLowerCase();
    const right = b.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The events whose bars are drawn: all of them, or those of the chosen sources. */
function filterEvents<T extends CalendarEvent>(
  events: readonly T[],
  sources: readonly string[] | null | undefined,
): T[] {
  if (!sources?.length) return events as T[];
  const chosen = new Set(sources);
  return events.filter((event) => sourcesOf(event).some((source) => chosen.has(source)));
}

export const MultiCalendarFilterService = {
  countFilters,
  getAvailabilityWindow,
  filterByAvailability,
  getSources,
  filterEvents,
};
