/*
 * Checks the routes for account discovery, login and linking of provider accounts, passing
 * requests to the server through `inject` so that no port is opened. `send` puts the service
 * prefix and the key on each request and adds a bearer token when given one; `discover`, `login`
 * and `tokenOf` are built on it. Member calls first fetch a token with `tokenOf`, then pass it to
 * `send`. A new server before each test keeps the links one test makes out of the others.
 */
import type { FastifyInstance } from 'fastify';

import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';
import { DEVSERVER_ORIGIN } from '../data/media';
import { SAMPLE_PASSWORD } from '../data/users';
import { buildServer } from '../server';

// Asked on the default address, the pages are on it too.
const keyed = {
  host: new URL(DEVSERVER_ORIGIN).host,
  'x-authorization': ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY,
};
/**
 * Expected reset links are written as whole addresses from this base, so a reply built on another
 * host would fail the comparison.
 */
const PAGES = `${DEVSERVER_ORIGIN}/pages/forgot-password`;

let app: FastifyInstance;

/**
 * Without a token only the key and host are sent, which is what discovery and login need.
 */
async function send(method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, token?: string) {
  const headers = token ? { ...keyed, authorization: `Bearer ${token}` } : keyed;
  const response = await app.inject({ method, url: `/profile${url}`, payload, headers });
  return { http: response.statusCode, reply: response.json() as Record<string, unknown> };
}

const discover = (body: object) => send('POST', '/v1/user/account_discovery', body);
const login = (body: object) => send('POST', '/v1/user/firebase_booking_provider_login', body);

async function tokenOf(email: string) {
  const { reply } = await login({ email, password: SAMPLE_PASSWORD });
  return (reply.data as { token: string }).token;
}

beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

describe('account discovery', () => {
  // Discovery by `booking_provider` asks about one studio: Ava is found at 11 but not at 12,
  // although 12 is among her studios in the first row. A missing provider account gives the same
  // 404 and 11037 as an unknown address, and leaving the studio out also gives 404. Studio lists
  // are compared in order and length.
  test.each<[string, object, number, object]>([
    [
      'an account with its studios in order',
      { email: 'ava@example.com', discovery: ['profile', 'challenge'] },
      200,
      {
        success: true,
        data: {
          studio_ids: [11, 12],
          account_access_type: 'booking_provider',
          account_access_type_code: 'mindbody',
        },
      },
    ],
    [
      'an account of no studio',
      { email: 'nostudio@example.com', discovery: ['profile', 'challenge'] },
      200,
      { success: true, data: { studio_ids: [] } },
    ],
    [
      'an unknown address',
      { email: 'nobody@example.com', discovery: ['profile', 'challenge'] },
      404,
      { success: false, data: { error_code: 11037 } },
    ],
    [
      'the provider account at a studio that knows the member',
      { email: 'ava@example.com', discovery: ['booking_provider'], studio_id: 11 },
      200,
      {
        success: true,
        data: {
          studio_ids: [11],
          account_access_type: 'booking_provider',
          account_access_type_code: 'mindbody',
        },
      },
    ],
    [
      'no provider account at that studio',
      { email: 'ava@example.com', discovery: ['booking_provider'], studio_id: 12 },
      404,
      { success: false, data: { error_code: 11037 } },
    ],
    [
      'a provider lookup without a studio',
      { email: 'ava@example.com', discovery: ['booking_provider'] },
      404,
      { success: false },
    ],
  ])('%s', async (_name, body, http, expected) => {
    const result = await discover(body);
    expect(result.http).toBe(http);
    expect(result.reply).toMatchObject(expected);
  });
});

