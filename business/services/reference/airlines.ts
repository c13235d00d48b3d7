import { R } from 'business/services/R';
import { AIRLINE_ROWS } from './airline_rows';

export interface Airline {
  code: string;
  name: string;
}

interface AirlineTables {
  /** Sorted by the lower-case word form of the names ("easyJet" as easy jet), equal forms in stored order. */
  airlines: readonly Airline[];
  byCode: Map<string, Airline>;
  byName: Map<string, Airline>;
}

// Built on first use, not at start-up; flights are then shown by the hundred, so the indexes are kept.
// A later row answers for a shared key.
const tables = R.once((): AirlineTables => {
  const airlines = R.sortBy(
    AIRLINE_ROWS.split('\n').map((line) => {
      const separator = line.indexOf('|');
      return { code: line.slice(0, separator), name: line.slice(separator + 1) };
    }),
    (airline) => R.lowerCase(airline.name),
  );
  return {
    airlines,
    byCode: new Map(airlines.map((airline) => [airline.code.toUpperCase(), airline])),
    byName: new Map(airlines.map((airline) => [airline.name, airline])),
  };
});

export function getAirlines(): readonly Airline[] {
  return tables().airlines;
}

function getAirline(code: string | null | undefined): Airline | null {
  return typeof code === 'string' ? (tables().byCode.get(code.toUpperCase()) ?? null) : null;
}

function getAirlineByName(name: string | null | undefined): Airline | null {
  return typeof name === 'string' ? (tables().byName.get(name) ?? null) : null;
}

function getAirlineName(code: string | null | undefined): string | null {
  return getAirline(code)?.name ?? null;
}

export const AirlineService = {
  getAirline,
  getAirlineByName,
  getAirlineName,
};
