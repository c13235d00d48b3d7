/*
 * Checks the place search and details calls against mock answers, and the parser directly on
 * hand-made results. A listener records the query and headers of each request to the place
 * service, which lets the tests assert what was sent as well as what came back. Handlers added
 * inside a test take precedence over the shared ones set up before it.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from 'mock/server';
import { placeHandlers } from 'mock/handlers/places';
import type { GooglePlaceResult } from './google_place';
import { fetchPlaceDetails, parseGooglePlace, searchPlaces } from './google_place';
import { configurePlacePicker } from './place_picker_config';

const AUTOCOMPLETE = 'https://maps.googleapis.com/maps/api/place/autocomplete/json';
const DETAILS = 'https://maps.googleapis.com/maps/api/place/details/json';

interface SeenRequest {
  /**
   * Built from the decoded URL parameters, so a space shows as a space and not in its encoded
   * form.
   */
  query: Record<string, string>;
  /**
   * Header names arrive in lower case from the iteration, which is why the assertions spell them
   * that way.
   */
  headers: Record<string, string>;
}

let seen: SeenRequest[] = [];
const placeRequests = () => seen;

beforeEach(() => {
  server.use(...placeHandlers);
  configurePlacePicker({ GOOGLE_API_KEY: 'test-key' });
  seen = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Requests to other origins are left out, so the first recorded entry is the place request.
    if (url.origin !== 'https://maps.googleapis.com') return;
    seen.push({ query: Object.fromEntries(url.searchParams), headers: Object.fromEntries(request.headers) });
  };
  server.events.on('request:start', listener);
  return () => server.events.removeListener('request:start', listener);
});

describe('searchPlaces', () => {
  it('answers blank text with no predictions and sends nothing', async () => {
    // Waiting for the last value would reject on a stream that ends without one, so this also
    // proves that an empty list is emitted.
    await expect(lastValueFrom(searchPlaces('   '))).resolves.toEqual([]);
    expect(placeRequests()).toEqual([]);
  });

  it('sends the key and the text as typed, with no authorisation or service headers', async () => {
    const predictions = await firstValueFrom(searchPlaces(' key west'));
    expect(predictions.map((prediction) => prediction.place_id)).toEqual(['demo-place-key-west']);
    const [request] = placeRequests();
    // The leading space survives: trimming serves the blank check and does not alter the text
    // sent. The exact match also rules out further parameters.
    expect(request.query).toEqual({ key: 'test-key', input: ' key west' });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('referer');
  });

  // Of the five entries, one lacks a description, one lacks an id and one has an empty id; "b" and
  // "a" remain, and their order shows that nothing is sorted.
  it('keeps only predictions with a place id and a description, in the answer order', async () => {
    server.use(
      http.get(AUTOCOMPLETE, () =>
        HttpResponse.json({
          predictions: [
            { place_id: 'b', description: 'Second' },
            { place_id: 'x' },
            { description: 'No id' },
            { place_id: '', description: 'Empty id' },
            { place_id: 'a', description: 'First' },
          ],
        }),
      ),
    );
    const predictions = await firstValueFrom(searchPlaces('any'));
    expect(predictions.map((prediction) => prediction.place_id)).toEqual(['b', 'a']);
  });

  it('treats an answer without predictions as an empty list and an error answer as a failure', async () => {
    // Used up by the first search, so the second one meets the 500 answer set below.
    server.use(http.get(AUTOCOMPLETE, () => HttpResponse.json({ status: 'ZERO_RESULTS' }), { once: true }));
    await expect(firstValueFrom(searchPlaces('nowhere'))).resolves.toEqual([]);
    server.use(http.get(AUTOCOMPLETE, () => HttpResponse.json({}, { status: 500 })));
    await expect(firstValueFrom(searchPlaces('nowhere'))).rejects.toThrow();
  });
});

describe('parseGooglePlace', () => {
  // A minimal valid result; the changes are spread last and so win over these defaults, even when
  // a field is set to undefined.
  const result = (changes: Partial<GooglePlaceResult>): GooglePlaceResult => ({
    place_id: 'p1',
    address_components: [],
    geometry: { location: { lat: 1.5, lng: -2.5 } },
    ...changes,
  });

  // "Not a city" is passed over because its first type is "political", and Porto wins over Braga
  // by coming earlier. Street number, state and country code use the short name, hence "7a", "N"
  // and "PT"; fields with no component, such as the street, become null.
  it('takes each field from the first component whose first type matches', () => {
    const place = parseGooglePlace(
      result({
        address_components: [
          { long_name: 'Not a city', short_name: 'NC', types: ['political', 'locality'] },
          { long_name: 'Porto', short_name: 'OPO', types: ['locality', 'political'] },
          { long_name: 'Braga', short_name: 'BRG', types: ['locality'] },
          { long_name: 'Portugal', short_name: 'PT', types: ['country'] },
          { long_name: '7', short_name: '7a', types: ['street_number'] },
          { long_name: 'Norte', short_name: 'N', types: ['administrative_area_level_1'] },
        ],
      }),
    );
    expect(place).toEqual({
      placeId: 'p1',
      streetNumber: '7a',
      street: null,
      city: 'Porto',
      state: 'N',
      countryCode: 'PT',
      country: 'Portugal',
      gps: { lat: 1.5, long: -2.5 },
      postCode: null,
      district: null,
    });
  });

  it.each([
    ['no result', undefined, null],
    ['no place id', { address_components: [] }, null],
  ])('gives null for %s', (_name, input, expected) => {
    expect(parseGooglePlace(input)).toBe(expected);
  });

  it('gives empty coordinates without a geometry', () => {
    // The coordinates object itself stays, so callers can read its members without a null check.
    expect(parseGooglePlace(result({ geometry: undefined }))?.gps).toEqual({ lat: null, long: null });
  });
});

describe('fetchPlaceDetails', () => {
  it('asks by place id and parses the result', async () => {
    const place = await firstValueFrom(fetchPlaceDetails('demo-place-lisbon'));
    expect(place).toMatchObject({
      city: 'Lisbon',
      countryCode: 'PT',
      postCode: '1100-053',
      street: 'Rua Augusta',
    });
    expect(placeRequests()[0].query).toEqual({ key: 'test-key', placeid: 'demo-place-lisbon' });
  });

  it('gives null for an answer without a result', async () => {
    // Gathering the emissions into an array tells a single null apart from a stream that ends
    // empty.
    await expect(lastValueFrom(fetchPlaceDetails('unknown').pipe(toArray()))).resolves.toEqual([null]);
  });

  it('fails for a result without address components', async () => {
    server.use(http.get(DETAILS, () => HttpResponse.json({ result: { place_id: 'p1' } })));
    // The parser alone would accept a missing list and give null fields; the failure comes from
    // the check made before it is called.
    await expect(firstValueFrom(fetchPlaceDetails('p1'))).rejects.toThrow('address components');
  });
});