describe('login refusals carry the codes the app acts on', () => {
  // Each row differs in status, code or link, because the code alone decides the next step. The
  // last part of the link's path follows the kind of account: Ava's leads to `mindbody` with the
  // studio in the query, the others to `profile` without one. Refusals for merging and for an
  // unknown address are listed without a link.
  test.each<[string, object, number, object]>([
    [
      'a wrong password: 11041 with the reset page of the account kind',
      { email: 'ava@example.com', password: 'nope', studio_id: 11 },
      401,
      { error_code: 11041, handle_link: `${PAGES}/mindbody?studio_id=11` },
    ],
    [
      'a password to reset: 11106 with the page',
      { email: 'reset@example.com', password: SAMPLE_PASSWORD, studio_id: 11 },
      403,
      { error_code: 11106, handle_link: `${PAGES}/profile` },
    ],
    [
      'accounts that cannot be merged: 11101',
      { email: 'merge@example.com', password: SAMPLE_PASSWORD, studio_id: 11 },
      409,
      { error_code: 11101 },
    ],
    [
      'a studio the account does not belong to: 11043 with the page',
      { email: 'ben@example.com', password: SAMPLE_PASSWORD, studio_id: 11 },
      403,
      { error_code: 11043, handle_link: `${PAGES}/profile` },
    ],
    [
      'an unknown address: 11037',
      { email: 'nobody@example.com', password: SAMPLE_PASSWORD, studio_id: 11 },
      404,
      { error_code: 11037 },
    ],
  ])('%s', async (_name, body, http, data) => {
    const result = await login(body);
    expect(result.http).toBe(http);
    expect(result.reply).toMatchObject({ success: false, data });
    // A refusal must not hand out a token beside its error code, and `toMatchObject` would not
    // notice one.
    expect(result.reply.data).not.toHaveProperty('token');
  });

  test('the right password at one of the studios signs in with both tokens', async () => {
    const { reply } = await login({
      email: 'ava@example.com',
      password: SAMPLE_PASSWORD,
      studio_id: 12,
    });
    expect(reply).toMatchObject({
      success: true,
      data: { uid: 'zyl-ava-101', token: expect.any(String), refresh_token: expect.any(String) },
    });
    // `loginRefusal` must not appear in the data sent to the client.
    expect(reply.data).not.toHaveProperty('loginRefusal');
  });
});

test('the current studio of the member', async () => {
  const token = await tokenOf('ava@example.com');
  const { reply } = await send('GET', '/v1/user/zyl-ava-101/studio/current', undefined, token);
  expect(reply).toMatchObject({ success: true, data: { studio_id: 11 } });
});

describe('linking a booking-provider account', () => {
  // The email in the body is that of the provider account, not of the signed-in member, so Ben can
  // name Ava's. The reset page depends on the studio: 12 leads to `glofox`, whereas Ava's failed
  // login at 11 led to `mindbody`.
  test('a wrong password is refused like a login, with the provider reset page', async () => {
    const token = await tokenOf('ben@example.com');
    const { http, reply } = await send(
      'PUT',
      '/v1/user/zyl-ben-102/link_booking_account',
      { email: 'ava@example.com', studio_id: 12, password: 'nope' },
      token,
    );
    expect(http).toBe(401);
    expect(reply).toMatchObject({
      data: { error_code: 11041, handle_link: `${PAGES}/glofox?studio_id=12` },
    });
  });

  test('the account of the address and password is linked to the member', async () => {
    const token = await tokenOf('ben@example.com');
    const { reply } = await send(
      'PUT',
      '/v1/user/zyl-ben-102/link_booking_account',
      { email: 'ava@example.com', studio_id: 11, password: SAMPLE_PASSWORD },
      token,
    );
    expect(reply).toMatchObject({ success: true });
    // The link is recorded on Ben, who holds the token, not on the owner of the address. `toEqual`
    // is exact, so 11 must be his only linked studio.
    expect(app.devState.userById(102)?.providerStudioIds).toEqual([11]);
  });

  test('the member record takes a studio list once per studio, unknown studios left out', async () => {
    const token = await tokenOf('ben@example.com');
    const { reply } = await send(
      'PUT',
      '/v1/user/zyl-ben-102?with[]=meta',
      { studios: [14, 11, 14, 999], verbose: 1 },
      token,
    );
    // From 14, 11, 14, 999 the second 14 is dropped as a repeat and 999 as unknown, leaving 14,
    // 11. The order of first appearance is kept, and the unknown id does not fail the request.
    const studios = (reply.data as { studios: { id: number }[] }).studios.map((s) => s.id);
    expect(studios).toEqual([14, 11]);
  });
});
