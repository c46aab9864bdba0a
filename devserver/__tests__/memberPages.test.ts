/*
 * Fetches the member and studio web pages from a fresh server for each test and checks who gets
 * them. A member page needs a token from the login route, passed in the query; the public studio
 * page needs only a known slug.
 */
import type { FastifyInstance } from 'fastify';

import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';
import { listenOnLoopback } from '../../src/test/devserver';
import { SAMPLE_PASSWORD } from '../data/users';
import { buildServer } from '../server';

let app: FastifyInstance;
let origin: string;

beforeEach(async () => {
  app = await buildServer();
  origin = await listenOnLoopback(app);
});
afterEach(async () => {
  await app.close();
});

/**
 * Logs in over HTTP on the server under test, so `origin` must be set first, and returns the token
 * the login reply holds.
 */
async function accessToken() {
  const response = await fetch(`${origin}/profile/v1/user/firebase_booking_provider_login`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-Authorization': ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY,
    },
    body: JSON.stringify({ email: 'ava@example.com', password: SAMPLE_PASSWORD }),
  });
  return ((await response.json()) as { data: { token: string } }).data.token;
}

test.each([
  ['membership-options', 'Membership options'],
  ['trial', 'Start your trial'],
])('the member page %s knows the member by the token in its query', async (kind, heading) => {
  const token = await accessToken();
  // No authorization header goes along: the query is the only place where the page can find the
  // token.
  const response = await fetch(
    `${origin}/pages/member/app/${kind}?studio_id=11&access_token=${token}`,
  );
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  const html = await response.text();
  expect(html).toContain(`<h1 id="heading">${heading}</h1>`);
  // Both kinds of page must contain both calls, whichever heading they show.
  expect(html).toContain("tell('on_booking_btn_click')");
  expect(html).toContain("tell('on_signup_success')");
});

test.each([
  ['no token', 'studio_id=11'],
  ['a wrong token', 'studio_id=11&access_token=nope'],
])('with %s the page asks to sign in again', async (_case, query) => {
  // A missing token and an unknown one end alike, in 401 and not in a page without a member.
  const response = await fetch(`${origin}/pages/member/app/trial?${query}`);
  expect(response.status).toBe(401);
});

test('the public studio page of a slug', async () => {
  const response = await fetch(`${origin}/pages/studios/bondi-junction`);
  expect(await response.text()).toContain('<h1>Bondi Junction</h1>');
  // An unknown slug must answer 404, not a page with an empty name.
  expect((await fetch(`${origin}/pages/studios/nowhere`)).status).toBe(404);
});
