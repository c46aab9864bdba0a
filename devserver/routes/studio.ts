/*
 * Answers studio lookups from the sample data, with fixed sample figures for team points and
 * ranks. A search narrows the shared studio list step by step without changing it, then turns each
 * match into a fresh record. Of the state, the routes touch only the feedback list, which grows
 * with each post, and the outage set, which can turn the matchup list into a 503.
 */
import { COUNTRY_SETTINGS, STUDIOS, type SampleStudio } from '../data/studios';
import { WHITELISTED_EMAILS } from '../data/users';
import { ERROR } from '../kit/errorCodes';
import { fail, ok } from '../kit/reply';
import { intOf, listOf, type Fields, type RouteKit } from '../kit/routeKit';
import type { DevState } from '../state';
import { studioView } from '../views';

const S = '/studio/v1';

/**
 * Missing values, lists and records become NaN instead of the 0 that Number(null) or Number([])
 * would give.
 */
const num = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;

const hasBookingProvider = (studio: SampleStudio) =>
  Boolean((studio.booking_provider_data as { training?: unknown } | undefined)?.training);

function inBox(query: Fields) {
  const lng1 = num(query.lng1);
  const lat1 = num(query.lat1);
  const lng2 = num(query.lng2);
  const lat2 = num(query.lat2);
  return (s: SampleStudio) => {
    const lat = s.latitude as number;
    const lng = s.longitude as number;
    // The latitudes may come in either order, but the order of the longitudes carries meaning:
    // from 170 to -170, both 175 and -175 are inside and 0 is outside, while from -170 to 170 it
    // is the reverse.
    const inLatitude = lat >= Math.min(lat1, lat2) && lat <= Math.max(lat1, lat2);
    // A box whose west edge lies east of its east edge spans the antimeridian.
    const inLongitude = lng1 <= lng2 ? lng >= lng1 && lng <= lng2 : lng >= lng1 || lng <= lng2;
    return inLatitude && inLongitude;
  };
}

function searchStudios(query: Fields) {
  let found = STUDIOS;
  // Only the exact text '0' filters here, and a studio without the flag stays in.
  if (query.is_test_studio === '0') found = found.filter((s) => s.is_test_studio !== 1);
  if (query.exclude_closed_studios === '1') found = found.filter((s) => s.status > 0);
  if (query.is_exists_link_booking_provider === '1') found = found.filter(hasBookingProvider);
  if (query.search === 'NAME') {
    // With no text given this is '', which every name includes, so the list stays whole.
    const text = String(query.query ?? query.name ?? '').toLowerCase();
    found = found.filter((s) => s.name.toLowerCase().includes(text));
  } else if (query.search === 'RECT') {
    found = found.filter(inBox(query));
  } else if (query.search === 'NEARBY') {
    const lat = num(query.latitude ?? query.lat);
    const lng = num(query.longitude ?? query.lng);
    const distance = (s: SampleStudio) =>
      Math.hypot((s.latitude as number) - lat, (s.longitude as number) - lng);
    // Sorting works in place, and without an earlier filter this is still the shared STUDIOS
    // array, hence the copy.
    found = [...found].sort((a, b) => distance(a) - distance(b));
  }
  const perPage = intOf(query.per_page);
  // Cutting comes after sorting, so a nearby search keeps the closest studios.
  if (perPage !== undefined && perPage > 0) found = found.slice(0, perPage);
  return found.map((s) => studioView(s.id));
}

/** Studio search and detail, country settings, studio feedback and the team results. */
export function studioRoutes(kit: RouteKit, state: DevState) {
  // The finder searches without the application key, as the studio service allows.
  kit.open('GET', `${S}/studios`, ({ query }) => ok({ studios: searchStudios(query) }));

  kit.keyed('GET', `${S}/studio/country_setting`, () => ok(COUNTRY_SETTINGS));

  kit.member('GET', `${S}/studio/:studioId`, ({ params, query }) => {
    // An id that is not a number becomes NaN, which equals no studio id and so ends in the 404.
    const studio = studioView(Number(params.studioId), listOf(query.with).includes('website'));
    return studio ? ok({ studio }) : fail(404, ERROR.NOT_FOUND, 'Studio not found');
  });

  kit.member('POST', `${S}/studio/feedback`, ({ member, body }) => {
    // The member's id and the kind follow the spread, so fields of the same name in the body
    // cannot replace them.
    state.feedback.push({ ...body, user_id: member.id, kind: 'recipe' });
    return ok({ message: 'Thanks for your feedback' });
  });

  kit.member('GET', `${S}/athome/email_whitelist`, ({ query }) =>
    ok({ status: WHITELISTED_EMAILS.includes(String(query.email ?? '').toLowerCase()) }),
  );

  kit.member('GET', `${S}/matchup/studio/rank`, () =>
    ok([
      { studio_id: 11, studio_name: 'Bondi Junction', points: 1840, rank: 1 },
      { studio_id: 12, studio_name: 'Surry Hills', points: 1625, rank: 2 },
    ]),
  );

  kit.member('GET', `${S}/matchup/user/scores`, ({ member }) =>
    ok({ user_id: member.id, points: 42, classes: 7 }),
  );

  kit.member('GET', `${S}/matchup/studios`, ({ query }) => {
    if (state.outages.has('matchups')) {
      return fail(503, ERROR.UNAVAILABLE, 'Matchups are not available');
    }
    // Each id asked for gets an entry, known or not: 11 and 14 come back as participating true and
    // false.
    const ids = listOf(query.studio_ids).map(Number);
    return ok([
      {
        matchup_date: query.matchup_date ?? null,
        studios: ids.map((id) => ({ studio_id: id, participating: id === 11 || id === 12 })),
      },
    ]);
  });

  // Echoes the choice without storing it; null keeps an absent field in the JSON, where undefined
  // would be dropped.
  kit.member('POST', `${S}/challenge/user/current_studio`, ({ member, body }) =>
    ok({ user_id: member.id, studio_id: body.studio_id ?? null, team: body.team ?? null }),
  );

  kit.member('GET', `${S}/challenge/leaderboard/user/point`, ({ member }) =>
    ok({ user_id: member.id, points: 120, rank: 14 }),
  );

  kit.member('GET', `${S}/challenge/leaderboard/studio/rank`, () =>
    ok([
      { studio_id: 11, points: 9400, rank: 1 },
      { studio_id: 14, points: 8800, rank: 2 },
    ]),
  );
}
