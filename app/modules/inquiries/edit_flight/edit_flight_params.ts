import type { Flight, Itinerary } from 'business/services/flights';

export interface EditFlightParams {
  inquiryId: string;
  /** The tab's itinerary; null when the inquiry has none yet. */
  itinerary: Itinerary | null;
  /** The flight to change; absent for a new one. */
  flight?: Flight;
  onResult?: (itinerary: Itinerary) => void;
}
