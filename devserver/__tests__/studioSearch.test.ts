/*
 * Checks the studio finder and the place lookups that mimic the maps web service, using `inject`
 * instead of an open port. Both go through `get`, which sends no headers at all, so whatever a
 * route needs must be in its address. `studioIds` reduces a studio search to the ids found.
 */
import type { FastifyInstance } from 'fastify';

import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';
import { buildServer } from '../server';

/**
 * This is the maps key, which travels in the query; the studio search is called without it.
 */
const KEY = ENDPOINT_DEFAULTS.GOOGLE_API_KEY;
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

async function get(url: string) {
  const response = await app.inject({ method: 'GET', url });
  return { http: response.statusCode, body: response.json() as Record<string, unknown> };
}

/**
 * A reply whose data has no `studios` counts as an empty result.
 */
const studioIds = async (query: string) => {
  const { body } = await get(`/studio/v1/studios?${query}`);
  return ((body.data as { studios: { id: number }[] }).studios ?? []).map((s) => s.id);
};

describe('studio search', () => {
  // The box runs from its south-west corner (150.9, -34) to its north-east corner (151.4, -33.7).
  const SYDNEY_BOX = 'search=RECT&lng1=150.9&lat1=-34&lng2=151.4&lat2=-33.7';

  test('answers without the application key or a token, as the finder sends it', async () => {
    const { http, body } = await get(`/studio/v1/studios?${SYDNEY_BOX}`);
    expect(http).toBe(200);
    expect(body.success).toBe(true);
  });

  // The first rows narrow one box step by step: `is_test_studio=0` removes 17, the provider filter
  // then removes 18, and `per_page=2` leaves 11 and 12. When `lng1` is greater than `lng2`, the
  // box wraps through 180 degrees: 100 to -100 covers longitudes from 100 up and from -100 down,
  // and finds all eight. An empty name query restricts nothing.
  test.each<[string, number[]]>([
    [SYDNEY_BOX, [11, 12, 15, 16, 17, 18]],
    [`${SYDNEY_BOX}&is_test_studio=0`, [11, 12, 15, 16, 18]],
    [`${SYDNEY_BOX}&is_test_studio=0&is_exists_link_booking_provider=1`, [11, 12, 15, 16]],
    [`${SYDNEY_BOX}&per_page=2`, [11, 12]],
    // A box across the antimeridian: from 170 east to 120 west.
    ['search=RECT&lng1=170&lat1=-90&lng2=-120&lat2=90', []],
    ['search=RECT&lng1=100&lat1=-90&lng2=-100&lat2=90', [11, 12, 13, 15, 16, 17, 18, 14]],
    ['search=NAME&exclude_closed_studios=1&query=bondi', [11]],
    ['search=NAME&exclude_closed_studios=1&query=', [11, 12, 13, 14, 15, 16, 17, 18]],
  ])('%s', async (query, ids) => {
    // Both sides are sorted, so the order of the results is not checked. The copy keeps `sort`
    // from changing the table row. Sorting is by text, which does no harm as both sides are
    // treated alike.
    expect((await studioIds(query)).sort()).toEqual([...ids].sort());
  });
});

describe('the maps web service stand-in', () => {
  test('autocomplete gives the matching places with their main and secondary texts', async () => {
    const { body } = await get(`/google/maps/api/place/autocomplete/json?input=bon&key=${KEY}`);
    expect(body.status).toBe('OK');
    // The list fixes the number and order of the places, while `objectContaining` leaves their
    // other fields open.
    expect(body.predictions).toEqual([
      expect.objectContaining({
        place_id: 'place-bondi',
        structured_formatting: { main_text: 'Bondi', secondary_text: 'NSW, Australia' },
      }),
      expect.objectContaining({ place_id: 'place-bondi-junction' }),
      expect.objectContaining({ place_id: 'place-bondi-road' }),
    ]);
  });

  // Countries joined by `|` are alternatives: `country:us` alone finds nothing, but together with
  // `country:au` all three places return. The value is encoded because it contains `:` and `|`.
  test.each([
    ['country:au', ['place-bondi', 'place-bondi-junction', 'place-bondi-road']],
    ['country:us', []],
    ['country:us|country:au', ['place-bondi', 'place-bondi-junction', 'place-bondi-road']],
  ])('autocomplete within %s', async (components, ids) => {
    const query = `input=bon&components=${encodeURIComponent(components)}&key=${KEY}`;
    const { body } = await get(`/google/maps/api/place/autocomplete/json?${query}`);
    expect((body.predictions as { place_id: string }[]).map((p) => p.place_id)).toEqual(ids);
  });

  test('details without fields give the address parts, the formatted address and the position', async () => {
    const { body } = await get(
      `/google/maps/api/place/details/json?place_id=place-bondi-road&key=${KEY}`,
    );
    expect(body.result).toMatchObject({
      name: '12 Bondi Road',
      formatted_address: '12 Bondi Road, Bondi Junction NSW 2022, Australia',
      geometry: { location: { lat: -33.8925, lng: 151.2555 } },
    });
    // Only the first type of each part is compared, together with the order of the parts.
    const types = (
      body.result as { address_components: { types: string[] }[] }
    ).address_components.map((c) => c.types[0]);
    expect(types).toEqual([
      'street_number',
      'route',
      'locality',
      'administrative_area_level_2',
      'administrative_area_level_1',
      'country',
      'postal_code',
    ]);
  });

  // Failures are told by `status` in the body, never by the HTTP code. A missing `place_id` is an
  // invalid request, while one that matches no place, such as 0, is `NOT_FOUND`; a search without
  // matches is `ZERO_RESULTS`.
  test.each([
    ['autocomplete/json?input=bon&key=wrong', 'REQUEST_DENIED'],
    ['autocomplete/json?input=bon', 'REQUEST_DENIED'],
    [`autocomplete/json?key=${KEY}`, 'INVALID_REQUEST'],
    [`autocomplete/json?input=zzz&key=${KEY}`, 'ZERO_RESULTS'],
    [`details/json?place_id=place-bondi&key=wrong`, 'REQUEST_DENIED'],
    [`details/json?key=${KEY}`, 'INVALID_REQUEST'],
    [`details/json?place_id=0&key=${KEY}`, 'NOT_FOUND'],
  ])('%s answers HTTP 200 with the status %s', async (path, status) => {
    const { http, body } = await get(`/google/maps/api/place/${path}`);
    expect(http).toBe(200);
    expect(body.status).toBe(status);
  });

  // `toEqual` rejects extra properties, so each reply must hold the one requested field and
  // nothing else.
  test('details give only the fields asked for', async () => {
    const base = `/google/maps/api/place/details/json?place_id=place-singapore&key=${KEY}`;
    expect((await get(`${base}&fields=geometry`)).body.result).toEqual({
      geometry: { location: { lat: 1.3521, lng: 103.8198 } },
    });
    expect((await get(`${base}&fields=name`)).body.result).toEqual({ name: 'Singapore' });
  });
});
