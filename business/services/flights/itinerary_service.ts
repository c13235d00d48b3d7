import { parseMoment, toMoment } from 'business/services/dates';
import { asList, asRecord } from 'business/services/raw';
import type { Flight, Itinerary } from './itinerary_types';

const flightsOf = (itinerary: Itinerary | null | undefined): Flight[] =>
  asList<Flight>(asRecord(itinerary).flights);

/** Unix seconds of the departure text read in UTC; its UTC time of day is the local time in the flight's zone. */
function getFlightDeparture(flight: Flight | null | undefined): number | null {
  const departure = asRecord(flight).departure;
  if (typeof departure !== 'string') return null;
  const date = parseMoment(departure);
  return date.isValid() ? date.unix() : null;
}

/** The ISO text of a UTC day at a time of day. */
function toFlightDeparture(day: number, time: { hour?: number; minute?: number } | null | undefined): string {
  return toMoment(day)
    .startOf('day')
    .hour(time?.hour ?? 0)
    .minute(time?.minute ?? 0)
    .toISOString();
}

function addFlight(itinerary: Itinerary | null | undefined, flight: Flight): Flight[] {
  return [...flightsOf(itinerary), flight];
}

/** Flights are matched as objects: an equal copy is another flight. */
function updateFlight(itinerary: Itinerary | null | undefined, flight: Flight, newFlight: Flight): Flight[] {
  return flightsOf(itinerary).map((entry) => (entry === flight ? newFlight : entry));
}

function deleteFlight(itinerary: Itinerary | null | undefined, flight: Flight): Flight[] {
  return flightsOf(itinerary).filter((entry) => entry !== flight);
}

export const ItineraryService = {
  getFlightDeparture,
  toFlightDeparture,
  addFlight,
  updateFlight,
  deleteFlight,
};
