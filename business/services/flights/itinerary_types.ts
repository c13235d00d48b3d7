export interface Flight {
  flight_num?: string;
  /** An airline code of the airline table, or free text. */
  airline?: string;
  /** ISO date-time whose UTC hour and minute are the local departure time in `timezone`. */
  departure?: string;
  /** IANA zone of the departure. */
  timezone?: string;
  [field: string]: unknown;
}

/** A booking's flights. */
export interface Itinerary {
  pkey?: string;
  /** The inquiry id. */
  booking_id?: string;
  flights?: Flight[];
  [field: string]: unknown;
}
