import { asRecord, toNumber } from 'business/services/raw';
import type { Rental } from 'business/services/rentals/rental_types';

export interface GpsPosition {
  lat: number;
  long: number;
}

const degrees = (value: unknown) => {
  if (value === null || value === undefined || value === '') return 0;
  const number = toNumber(value);
  return Number.isNaN(number) ? 0 : number;
};

/** A stored or chosen position as numbers; none when the rental has none. */
export function toGpsPosition(gps: unknown): GpsPosition | null {
  if (!gps || typeof gps !== 'object') return null;
  const record = asRecord(gps);
  return { lat: degrees(record.lat), long: degrees(record.long) };
}

export const rentalPosition = (rental: Rental | null | undefined) => toGpsPosition(rental?.gps);

const round10 = (value: number) => Number(value.toFixed(10));

/** "GPS: lat, long", each to 10 decimal places. */
export function markerDescription(position: GpsPosition): string {
  return `GPS: ${round10(position.lat)}, ${round10(position.long)}`;
}

export const MAP_SPAN = 0.015;
