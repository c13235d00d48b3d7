import { R } from 'business/services/R';
import { AIRLINE_ROWS } from './airline_rows';

export interface Airline {
  code: string;
  name: string;
}

/** Sorted once by the lower-case word form of the names ("easyJet" as easy jet), equal forms in stored order. */
export const AIRLINES: readonly Airline[] = R.sortBy(
  AIRLINE_ROWS.split('\n').map((line) => {
    const separator = line.indexOf('|');
    return { code: line.slice(0, separator), name: line.slice(separator + 1) };
  }),
  (airline) => R.lowerCase(airline.name),
);

// Flights are shown by the hundred: both indexes are built once; a later row answers for a shared key.
const byCode = new Map(AIRLINES.map((airline) => [airline.code.toUpperCase(), airline]));
const byName = new Map(AIRLINES.map((airline) => [airline.name, airline]));

function getAirline(code: string | null | undefined): Airline | null {
  return typeof code === 'string' ? (byCode.get(code.toUpperCase()) ?? null) : null;
}

function getAirlineByName(name: string | null | undefined): Airline | null {
  return typeof name === 'string' ? (byName.get(name) ?? null) : null;
}

function getAirlineName(code: string | null | undefined): string | null {
  return getAirline(code)?.name ?? null;
}

export const AirlineService = {
  getAirline,
  getAirlineByName,
  getAirlineName,
};
