/*
 * Sends requests with chosen Host headers to one devserver that also serves the name
 * `devbox.test`, and checks both sides of the host rule. Wrong hosts must get 421 on every listed
 * kind of path, without their text coming back. Served hosts must get replies whose links,
 * pictures and page addresses start with the origin that was asked. The server is shared by the
 * whole file, and its port is known only once `beforeAll` has run, so the host lists are functions
 * called inside the tests. A last table calls `withRequestHost` directly, with no server.
 */
import type { FastifyInstance } from 'fastify';

import { ENDPOINT_DEFAULTS } from '../../src/services/EndpointConfig';
import { listenOnLoopback, sendWithHost, type HostRequestInit } from '../../src/test/devserver';
import { SAMPLE_HOST, withRequestHost } from '../data/media';
import { SAMPLE_PASSWORD } from '../data/users';
import { buildServer } from '../server';

// The Host header a request names, over real HTTP: only the names the devserver serves, on
// the port it serves, are answered, and every address a reply writes is on that origin.

let app: FastifyInstance;
let port: number;

/**
 * A null host stands for a request with no Host header, which differs from the empty string, a
 * header without a value.
 */
const send = (path: string, host: string | null, init?: HostRequestInit) =>
  sendWithHost(port, path, host, init);

beforeAll(async () => {
  app = await buildServer({ host: 'devbox.test' });
  port = Number(new URL(await listenOnLoopback(app)).port);
});
afterAll(() => app.close());

const keyed = { 'X-Authorization': ENDPOINT_DEFAULTS.API_AUTHORIZATION_KEY };

/**
 * Signs in at the host under test, so that the token and the request that uses it go to the same
 * origin.
 */
async function tokenAt(host: string) {
  const { text } = await send('/profile/v1/user/firebase_booking_provider_login', host, {
    method: 'POST',
    headers: keyed,
    body: { email: 'ava@example.com', password: SAMPLE_PASSWORD },
  });
  return (JSON.parse(text) as { data: { token: string } }).data.token;
}

type Json = Record<string, unknown>;

describe('a host the devserver does not serve is misdirected', () => {
  const wrongHosts = (): [string, string][] => [
    ['a quote that would add a JSON field', 'a","injected":true,"z":"'],
    ['a quote that would add an HTML attribute', `127.0.0.1:${port}" onerror="alert(1)`],
    ['another name', 'evil.example'],
    ['another name on the served port (DNS rebinding)', `evil.example:${port}`],
    ['a served name on another port', `127.0.0.1:${port + 1}`],
    ['a served name without the port', 'localhost'],
    ['a served name with a path', `localhost:${port}/x`],
    ['a served name with user info', `ava@localhost:${port}`],
    ['an empty host', ''],
  ];

  test.each([
    ['the studios', '/studio/v1/studios'],
    ['the remote settings', '/files/app_settings.json'],
    ['an article', '/blog/wp-json/wp/v2/posts?slug=why-strength-training-matters'],
    ['a member page', '/pages/studios/bondi-junction'],
    ['an unknown path', '/nowhere'],
    ['a malformed address', '/%ZZ'],
  ])('%s answer 421 to every wrong host', async (_name, path) => {
    for (const [, host] of wrongHosts()) {
      const answer = await send(path, host);
      // The host sits on both sides of the comparison only so that a failure inside the loop says
      // which one it was.
      expect({ host, status: answer.status }).toEqual({ host, status: 421 });
      // Fragments of the wrong hosts: finding one would mean the reply had echoed the header.
      expect(answer.text).not.toMatch(/injected|onerror|evil/);
    }
  });
});

test('a request without a host is refused before any route', async () => {
  // A missing header is a bad request, 400, and not a misdirected one, 421.
  expect((await send('/studio/v1/studios', null)).status).toBe(400);
});

