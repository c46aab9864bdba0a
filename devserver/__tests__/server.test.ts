import type { FastifyInstance } from 'fastify';

import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';
import { listenOnLoopback } from '../../src/test/devserver';
import { SAMPLE_PASSWORD } from '../data/users';
import { buildServer } from '../server';

const KEY = ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY;
const CHECKIN_KEY = ENDPOINT_DEFAULTS.CHECKIN_API_AUTHORIZATION_KEY;

let app: FastifyInstance;
let origin: string;

/**
 * The reply is parsed as JSON whatever the HTTP status, so refusals can be inspected like
 * successes, while a reply that is not JSON makes the call reject. Caller headers are spread last
 * and win over the default content type.
 */
async function call(
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
) {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: response.status, reply: (await response.json()) as Record<string, unknown> };
}

const keyed = { 'X-Authorization': KEY };

/**
 * Logs in with the shared sample password, so it suits only accounts that have it. `member` holds
 * both the application key and the bearer token, because member calls are refused when either is
 * absent. Success is not asserted here; a refused login shows in what the caller does next.
 */
async function signIn(email = 'ava@example.com') {
  const { reply } = await call('POST', '/profile/v1/user/firebase_booking_provider_login', {
    body: { email, password: SAMPLE_PASSWORD },
    headers: keyed,
  });
  const data = reply.data as { token: string; refresh_token: string; uid: string };
  return { ...data, member: { ...keyed, Authorization: `Bearer ${data.token}` } };
}

// A new server per test keeps changes to `devState`, such as a removed studio or an outage, from
// reaching the next test.
beforeEach(async () => {
  app = await buildServer();
  origin = await listenOnLoopback(app);
});
// `app` is read when the hook runs, so a test that replaces the server must close the earlier one
// itself.
afterEach(() => app.close());

describe('header rules of the back end', () => {
  // The key is judged before the token: a missing or wrong key gives 403 with 11001, and only with
  // the right key does a bad token give 401 with 11003. "Bearer null" is what a template string
  // yields when the token is null, so it must count as no token.
  test.each([
    ['no application key', {}, 403, 11001],
    ['a wrong application key', { 'X-Authorization': 'nope' }, 403, 11001],
    ['the key but no token', keyed, 401, 11003],
    ['the key and "Bearer null"', { ...keyed, Authorization: 'Bearer null' }, 401, 11003],
    ['the key and an unknown token', { ...keyed, Authorization: 'Bearer at-unknown' }, 401, 11003],
  ])('a member call with %s is refused', async (_name, headers, status, code) => {
    const { http, reply } = await call('GET', '/profile/v1/user/current?verbose=1', { headers });
    expect(http).toBe(status);
    expect(reply).toMatchObject({ success: false, status, data: { error_code: code } });
  });

  test('a member call with the key and a live token succeeds', async () => {
    const { member } = await signIn();
    // The doubled `&` leaves an empty pair in the query, and `with[]` must still be read after it.
    // The empty `meta` in the expectation matches any object, so it checks that the field is
    // there, not what it holds.
    const { reply } = await call('GET', '/profile/v1/user/current?verbose=1&&with[]=meta', {
      headers: member,
    });
    expect(reply).toMatchObject({ success: true, status: 200, data: { id: 101, meta: {} } });
  });

  // The token is Ava's while the path names Ben's uid. Both headers are valid, so the refusal
  // comes from the mismatch alone.
  test('a member may not act on another member by uid', async () => {
    const { member } = await signIn();
    const { reply } = await call('GET', '/profile/v1/user/zyl-ben-102/studio/current', {
      headers: member,
    });
    expect(reply).toMatchObject({ success: false, status: 403 });
  });

  test('the direct check-in reads take only the second key', async () => {
    // No bearer token is sent in either call: the ordinary key is refused with 403, and the second
    // key alone is enough. `toMatchObject` compares array lengths, so `bookings: []` demands an
    // empty list.
    const path = '/booking/v1/user/zyl-ava-101/booking_not_checkin?duration_limit=600';
    expect((await call('GET', path, { headers: keyed })).http).toBe(403);
    const { reply } = await call('GET', path, { headers: { 'X-Authorization': CHECKIN_KEY } });
    expect(reply).toMatchObject({ success: true, data: { bookings: [] } });
  });

  test('content, articles and settings files are public', async () => {
    expect((await call('GET', '/strapi/api/meal-types')).http).toBe(200);
    expect((await call('GET', '/blog/wp-json/wp/v2/categories')).http).toBe(200);
    expect((await call('GET', '/files/challenge_settings.json?v=1')).http).toBe(200);
  });
});

