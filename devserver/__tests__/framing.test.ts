/*
 * Runs the devserver over a throwaway web build and reads, from real HTTP replies, the two headers
 * that decide who may frame a page: the `frame-ancestors` rule and `X-Frame-Options`. Each test
 * gets a fresh server on a loopback port, and `origin` holds its address, so a test that swaps the
 * server must set `origin` again. Plain requests go through `framing`; those that need a chosen
 * Host header go through `sendWithHost`. The last group turns to malformed addresses and checks
 * which get the app page and which keep an error.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { listenOnLoopback, sendWithHost } from '../../src/test/devserver';
import { buildServer } from '../server';

// Which pages another site may show in a frame, read from the headers a browser obeys.

let webDir: string;
let app: FastifyInstance;
let origin: string;

beforeAll(() => {
  webDir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(webDir, 'entry.js'), 'void 0;');
});
// One build directory serves each server of the file, so it goes only after the last test; `force`
// keeps a directory that is already gone from failing the run.
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

beforeEach(async () => {
  app = await buildServer({ webDir });
  origin = await listenOnLoopback(app);
});
// Closes whatever `app` holds by then, which lets a test close the first server and leave its
// replacement to this hook.
afterEach(() => app.close());

async function framing(pathname: string, init?: RequestInit) {
  // With redirects left unfollowed, the posted form shows its own 303 and headers, not those of
  // the page it leads to.
  const response = await fetch(`${origin}${pathname}`, { redirect: 'manual', ...init });
  // The body is read to its end though nothing uses it, so the connection is not left with an
  // unread reply when the server closes.
  await response.arrayBuffer();
  return {
    status: response.status,
    csp: response.headers.get('content-security-policy'),
    xfo: response.headers.get('x-frame-options'),
  };
}

test.each([
  ['the root', '/'],
  ['index.html', '/index.html'],
  ['a route of the app (the page fallback)', '/train/book'],
  ['a deep link path', '/learn/12?e2e=1'],
])('%s may not be framed by any site', async (_name, pathname) => {
  expect(await framing(pathname)).toEqual({
    status: 200,
    csp: "frame-ancestors 'none'",
    xfo: 'DENY',
  });
});

test.each([
  ['the card form', '/card-page/1?first_name=Ava', 'GET', 200],
  ['the page it ends on', '/card-page/1/done', 'GET', 200],
  ['the form posted', '/card-page/1', 'POST', 303],
])('%s may be framed by the app only', async (_name, pathname, method, status) => {
  // Only the POST case carries a body: `fetch` throws on a GET that has one. The content type
  // follows from the body, so the GET cases send neither.
  const body = method === 'POST' ? 'card_number=4111111111111111' : undefined;
  const headers = body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined;
  expect(await framing(pathname, { method, body, headers })).toEqual({
    status,
    csp: "frame-ancestors 'self'",
    xfo: 'SAMEORIGIN',
  });
});

test('service replies and scripts carry no page framing rules', async () => {
  for (const pathname of ['/entry.js', '/strapi/api/recipes']) {
    // `headers.get` gives null for an absent header, so the expected nulls mean that neither
    // header was sent at all.
    const { csp, xfo } = await framing(pathname);
    expect({ csp, xfo }).toEqual({ csp: null, xfo: null });
  }
});

// The browser build frames the member site under the other loopback name of its port.
describe('the member site and the studio pages may be framed by the app only', () => {
  // A function, because `origin` is set in `beforeEach`, after this describe body has run, and one
  // test below changes it.
  const port = () => Number(new URL(origin).port);

  test.each([
    ['a member page', '/pages/member/bondi-junction', 200],
    ['the membership options', '/pages/member/app/membership-options?studio_id=11', 401],
    ['the trial page', '/pages/member/app/trial?studio_id=11', 401],
    ['an unknown member page', '/pages/member/nowhere', 404],
  ])('%s names the app under the other loopback name', async (_name, pathname, status) => {
    for (const [name, app] of [
      ['127.0.0.1', 'localhost'],
      ['localhost', '127.0.0.1'],
    ]) {
      // `X-Frame-Options` has no dependable way to name a second origin, so it must be absent here
      // and the policy alone carries the rule.
      const answer = await sendWithHost(port(), pathname, `${name}:${port()}`);
      expect({
        status: answer.status,
        csp: answer.headers['content-security-policy'],
        xfo: answer.headers['x-frame-options'],
      }).toEqual({
        status,
        csp: `frame-ancestors 'self' http://${app}:${port()}`,
        xfo: undefined,
      });
    }
  });

  test.each([
    ['a studio page', '/pages/studios/bondi-junction', 200],
    ['an unknown studio page', '/pages/studios/nowhere', 404],
  ])('%s is framed on its own origin', async (_name, pathname, status) => {
    expect(await framing(pathname)).toEqual({
      status,
      csp: "frame-ancestors 'self'",
      xfo: 'SAMEORIGIN',
    });
  });

  test('a member page on a host that is no loopback name is framed on its own origin', async () => {
    // The server from `beforeEach` is closed before its variable is reused, or nothing would close
    // it. `port()` then reads the new `origin`.
    await app.close();
    app = await buildServer({ webDir, host: 'devbox.test' });
    origin = await listenOnLoopback(app);
    const answer = await sendWithHost(
      port(),
      '/pages/member/bondi-junction',
      `devbox.test:${port()}`,
    );
    expect([answer.headers['content-security-policy'], answer.headers['x-frame-options']]).toEqual([
      "frame-ancestors 'self'",
      'SAMEORIGIN',
    ]);
  });
});

// A page address with a malformed escape is still the app's; a service address keeps its error.
describe('addresses with malformed escapes', () => {
  // `%ZZ` has no hex digits, `%E0%A4%A` breaks off inside its third byte, and one case is
  // malformed in the query alone.
  test.each(['/%ZZ', '/learn/%E0%A4%A', '/train/%', '/learn/12?x=%ZZ&e2e=1', '/%E0%A4%A/deeper'])(
    '%s gets the app page',
    async (pathname) => {
      const response = await fetch(`${origin}${pathname}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toBe('<!doctype html><title>app</title>');
      expect(response.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      expect(response.headers.get('x-frame-options')).toBe('DENY');
    },
  );

  test.each(['/strapi/api/%ZZ', '/profile/v1/%E0%A4%A', '/blog/wp-json/wp/v2/posts/%ZZ'])(
    '%s keeps its JSON error',
    async (pathname) => {
      const response = await fetch(`${origin}${pathname}`);
      expect(response.status).toBe(400);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      // Fastify's own code for a path it cannot decode, so the reply is the framework's error and
      // not a route's.
      expect(await response.json()).toMatchObject({ statusCode: 400, code: 'FST_ERR_BAD_URL' });
    },
  );

  // The same address answers 200 to a GET above; the page fallback must not turn a failed POST
  // into a success.
  test('a malformed POST to a page path is no page', async () => {
    const response = await fetch(`${origin}/%ZZ`, { method: 'POST' });
    expect(response.status).toBe(400);
  });
});