describe('a served host is answered, and the reply writes addresses on its origin', () => {
  // Pairs each header with the origin expected in replies. Host names ignore case, so `LOCALHOST`
  // is accepted, yet addresses are written in lower case.
  const servedHosts = (): [host: string, origin: string][] => [
    [`127.0.0.1:${port}`, `http://127.0.0.1:${port}`],
    [`localhost:${port}`, `http://localhost:${port}`],
    [`LOCALHOST:${port}`, `http://localhost:${port}`],
    [`devbox.test:${port}`, `http://devbox.test:${port}`],
  ];

  test('the studios answer on each served host', async () => {
    for (const [host] of servedHosts()) {
      const answer = await send('/studio/v1/studios', host);
      expect({ host, status: answer.status }).toEqual({ host, status: 200 });
    }
  });

  test("the remote settings' support address", async () => {
    for (const [host, origin] of servedHosts()) {
      const settings = JSON.parse((await send('/files/app_settings.json', host)).text) as Json;
      expect(settings.support_url).toBe(`${origin}/pages/support`);
    }
  });

  test('the reset-password page a refused login opens', async () => {
    for (const [host, origin] of servedHosts()) {
      const { text } = await send('/profile/v1/user/firebase_booking_provider_login', host, {
        method: 'POST',
        headers: keyed,
        body: { email: 'reset@example.com', password: SAMPLE_PASSWORD },
      });
      const data = (JSON.parse(text) as { data: Json }).data;
      expect(data.handle_link).toBe(`${origin}/pages/forgot-password/profile`);
    }
  });

  test("an article's link, share address, pictures and API links", async () => {
    for (const [host, origin] of servedHosts()) {
      const { text } = await send(
        '/blog/wp-json/wp/v2/posts?slug=why-strength-training-matters',
        host,
      );
      // An empty list leaves `post` undefined; the first expectation then fails, so the optional
      // chaining below cannot hide a missing article.
      const [post] = JSON.parse(text) as {
        id: number;
        link: string;
        guid: { rendered: string };
        content: { rendered: string };
        _links: { self: { href: string }[] };
      }[];
      expect(post?.link).toBe(`${origin}/blog/why-strength-training-matters/`);
      // The id comes from the reply itself, which ties both addresses to this article without
      // fixing its number here.
      expect(post?.guid.rendered).toBe(`${origin}/blog/?p=${String(post?.id)}`);
      expect(post?._links.self[0]?.href).toBe(
        `${origin}/blog/wp-json/wp/v2/posts/${String(post?.id)}`,
      );
      expect(post?.content.rendered).toContain(
        `<img src="${origin}/blog-media/wp-content/uploads/2024/01/squat-rack.jpg"`,
      );
    }
  });

  test("the article list's next page", async () => {
    for (const [host, origin] of servedHosts()) {
      const answer = await send('/blog/wp-json/wp/v2/posts?per_page=1&page=1', host);
      // An exact match on the whole header: the first page must offer page 2 and no previous page,
      // with the page size kept.
      expect(answer.headers.link).toBe(
        `<${origin}/blog/wp-json/wp/v2/posts?per_page=1&page=2>; rel="next"`,
      );
    }
  });

  test('the card page is on the origin the app asked', async () => {
    for (const [host, origin] of servedHosts()) {
      const token = await tokenAt(host);
      const { text } = await send('/booking/v1/studio/11/available_payment_methods', host, {
        headers: { ...keyed, Authorization: `Bearer ${token}` },
      });
      const methods = (JSON.parse(text) as { data: { iframe: { domain: string } | null }[] }).data;
      // Methods without an iframe drop out as empty arrays. What remains must be exactly two, both
      // on the asked origin; a third card method would need a third entry.
      expect(methods.flatMap((method) => (method.iframe ? [method.iframe.domain] : []))).toEqual([
        origin,
        origin,
      ]);
    }
  });
});

// The host is checked first; it is encoded anyway for the text it lands in.
test.each([
  [
    'JSON holding HTML',
    'application/json; charset=utf-8',
    `{"html":"<img src=\\"http://${SAMPLE_HOST}/a.png\\">"}`,
    '{"html":"<img src=\\"http://a&#34;b/a.png\\">"}',
  ],
  [
    'HTML',
    'text/html',
    `<img src="http://${SAMPLE_HOST}/a.png">`,
    '<img src="http://a&#34;b/a.png">',
  ],
])('a host written into %s is encoded for it', (_name, type, text, written) => {
  // The quote in `a"b` becomes `&#34;`, which holds neither a quote nor a backslash. It therefore
  // ends neither the HTML attribute nor the JSON string around it, and one encoding fits both
  // content types.
  expect(withRequestHost(text, 'http://a"b', type)).toBe(written);
});