describe('one origin for the app and its API', () => {
  test.each([
    ['a public file', 'GET', '/files/app_settings.json?v=1', {}],
    ['a keyed call', 'POST', '/profile/v1/user/account_discovery', keyed],
    ['an unknown path', 'GET', '/profile/v1/nothing', {}],
  ])('%s grants no other origin the reply', async (_name, method, path, headers) => {
    // `fetch` is used directly because `call` does not hand back response headers. The body is
    // left out for GET, as `fetch` throws when a GET carries one.
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Origin: 'https://elsewhere.example',
        ...headers,
      },
      body: method === 'GET' ? undefined : JSON.stringify({ email: 'ava@example.com' }),
    });
    // Without this header a browser withholds the reply from a page of another origin. The check
    // covers successes and the 404 alike, since an error path could add the header on its own.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('a cross-origin preflight is not granted', async () => {
    const response = await fetch(`${origin}/profile/v1/user/current`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://elsewhere.example',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-authorization',
      },
    });
    // Only the headers are checked, not the status: a browser needs both of them before it would
    // send the two authorization headers across origins.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-headers')).toBeNull();
  });
});

describe('sign-up', () => {
  const signUp = (body: Record<string, unknown>) =>
    call('POST', '/profile/v1/user', { body, headers: keyed });

  // The body mixes permitted fields, request options and fields that belong to the server, so one
  // request shows which of them are kept. The values of the last group differ from what a new
  // account gets, otherwise an accepted field would go unnoticed.
  test('keeps the fields a member may set and ignores the rest', async () => {
    const { reply } = await signUp({
      email: 'new@example.com',
      password: 'Secret1!',
      first_name: 'Noa',
      last_name: 'New',
      gender: 'F',
      dob: '1995-02-03',
      phone: '+61400000999',
      height: 170,
      weight: 60,
      height_units: 'metric',
      weight_units: 'metric',
      country_code: '+61',
      country_iso_code: 'AU',
      address: { city: 'Sydney' },
      challenge_legal_accepted: { challenge_legal_accepted_accepted_marketing: false },
      verbose: 1,
      accepted_term: 1,
      accepted_privacy: 1,
      accepted_marketing: 0,
      studio_id: 11,
      // None of these is the member's to set.
      is_whitelist: true,
      is_anonymized: true,
      account_access_type: 'booking_provider',
      account_access_type_code: 'mindbody',
      id: 1,
      uid: 'zyl-ava-101',
      studioIds: [11, 12, 13],
      providerStudioIds: [11, 12],
      currentStudioId: 12,
      meta: { challenge_custom_config: { bmr: 1 } },
      pictures: [{ type: 'PROFILE_PIC', path: 'https://elsewhere.example/x.png' }],
      role: 'admin',
    });
    expect(reply.success).toBe(true);
    const created = reply.data as Record<string, unknown>;
    // `studios` must hold exactly studio 11, which comes from `studio_id`; the posted `studioIds`
    // of 11, 12 and 13 has no effect. `challenge_legal_accepted` is sent at the top level but
    // comes back inside `meta`.
    expect(created).toMatchObject({
      email: 'new@example.com',
      first_name: 'Noa',
      phone: '+61400000999',
      address: { city: 'Sydney' },
      account_access_type: 'profile',
      pictures: [],
      studios: [{ id: 11 }],
      meta: { challenge_legal_accepted: { challenge_legal_accepted_accepted_marketing: false } },
    });
    // The posted uid is that of an existing member, so honouring it would give two accounts one
    // identity.
    expect(created.id).not.toBe(1);
    expect(created.uid).not.toBe('zyl-ava-101');
    expect(created).toMatchObject({ is_whitelist: false, is_anonymized: false });
    // `toMatchObject` passes over extra properties, so fields that must be absent need their own
    // check.
    for (const field of ['role', 'password', 'verbose', 'accepted_term', 'studioIds'])
      expect(created).not.toHaveProperty(field);
    expect((created.meta as Record<string, unknown>).challenge_custom_config).toBeUndefined();

    // The stored record is examined as well, because fields such as `providerStudioIds` could be
    // taken over without showing in the reply. The posted current studio was 12, yet 11 is stored.
    const stored = app.devState.userByEmail('new@example.com');
    expect(stored).toMatchObject({ studioIds: [11], providerStudioIds: [], currentStudioId: 11 });
    expect(stored).toMatchObject({ is_whitelist: false });
  });

  // Email and password alone are enough to sign up, and the login names no studio.
  test('the new member signs in with the chosen password', async () => {
    await signUp({ email: 'new@example.com', password: 'Secret1!' });
    const { reply } = await call('POST', '/profile/v1/user/firebase_booking_provider_login', {
      body: { email: 'new@example.com', password: 'Secret1!' },
      headers: keyed,
    });
    expect(reply.success).toBe(true);
  });
});

