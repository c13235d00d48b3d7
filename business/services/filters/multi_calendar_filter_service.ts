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

/** The rentals that have at least one event meeting the window, both ends included. */
function bookedRentalIds(events: readonly CalendarEvent[], window: AvailabilityWindow): Set<string> {
  const booked = new Set<string>();
  for (const event of events) {
    const rentalId = event.rental_id;
    if (rentalId === undefined || booked.has(rentalId)) continue;
    if (Number(event.end) < window.start || Number(event.start) > window.end) continue;
    booked.add(rentalId);
  }
  return booked;
}

/** Keeps, in their order, the rentals free (available) or taken (booked) over the window; every event counts. */
function filterByAvailability<T extends Rental>(
  rentals: readonly T[],
  events: readonly CalendarEvent[],
  window: AvailabilityWindow,
  availability: AvailabilityType,
): T[] {
  const booked = bookedRentalIds(events, window);
  const keepBooked = availability === AvailabilityType.booked;
  return rentals.filter((rental) => booked.has(rental.pkey) === keepBooked);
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
