/*
 * Checks the studio search and places lookups, whose requests must leave without the app's
 * authorization headers. A token is stored before each test so that there is something that could
 * be sent, and each test then reads the newest recorded request to compare its URL and headers.
 */
import { EndpointConfig } from '@/services/EndpointConfig';
import { StorageService } from '@/services/StorageService';
import { at } from '@/test/at';
import { startDevserver, type Devserver } from '@/test/devserver';

import { PlacesService } from '../PlacesService';
import { StudioSearchService } from '../StudioSearchService';

let server: Devserver;

beforeEach(async () => {
  server = await startDevserver();
  // Without a stored token, the missing headers would prove nothing.
  await StorageService.setToken('at-not-sent');
});
afterEach(() => server.close());

/**
 * A function, not a constant, because the list grows with each call.
 */
const last = () => at(server.requests, -1);

test('the area search sends its query as built, without the app headers', async () => {
  const reply = await StudioSearchService.searchInArea({
    search: 'RECT',
    lng1: 151.1,
    lat1: -33.97,
    lng2: 151.31,
    lat2: -33.77,
    per_page: 99,
    is_test_studio: 0,
  });
  // The default sort compares as text, which suits these ids because all have two digits.
  expect(reply.data?.studios?.map((s) => s.id).sort()).toEqual([11, 12, 15, 16]);
  expect(last().url).toBe(
    '/studio/v1/studios?is_test_studio=0&lat1=-33.97&lat2=-33.77&lng1=151.1&lng2=151.31&per_page=99&search=RECT',
  );
  expect(last().headers['x-authorization']).toBeUndefined();
  expect(last().headers.authorization).toBeUndefined();
});

test('the name search asks for open studios by name', async () => {
  const reply = await StudioSearchService.searchByName({ query: 'sur', is_test_studio: 0 });
  expect(reply.data?.studios?.map((s) => s.name)).toEqual(['Surry Hills']);
  // The two fixed keys come first, followed by the caller's own in alphabetical order.
  expect(last().url).toBe(
    '/studio/v1/studios?search=NAME&exclude_closed_studios=1&is_test_studio=0&query=sur',
  );
});

test('the maps web service receives only its own key', async () => {
  const reply = await PlacesService.getAutocomplete('Sydney & Co');
  expect(reply.status).toBe('ZERO_RESULTS');
  expect(last().url).toBe(
    `/google/maps/api/place/autocomplete/json?input=Sydney%20%26%20Co&key=${EndpointConfig.GOOGLE_API_KEY}`,
  );
  expect(last().headers['x-authorization']).toBeUndefined();
  expect(last().headers.authorization).toBeUndefined();
});

test('place details: a place id cannot add query keys of its own', async () => {
  const reply = await PlacesService.getPlaceDetail({
    place_id: 'x&key=stolen',
    fields: 'geometry',
  });
  expect(reply.status).toBe('NOT_FOUND');
  // The ampersand and equals sign inside the id are sent as %26 and %3D, so the query still has
  // one key parameter.
  expect(last().url).toBe(
    `/google/maps/api/place/details/json?fields=geometry&key=${EndpointConfig.GOOGLE_API_KEY}&place_id=x%26key%3Dstolen`,
  );
  const found = await PlacesService.getPlaceDetail({ place_id: 'place-manly', fields: 'geometry' });
  expect(found.result?.geometry?.location).toEqual({ lat: -33.7969, lng: 151.2848 });
});