describe('renewal', () => {
  // The order of the calls matters: the first token is spent, then refused with 401, and only then
  // is the second one used. That last success shows that trying a spent token does not cancel its
  // successor. Renewal is sent without the application key.
  test('rotates the refresh token: the spent one is refused', async () => {
    const { refresh_token: first } = await signIn();
    const renewed = await call('POST', '/profile/v1/user/refresh_token', {
      body: { refresh_token: first },
    });
    expect(renewed.reply).toMatchObject({
      success: true,
      data: { access_token: expect.any(String), refresh_token: expect.any(String) },
    });
    const second = (renewed.reply.data as { refresh_token: string }).refresh_token;
    expect(second).not.toBe(first);
    const reused = await call('POST', '/profile/v1/user/refresh_token', {
      body: { refresh_token: first },
    });
    expect(reused.reply).toMatchObject({ success: false, status: 401 });
    const next = await call('POST', '/profile/v1/user/refresh_token', {
      body: { refresh_token: second },
    });
    expect(next.reply.success).toBe(true);
  });

  test('an expired access token is refused with 11003', async () => {
    // The server from `beforeEach` is closed before `app` is reassigned, or its port would stay
    // open, as `afterEach` closes only the latest one. A lifetime of -1 seconds makes tokens
    // expire before they are issued, so the test need not wait.
    await app.close();
    app = await buildServer({ accessTokenSeconds: -1 });
    origin = await listenOnLoopback(app);
    const { member } = await signIn();
    const { reply } = await call('GET', '/profile/v1/user/current', { headers: member });
    expect(reply).toMatchObject({ status: 401, data: { error_code: 11003 } });
  });
});

