import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { listenOnLoopback } from '../../src/test/devserver';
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
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

beforeEach(async () => {
  app = await buildServer({ webDir });
  origin = await listenOnLoopback(app);
});
afterEach(() => app.close());

async function framing(pathname: string, init?: RequestInit) {
  const response = await fetch(`${origin}${pathname}`, { redirect: 'manual', ...init });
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
    const { csp, xfo } = await framing(pathname);
    expect({ csp, xfo }).toEqual({ csp: null, xfo: null });
  }
});
