/*
 * Asks the Google place service for predictions matching a text and for the details of one place,
 * and turns the answers into plain records. Answers are treated as unchecked data: unusable
 * predictions are filtered out, and missing address parts become null. The two calls are linked by
 * the place id, which a prediction carries and the details request takes.
 */
import type { Observable } from 'rxjs';
import { map, of } from 'rxjs';
import { Request } from 'business/kit/request';
import { PLACE_PICKER_CONFIG, PLACE_SEARCH_BASE_URL } from './place_picker_config';

export interface PlacePrediction {
  place_id: string;
  description: string;
  [field: string]: unknown;
}

export interface PlaceDetails {
  placeId: string;
  streetNumber: string | null;
  street: string | null;
  city: string | null;
  state: string | null;
  countryCode: string | null;
  country: string | null;
  gps: { lat: number | null; long: number | null };
  postCode: string | null;
  district: string | null;
}

/**
 * Everything is optional because the parts come straight from the answer and are checked where
 * they are read.
 */
interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GooglePlaceResult {
  place_id?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
  [field: string]: unknown;
}

// Its own client: no authorisation and none of the service's headers go to the place search.
const placeRequest = new Request({
  config: { timeout: 60000 },
  baseURL: PLACE_SEARCH_BASE_URL,
  // Passes the body on unchanged, so the mappings below see the service's own field names.
  transformResponse: (json) => json,
});

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The predictions for a text; blank text gives none without asking. */
export function searchPlaces(text: string): Observable<PlacePrediction[]> {
  // The trimmed text serves this test alone; the request carries the text as typed, outer spaces
  // included.
  if (text.trim() === '') return of([]);
  return placeRequest
    .get<{ predictions?: unknown } | null>('/maps/api/place/autocomplete/json', {
      params: { key: PLACE_PICKER_CONFIG.GOOGLE_API_KEY, input: text },
    })
    .pipe(
      map((answer) =>
        (Array.isArray(answer?.predictions) ? (answer.predictions as Partial<PlacePrediction>[]) : []).filter(
          (prediction): prediction is PlacePrediction =>
            isFilledText(prediction?.place_id) && isFilledText(prediction?.description),
        ),
      ),
    );
}

/** The first component whose first type is the wanted one; a type listed later does not count. */
function componentOf(
  result: GooglePlaceResult,
  type: string,
  name: 'long_name' | 'short_name',
): string | null {
  // With types ["political", "locality"] a search for "locality" skips the component, while
  // ["locality", "political"] matches. Null entries and entries without types are skipped too.
  const component = (result.address_components ?? []).find((candidate) => candidate?.types?.[0] === type);
  // A matching component without the wanted name gives null; the search does not move on to a
  // later match.
  return component?.[name] ?? null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function parseGooglePlace(result: GooglePlaceResult | null | undefined): PlaceDetails | null {
  // A missing or empty id gives null, since the id is the one field a place must have.
  if (!result?.place_id) return null;
  // Both levels are checked before reading, so a missing or null geometry leads to null
  // coordinates instead of an exception.
  const location =
    isRecord(result.geometry) && isRecord(result.geometry.location) ? result.geometry.location : null;
  return {
    placeId: result.place_id,
    streetNumber: componentOf(result, 'street_number', 'short_name'),
    street: componentOf(result, 'route', 'long_name'),
    city: componentOf(result, 'locality', 'long_name'),
    state: componentOf(result, 'administrative_area_level_1', 'short_name'),
    countryCode: componentOf(result, 'country', 'short_name'),
    country: componentOf(result, 'country', 'long_name'),
    gps: {
      lat: typeof location?.lat === 'number' ? location.lat : null,
      long: typeof location?.lng === 'number' ? location.lng : null,
    },
    postCode: componentOf(result, 'postal_code', 'long_name'),
    district: componentOf(result, 'administrative_area_level_2', 'short_name'),
  };
}

/**
 * Sets an incomplete result apart from an answer with no result, which is reported as null.
 */
export class PlaceDetailsError extends Error {
  constructor() {
    super('The place details hold no address components');
    this.name = 'PlaceDetailsError';
  }
}

/** The place's details, or null when the answer has no result; a result without address components fails. */
export function fetchPlaceDetails(placeId: string): Observable<PlaceDetails | null> {
  return placeRequest
    .get<{ result?: GooglePlaceResult } | null>('/maps/api/place/details/json', {
      params: { key: PLACE_PICKER_CONFIG.GOOGLE_API_KEY, placeid: placeId },
    })
    .pipe(
      map((answer) => {
        const result = answer?.result;
        if (!result) return null;
        // Thrown inside the mapping, so it reaches the subscriber as an error of the stream. An
        // empty list passes and yields a place whose address fields are null.
        if (!Array.isArray(result.address_components)) throw new PlaceDetailsError();
        // Can still be null when the result has no place id, so callers have to check for it.
        return parseGooglePlace(result);
      }),
    );
}