describe('state', () => {
  // Ava's studios go from 11 and 12 to 11 alone on the first server, while a server built
  // afterwards still shows both. This would fail if servers shared the sample records instead of
  // holding their own. The second server never listens, since only its state is read.
  test('every server starts from the sample data', async () => {
    const { member } = await signIn();
    await call('DELETE', '/profile/v2/user/zyl-ava-101/studio', {
      body: { studio_id: 12 },
      headers: member,
    });
    expect(app.devState.userById(101)?.studioIds).toEqual([11]);
    const other = await buildServer();
    try {
      expect(other.devState.userById(101)?.studioIds).toEqual([11, 12]);
    } finally {
      await other.close();
    }
  });

  test('studios carry their IANA time zones', async () => {
    const { reply } = await call('GET', '/studio/v1/studios?search=NAME&query=', {
      headers: keyed,
    });
    const zones = (reply.data as { studios: { timezone: string }[] }).studios.map(
      (s) => s.timezone,
    );
    expect(zones).toEqual(
      expect.arrayContaining(['Australia/Sydney', 'Asia/Singapore', 'America/Los_Angeles']),
    );
    // `Intl.DateTimeFormat` throws a RangeError for a zone name it does not know, which makes it a
    // check on the names themselves.
    for (const zone of zones)
      expect(() => Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
  });
});

describe('outages', () => {
  // `as const` keeps the outage names as literal types instead of widening them to `string` for
  // `outages.add` and `outages.delete`.
  test.each([
    ['memberships', '/booking/v1/user/zyl-ava-101/active_memberships?studios[]=11'],
    ['matchups', '/studio/v1/matchup/studios?studio_ids[]=11&matchup_date=2024-03-05'],
  ] as const)('the %s lookup answers 503 until the outage ends', async (outage, path) => {
    const { member } = await signIn();
    // The outage is switched on and off in the running server, and the same request is repeated
    // with the same token, so the outage is the only difference between the 503 and the success.
    app.devState.outages.add(outage);
    expect((await call('GET', path, { headers: member })).reply).toMatchObject({
      success: false,
      status: 503,
    });
    app.devState.outages.delete(outage);
    expect((await call('GET', path, { headers: member })).reply).toMatchObject({ success: true });
  });
});

describe('booking roads', () => {
  // A function, because `app` exists only once `beforeEach` has run. `start` is in epoch seconds,
  // hence the division by 1000, and the class must begin more than three hours (10800 seconds)
  // from now.
  const bookable = (studioId: number) =>
    app.devState.classes.find(
      (c) =>
        c.studio_id === studioId &&
        c.inBookingWindow &&
        !c.cancelled &&
        c.booked < c.size &&
        c.start > Date.now() / 1000 + 3 * 3600,
    );

  test('a member not linked to the provider gets 11010, one without membership 11021', async () => {
    const ben = await signIn('ben@example.com');
    const item = bookable(14);
    // The same request is sent twice for the same class. Ben first lacks the provider link and
    // gets 11010; once studio 14 is pushed into his record, the next check is reached and answers
    // 11021. The link is therefore tested before the membership.
    const book = () =>
      call('POST', `/booking/v1/user/${ben.uid}/booking`, {
        body: { studio_id: 14, class_id: item?.id, user_provider: true },
        headers: ben.member,
      });
    expect((await book()).reply).toMatchObject({ data: { error_code: 11010 } });
    app.devState.userById(102)?.providerStudioIds.push(14);
    expect((await book()).reply).toMatchObject({ data: { error_code: 11021 } });
  });

  test('a full class with a waitlist puts the member on it', async () => {
    const ava = await signIn();
    // Classes with `fullStaysActive` are left out because they are answered differently, as the
    // next test shows. A class Ava already holds is skipped too, so that the booking is a new one.
    const full = app.devState.classes.find(
      (c) =>
        c.studio_id === 11 &&
        c.booked >= c.size &&
        c.is_waiting_allow &&
        c.inBookingWindow &&
        !c.fullStaysActive &&
        c.start > Date.now() / 1000 + 3600 &&
        !app.devState.activeBookingOf(101, c.id),
    );
    const { reply } = await call('POST', `/booking/v1/user/${ava.uid}/booking`, {
      body: { studio_id: 11, class_id: full?.id, user_provider: true },
      headers: ava.member,
    });
    // A place on the waitlist counts as a success: the booking has `ref_id` 0 and a waitlist
    // position of at least 1.
    expect(reply).toMatchObject({ success: true, data: { booking: { ref_id: 0 } } });
    expect(
      (reply.data as { booking: { position_in_waitlist: number } }).booking.position_in_waitlist,
    ).toBeGreaterThan(0);
  });

  test('a class that filled up while shown as bookable answers "Class is full"', async () => {
    const ava = await signIn();
    const filling = app.devState.classes.find((c) => c.studio_id === 11 && c.fullStaysActive);
    // The start is moved to six hours from now, so the outcome does not depend on when the sample
    // class would begin. It is rounded down to keep whole seconds.
    if (filling) filling.start = Math.floor(Date.now() / 1000) + 6 * 3600;
    const { reply } = await call('POST', `/booking/v1/user/${ava.uid}/booking`, {
      body: { studio_id: 11, class_id: filling?.id, user_provider: true },
      headers: ava.member,
    });
    expect(reply).toMatchObject({ success: false, data: { message: 'Class is full' } });
    // The reply is a refusal, yet an active booking is stored for the member, with the same
    // `ref_id` of 0 as a waitlist place.
    expect(app.devState.activeBookingOf(101, filling?.id ?? 0)?.ref_id).toBe(0);
  });
});

describe('uploads', () => {
  test('a picture upload needs the type field and a file', async () => {
    const ava = await signIn();
    // `call` cannot be used here, as it would send JSON. No content type is set, so that `fetch`
    // writes the multipart one itself, including the boundary the server needs to split the form.
    const upload = (form: FormData) =>
      fetch(`${origin}/profile/v1/user/${ava.uid}/upload`, {
        method: 'POST',
        headers: { Authorization: ava.member.Authorization, 'X-Authorization': KEY },
        body: form,
      }).then((r) => r.json() as Promise<Record<string, unknown>>);
    const good = new FormData();
    good.append('type', 'PROFILE_PIC');
    good.append('file', new Blob(['x'], { type: 'image/jpeg' }), 'file.jpg');
    // One uploaded file yields two pictures, the full one and its thumbnail, in this order.
    expect(await upload(good)).toMatchObject({
      success: true,
      data: {
        pictures: [
          { type: 'PROFILE_PIC', path: expect.any(String) },
          { type: 'PROFILE_PIC_THUMBNAIL', path: expect.any(String) },
        ],
      },
    });
    // This form has another type and no file at all.
    const bad = new FormData();
    bad.append('type', 'COVER');
    expect(await upload(bad)).toMatchObject({ success: false, status: 422 });
  });
});

// Fastify's own 404 body has no `success` field, so the match shows that the server shapes this
// reply itself.
test('an unknown service path answers in the reply shape', async () => {
  const { http, reply } = await call('GET', '/booking/v9/nothing', { headers: keyed });
  expect(http).toBe(404);
  expect(reply).toMatchObject({ success: false, status: 404 });
});

describe('the web build', () => {
  let web: FastifyInstance;
  let webOrigin: string;
  let webDir: string;

  // One server is enough for this group, since its tests only read. The folder gets a unique name,
  // so parallel runs do not collide, and "the app" is the text by which the page is recognised
  // later.
  beforeAll(async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const path = await import('node:path');
    webDir = mkdtempSync(path.join(tmpdir(), 'qiv-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<html><body>the app</body></html>');
    writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
    web = await buildServer({ webDir });
    webOrigin = await listenOnLoopback(web);
  });
  // The server is closed before the folder it serves from is deleted.
  afterAll(async () => {
    await web.close();
    const { rmSync } = await import('node:fs');
    rmSync(webDir, { recursive: true, force: true });
  });

  // A reload or a copied address of a screen asks for its path; the app's page answers it.
  test.each([
    '/',
    '/class/1100093',
    '/learn/my-article?x=1',
    '/learn/509',
    '/profile',
    '/account',
    '/ResetPassword',
    '/zylc2://class/1100093',
    '/zylc2%3A%2F%2Fclass%2F1',
  ])('%s is the app page', async (address) => {
    // Some of these addresses contain an app link, plain or percent-encoded, and one has a query;
    // all must still end at the page with status 200.
    const response = await fetch(`${webOrigin}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toContain('the app');
  });

  // `/profile` is a screen in the table above, while `/profile/v9/nothing` is a service path. The
  // fallback to the page must tell them apart by more than the first segment, or unknown service
  // calls would receive HTML with status 200.
  test('files and service paths keep their own answers', async () => {
    expect(await (await fetch(`${webOrigin}/favicon.ico`)).text()).toBe('icon');
    const service = await fetch(`${webOrigin}/profile/v9/nothing`);
    expect(service.status).toBe(404);
    expect(await service.json()).toMatchObject({ success: false, status: 404 });
  });
});
