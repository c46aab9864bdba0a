/*
 * Pins the pure helpers behind the studio finder, with no rendering, network or mocks. The query
 * tests run a helper's output through buildQuery and compare the whole string, so parameter names,
 * encoding and order are all fixed at once. The remaining tests feed in small literals: id-only
 * studios, bare service replies, map regions and opener params. Several rows cover error replies,
 * null or missing fields, where the helpers must give an empty or zero result instead of throwing.
 */
import { buildQuery } from '@/services/queryString';
import type { Studio } from '@/store/records';

import { finderModeOf, type FinderMode, type FinderModeParams } from '../finderMode';
import {
  areaSearchQuery,
  isMapRegion,
  mergeStudios,
  nameSearchQuery,
  placePosition,
  placesOfReply,
  studioResults,
} from '../studioSearch';

const BOX = { lng1: 151.1, lat1: -33.9, lng2: 151.3, lat2: -33.7 };

describe('area search query', () => {
  // Keys stand in alphabetical order although BOX starts with lng1; toBe compares the full text,
  // so a change of order fails as surely as a changed value.
  const AREA =
    'is_test_studio=0&lat1=-33.9&lat2=-33.7&lng1=151.1&lng2=151.3&per_page=99&search=RECT';
  // Only 1 or '1' adds the booking-provider filter. 0, '0' and null must leave the key out
  // altogether, not send it with a zero.
  test.each([
    [{}, AREA],
    [{ is_exists_link_booking_provider: 0 }, AREA],
    [{ is_exists_link_booking_provider: '0' }, AREA],
    [{ is_exists_link_booking_provider: null }, AREA],
    [{ is_exists_link_booking_provider: 1 }, `is_exists_link_booking_provider=1&${AREA}`],
    [{ is_exists_link_booking_provider: '1' }, `is_exists_link_booking_provider=1&${AREA}`],
  ])('opened with %j', (params, expected) => {
    expect(buildQuery(areaSearchQuery(BOX, params))).toBe(expected);
  });
});

describe('name search query', () => {
  // Reserved characters in the typed text must be escaped, or the & and = in 'Surry & Co=1' would
  // split it into extra parameters. An empty text still sends 'query=' with no value.
  test.each([
    ['Bondi', {}, 'is_test_studio=0&query=Bondi'],
    [
      'Bondi',
      { is_exists_link_booking_provider: 1 },
      'is_exists_link_booking_provider=1&is_test_studio=0&query=Bondi',
    ],
    ['Surry & Co=1', {}, 'is_test_studio=0&query=Surry%20%26%20Co%3D1'],
    ['', { is_exists_link_booking_provider: 0 }, 'is_test_studio=0&query='],
  ])('%j opened with %j', (text, params, expected) => {
    expect(buildQuery(nameSearchQuery(text, params))).toBe(expected);
  });
});

describe('merging by id', () => {
  const studio = (id: number, name = `Studio ${id}`): Studio => ({ id, name });
  const known = [studio(11), studio(12)];

  // Each row gives the incoming studios and the ids expected after merging them into 11 and 12.
  // Ids already held keep their place and new ones follow in reply order, so 15 then 13 stays
  // unsorted.
  test.each<[string, Studio[], (number | undefined)[]]>([
    ['appends new studios in reply order', [studio(15), studio(13)], [11, 12, 15, 13]],
    [
      'keeps a known studio once, as first received',
      [studio(12, 'renamed'), studio(14)],
      [11, 12, 14],
    ],
    ['adds a studio repeated in one reply once', [studio(16), studio(16)], [11, 12, 16]],
  ])('%s', (_name, incoming, ids) => {
    const merged = mergeStudios(known, incoming);
    expect(merged.map((s) => s.id)).toEqual(ids);
    // In the 'renamed' row this shows that the held record wins over the incoming one with the
    // same id.
    expect(merged.find((s) => s.id === 12)?.name).toBe('Studio 12');
  });

  test('a reply of known studios only gives back the same list, so nothing redraws', () => {
    // toBe checks identity, not equal contents: a fresh array holding the same studios would fail
    // here.
    expect(mergeStudios(known, [studio(11), studio(12)])).toBe(known);
    expect(mergeStudios(known, [])).toBe(known);
  });
});

test('a name search lists the first three studios, marked as studios', () => {
  const five = [1, 2, 3, 4, 5].map((id) => ({ id }));
  expect(studioResults(five)).toEqual([
    { id: 1, isStudio: true },
    { id: 2, isStudio: true },
    { id: 3, isStudio: true },
  ]);
});

// Three predictions come down to the first two, in order. A reply without predictions, or null,
// gives an empty list.
test.each([
  [{ predictions: [{ place_id: 'a' }, { place_id: 'b' }, { place_id: 'c' }] }, ['a', 'b']],
  [{ status: 'REQUEST_DENIED' }, []],
  [null, []],
])('the autocomplete reply %j gives the places %j', (reply, ids) => {
  expect(placesOfReply(reply).map((p) => p.place_id)).toEqual(ids);
});

// Each coordinate falls back to 0 separately: a reply with lat -33.8 and no lng gives -33.8, 0.
test.each([
  [{ result: { geometry: { location: { lat: -33.8, lng: 151.2 } } } }, -33.8, 151.2],
  [{ result: { geometry: { location: { lat: -33.8 } } } }, -33.8, 0],
  [{ status: 'NOT_FOUND' }, 0, 0],
])('the place-details reply %j centres on %d, %d', (reply, latitude, longitude) => {
  expect(placePosition(reply)).toEqual({ latitude, longitude });
});

// All four numbers must be present and real. The NaN row is titled with latitude null, because %j
// prints NaN that way.
test.each([
  [{ latitude: 1, longitude: 2, latitudeDelta: 0.2, longitudeDelta: 0.2 }, true],
  [{}, false],
  [{ latitude: 1, longitude: 2 }, false],
  [{ latitude: NaN, longitude: 2, latitudeDelta: 0.2, longitudeDelta: 0.2 }, false],
  [null, false],
])('the region %j can be searched: %s', (region, expected) => {
  expect(isMapRegion(region)).toBe(expected);
});

describe('what picking a studio is for', () => {
  // Rows with several flags fix the precedence: login beats membershipCheck, which beats link, and
  // register is left when no flag is true. A flag set to false counts the same as a missing one.
  test.each<[FinderModeParams, FinderMode]>([
    [{ isLoginProcess: true }, 'login'],
    [{ isLoginProcess: true, isCheckUserMembership: true, isFindStudio: true }, 'login'],
    [{ isCheckUserMembership: true }, 'membershipCheck'],
    [{ isCheckUserMembership: true, linkedStudios: true }, 'membershipCheck'],
    [{ linkedStudios: true }, 'link'],
    [{ isFindStudio: true }, 'link'],
    [{ isLoginProcess: false, isFindStudio: true }, 'link'],
    [{}, 'register'],
    [{ isFindStudio: false, linkedStudios: false }, 'register'],
  ])('%j: %s', (params, mode) => {
    expect(finderModeOf(params)).toBe(mode);
  });
});
