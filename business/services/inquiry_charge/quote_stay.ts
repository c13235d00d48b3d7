import { toDayKey } from 'business/services/day_keys';

const HOUR_SECONDS = 3600;
const QUOTE_ARRIVAL_HOUR = 10;
const QUOTE_DEPARTURE_HOUR = 9;

/**
 * The instants a quote asks for: 10:00 and 09:00 UTC on the stay's own days. Read in the device's zone, a day
 * key falls on the day before west of UTC, and 10:00 local far east of UTC falls on the day before in UTC; in
 * UTC every device asks for the same stay.
 */
export function toQuoteStay(arrive: number, depart: number): { start: number; end: number } {
  return {
    start: toDayKey(arrive) + QUOTE_ARRIVAL_HOUR * HOUR_SECONDS,
    end: toDayKey(depart) + QUOTE_DEPARTURE_HOUR * HOUR_SECONDS,
  };
}
