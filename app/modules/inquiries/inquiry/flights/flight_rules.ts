/*
 * Converts flights between the stored record, the values of the edit form and the texts of a card,
 * and orders them for the list. Departures are split and formatted as Unix seconds in UTC and
 * never shifted by the flight's `timezone`, so the day and hour come back as they were entered.
 */
import { Formatter } from 'business/services/formatter';
import type { Flight } from 'business/services/flights';
import { ItineraryService } from 'business/services/flights';
import { AirlineService } from 'business/services/reference';

export interface FlightFormValues {
  flightNum: string;
  airline: string;
  /** Unix seconds of the day's UTC midnight. */
  departureDate: number | null;
  departureTime: { hour: number; minute: number } | null;
  timezone: string;
}

const DAY = 86400;

/**
 * The remainder of a day's seconds gives the time, and what is left is the date. For
 * 2024-05-01T14:30Z, 1714573800 % 86400 is 52200, which gives hour 14 and minute 30, and the date
 * is 1714521600. A departure that does not parse leaves both null.
 */
export function toFlightForm(flight: Flight): FlightFormValues {
  const departure = ItineraryService.getFlightDeparture(flight);
  const seconds = departure === null ? null : departure % DAY;
  return {
    flightNum: flight.flight_num ?? '',
    airline: AirlineService.getAirlineName(flight.airline) ?? flight.airline ?? '',
    departureDate: departure === null ? null : departure - (seconds ?? 0),
    departureTime:
      seconds === null
        ? null
        : { hour: Math.floor(seconds / 3600), minute: Math.floor((seconds % 3600) / 60) },
    timezone: flight.timezone ?? '',
  };
}

/**
 * A known airline name goes back to its code; other text is stored as typed.
 */
export function toFlightPayload(values: FlightFormValues): Flight {
  return {
    flight_num: values.flightNum,
    airline: AirlineService.getAirlineByName(values.airline)?.code ?? values.airline,
    departure: ItineraryService.toFlightDeparture(Number(values.departureDate), values.departureTime),
    timezone: values.timezone,
  };
}

/** Latest departure first; a departure that does not parse counts as later than all. */
export function latestDepartureFirst(flights: readonly Flight[]): Flight[] {
  const key = (flight: Flight) => ItineraryService.getFlightDeparture(flight) ?? Number.POSITIVE_INFINITY;
  // Two unparsed departures subtract to NaN, which is falsy, so the index decides and they keep
  // their given order, as equal times do.
  return flights
    .map((flight, index) => ({ flight, index }))
    .sort((a, b) => key(b.flight) - key(a.flight) || a.index - b.index)
    .map(({ flight }) => flight);
}

const NO_VALUE = '...';

/** The texts of a flight's card; date and time as entered, read in UTC. */
export function flightTexts(flight: Flight) {
  const departure = ItineraryService.getFlightDeparture(flight);
  return {
    flightNum: flight.flight_num ?? '',
    airline: AirlineService.getAirlineName(flight.airline) || flight.airline || null,
    date: departure === null ? NO_VALUE : Formatter.formatTime(departure, 'DD-MMM-YYYY'),
    time: departure === null ? NO_VALUE : Formatter.formatTime(departure, 'h:mm A'),
    timezone: flight.timezone || NO_VALUE,
  };
}
