/*
 * Imitates the Google Maps place search with a fixed list of places, so that address fields can be
 * tried without the real service. A client first calls autocomplete, which yields ids and
 * descriptions, and then asks for the details of one id to get its address parts and coordinates.
 * Errors and empty results are told by the `status` field in the JSON, not by the HTTP status.
 */
import { http, HttpResponse } from 'msw';

const PLACE_SEARCH = 'https://maps.googleapis.com/maps/api/place';

interface FakePlace {
  /**
   * Links the two calls: autocomplete hands it out, and the details call expects it back as
   * `placeid`.
   */
  place_id: string;
  /**
   * Also the text that autocomplete searches, so a word missing here can't find the place even if
   * it occurs in the address parts.
   */
  description: string;
  address_components: { long_name: string; short_name: string; types: string[] }[];
  /**
   * Decimal degrees, negative to the south and west, as with latitude -33.9268 for Cape Town.
   */
  geometry: { location: { lat: number; lng: number } };
}

/**
 * Arguments after the two names are collected into `types`, so one part can carry several, such as
 * "locality" and "political".
 */
const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});

/** A few places the demo's address searches find. */
export const FAKE_PLACES: FakePlace[] = [
  {
    place_id: 'demo-place-lisbon',
    description: 'Rua Augusta 24, Lisbon, Portugal',
    address_components: [
      component('24', '24', 'street_number'),
      component('Rua Augusta', 'R. Augusta', 'route'),
      component('Lisbon', 'Lisbon', 'locality', 'political'),
      component('Lisboa', 'Lisboa', 'administrative_area_level_2', 'political'),
      component('Lisbon', 'LX', 'administrative_area_level_1', 'political'),
      component('Portugal', 'PT', 'country', 'political'),
      component('1100-053', '1100-053', 'postal_code'),
    ],
    geometry: { location: { lat: 38.7103, lng: -9.1366 } },
  },
  {
    place_id: 'demo-place-key-west',
    description: '510 Greene Street, Key West, FL, USA',
    address_components: [
      component('510', '510', 'street_number'),
      component('Greene Street', 'Greene St', 'route'),
      component('Key West', 'Key West', 'locality', 'political'),
      component('Monroe County', 'Monroe County', 'administrative_area_level_2', 'political'),
      component('Florida', 'FL', 'administrative_area_level_1', 'political'),
      component('United States', 'US', 'country', 'political'),
      component('33040', '33040', 'postal_code'),
    ],
    geometry: { location: { lat: 24.5592, lng: -81.8057 } },
  },
  {
    place_id: 'demo-place-chamonix',
    description: 'Route des Pècles 120, Chamonix-Mont-Blanc, France',
    address_components: [
      component('120', '120', 'street_number'),
      component('Route des Pècles', 'Rte des Pècles', 'route'),
      component('Chamonix-Mont-Blanc', 'Chamonix-Mont-Blanc', 'locality', 'political'),
      component('Haute-Savoie', '74', 'administrative_area_level_2', 'political'),
      component('Auvergne-Rhône-Alpes', 'ARA', 'administrative_area_level_1', 'political'),
      component('France', 'FR', 'country', 'political'),
      component('74400', '74400', 'postal_code'),
    ],
    geometry: { location: { lat: 45.9237, lng: 6.8694 } },
  },
  {
    place_id: 'demo-place-cape-town',
    description: '18 Kloof Street, Cape Town, South Africa',
    address_components: [
      component('18', '18', 'street_number'),
      component('Kloof Street', 'Kloof St', 'route'),
      component('Cape Town', 'Cape Town', 'locality', 'political'),
      component('City of Cape Town', 'City of Cape Town', 'administrative_area_level_2', 'political'),
      component('Western Cape', 'WC', 'administrative_area_level_1', 'political'),
      component('South Africa', 'ZA', 'country', 'political'),
      component('8001', '8001', 'postal_code'),
    ],
    geometry: { location: { lat: -33.9268, lng: 18.4114 } },
  },
];

/**
 * `HttpResponse.json` answers with HTTP 200 unless told otherwise, so a caller has to read
 * `status` to notice the refusal.
 */
const denied = () =>
  HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

/** The place-search web service: autocomplete by words of the description, details by place id. */
export const placeHandlers = [
  http.get(`${PLACE_SEARCH}/autocomplete/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A missing or empty key is refused; the value of any other key is not examined.
    if (!query.get('key')) return denied();
    // Splitting on runs of whitespace can leave empty strings at the ends, which the filter drops.
    // A blank input therefore gives no words, and `every` on an empty list is true, so all the
    // places match.
    const words = (query.get('input') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    // Each word must occur somewhere in the description, in any order and also as part of a longer
    // word. "street cape" finds Cape Town but not Key West, whose description has "street" but no
    // "cape".
    const predictions = FAKE_PLACES.filter((place) =>
      words.every((word) => place.description.toLowerCase().includes(word)),
    ).map(({ place_id, description }) => ({ place_id, description }));
    return HttpResponse.json({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  }),

  http.get(`${PLACE_SEARCH}/details/json`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!query.get('key')) return denied();
    // Without a `placeid` parameter the comparison is with null, which equals no id, so the answer
    // is `NOT_FOUND`.
    const place = FAKE_PLACES.find((candidate) => candidate.place_id === query.get('placeid'));
    return HttpResponse.json(place ? { status: 'OK', result: place } : { status: 'NOT_FOUND' });
  }),
];
