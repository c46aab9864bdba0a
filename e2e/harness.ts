import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

import type { FastifyInstance } from 'fastify';

import { clockFrom } from '../devserver/clock';
import { buildServer, type DevServerOptions } from '../devserver/server';

export const ROOT_DIR = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT_DIR, 'dist');
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

function frozenNow(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) {
    throw new Error(`E2E_FROZEN_NOW is not a date: ${text}`);
  }
  return instant;
}

/**
 * With E2E_FROZEN_NOW set (an ISO instant), every devserver and every page starts its clock
 * at that instant, so two runs show the same screens; unset, both read the machine's clock.
 */
export const FROZEN_NOW = frozenNow(process.env.E2E_FROZEN_NOW);

const testClock = FROZEN_NOW ? clockFrom(FROZEN_NOW) : () => Date.now();

/**
 * A page script that moves the page's Date by `shift` ms: `Date.now()`, `new Date()` and
 * `Date()` read the moved time, which runs on. Timers, animation frames and
 * `performance.now()` keep the machine's clock. (Playwright's own clock injects into
 * sandboxed frames too, where the blocked script is reported as a console error.)
 */
function shiftedDate(shift: number): string {
  return `(() => {
    const RealDate = Date;
    const now = () => RealDate.now() + ${shift};
    globalThis.Date = new Proxy(RealDate, {
      construct: (target, args, newTarget) =>
        Reflect.construct(target, args.length === 0 ? [now()] : args, newTarget),
      apply: () => new RealDate(now()).toString(),
      get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
    });
  })();`;
}

/** The time the sample data of this run is built around, for a test that picks from it. */
export function testNow(): Date {
  return new Date(testClock());
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it or set CHROMIUM_PATH (scripts/ensure-chromium.sh)',
  );
}

export interface Session {
  baseUrl: string;
  browser: Browser;
  /** One browser profile: its pages are tabs that share the origin's local storage. */
  context: BrowserContext;
  page: Page;
  /** The devserver's sample data, which a test may change before the app reads it. */
  state: FastifyInstance['devState'];
  /** Another tab of the same profile. */
  newTab(): Promise<Page>;
  close(): Promise<void>;
}

// Some sample pages show the address they were served from, port included: frozen runs use
// one port while it is free, so their pictures match.
const FROZEN_PORT = 47_310;

async function listen(server: FastifyInstance) {
  if (FROZEN_NOW) {
    try {
      await server.listen({ port: FROZEN_PORT, host: '127.0.0.1' });
      return;
    } catch {
      // taken (another run on this machine): any free port
    }
  }
  await server.listen({ port: 0, host: '127.0.0.1' });
}

/** Serves the web build from a devserver on a free loopback port and opens a page. */
export async function openApp(options: DevServerOptions = {}): Promise<Session> {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const clock = FROZEN_NOW ? clockFrom(FROZEN_NOW) : undefined;
  const server = await buildServer({ webDir: WEB_DIR, clock, ...options });
  await listen(server);
  const { port } = server.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  if (FROZEN_NOW) {
    await context.addInitScript({ content: shiftedDate(FROZEN_NOW.getTime() - Date.now()) });
    countRequestsInFlight(context);
  }
  const page = await context.newPage();
  return {
    baseUrl,
    browser,
    context,
    page,
    state: server.devState,
    newTab: () => context.newPage(),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

const inFlight = new WeakMap<BrowserContext, Set<Request>>();

// Media streams stay open while a video plays; they never settle.
const settlesOf = (request: Request) => request.resourceType() !== 'media';

function countRequestsInFlight(context: BrowserContext) {
  const open = new Set<Request>();
  inFlight.set(context, open);
  context.on('request', (request) => {
    if (settlesOf(request)) open.add(request);
  });
  context.on('requestfinished', (request) => open.delete(request));
  context.on('requestfailed', (request) => open.delete(request));
}

/**
 * Waits, within a bound, until no request of the page is open on two looks 250 ms apart and
 * its pictures have arrived, then for a frame: so a picture shows the screen once its answers
 * are in, not the moment a test found what it looked for. A road whose screen never settles
 * still gets its picture when the bound is reached.
 */
async function quiet(page: Page, bound = 5_000) {
  const open = inFlight.get(page.context());
  const deadline = Date.now() + bound;
  let calm = 0;
  while (calm < 2 && Date.now() < deadline) {
    calm = open && open.size > 0 ? 0 : calm + 1;
    if (calm < 2) await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, {
      timeout: Math.max(deadline - Date.now(), 1),
      polling: 100,
    })
    .catch(() => undefined);
  // A tab in the background draws no frames: the wait for one is bounded too.
  await page
    .evaluate(
      () =>
        new Promise((resolve) => {
          requestAnimationFrame(() => requestAnimationFrame(resolve));
          setTimeout(resolve, 500);
        }),
    )
    .catch(() => undefined);
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  if (FROZEN_NOW) {
    await quiet(page);
    // Pictures meant for comparing: no blinking caret, CSS animations at rest, and no video
    // frame (which depends on how long it has played); what is drawn over a video stays.
    await page.screenshot({
      path: file,
      caret: 'hide',
      animations: 'disabled',
      style: 'video { visibility: hidden !important; }',
    });
  } else {
    await page.screenshot({ path: file });
  }
}

/** Waits until the element is inside the viewport and has stopped moving (a sheet that slid in). */
export async function settled(page: Page, testId: string, timeout = 20_000) {
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      const key = `${box.top},${box.left},${box.width},${box.height}`;
      const store = window as unknown as { __settled?: Record<string, string> };
      const last = store.__settled?.[id];
      store.__settled = { ...store.__settled, [id]: key };
      return last === key && box.height > 0 && box.bottom <= window.innerHeight + 1;
    },
    testId,
    { timeout, polling: 100 },
  );
}

/** What went wrong on a page while it was watched. */
export interface PageHealth {
  /** Failed requests (no answer, or an answer of 400 and up), page errors and console errors. */
  problems: string[];
}

/**
 * Collects every failed request (pictures included), page error and console error of a page
 * from now on. Opt-in: a test asserts `problems` is empty where it means to.
 */
export function watchPageHealth(page: Page): PageHealth {
  const health: PageHealth = { problems: [] };
  page.on('requestfailed', (request) => {
    health.problems.push(
      `request failed: ${request.url()} (${request.failure()?.errorText ?? ''})`,
    );
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      health.problems.push(`request answered ${response.status()}: ${response.url()}`);
    }
  });
  page.on('pageerror', (error) => health.problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') health.problems.push(`console error: ${message.text()}`);
  });
  return health;
}

/**
 * The pictures on the page that did not load: every `<img>` and every CSS background picture
 * with no pixels once it has had its chance to arrive.
 */
export async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls = new Set<string>();
    const broken: string[] = [];
    for (const img of Array.from(document.images)) {
      if (!img.currentSrc && !img.src) continue;
      if (!img.complete) await img.decode().catch(() => undefined);
      if (img.naturalWidth === 0) broken.push(img.currentSrc || img.src);
      else urls.add(img.currentSrc || img.src);
    }
    const backgrounds = Array.from(document.querySelectorAll<HTMLElement>('*'))
      .map((node) => getComputedStyle(node).backgroundImage)
      .flatMap((value) => Array.from(value.matchAll(/url\("?([^")]+)"?\)/g), (match) => match[1]))
      .filter((url): url is string => Boolean(url) && !urls.has(url ?? ''));
    for (const url of new Set(backgrounds)) {
      const probe = new Image();
      probe.src = url;
      await probe.decode().catch(() => undefined);
      if (probe.naturalWidth === 0) broken.push(url);
    }
    return broken;
  });
}

/**
 * Waits until the element is fully shown: inside the viewport, no longer moving (a slide that
 * moved in) and opaque with all its ancestors (a fade that ended).
 */
export async function shown(page: Page, testId: string, timeout = 20_000) {
  await page.waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      for (let at: Element | null = node; at; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 1) return false;
      }
      const box = node.getBoundingClientRect();
      const key = `${box.top},${box.left},${box.width},${box.height}`;
      const store = window as unknown as { __shown?: Record<string, string> };
      const last = store.__shown?.[id];
      store.__shown = { ...store.__shown, [id]: key };
      const inside =
        box.left >= -1 &&
        box.right <= window.innerWidth + 1 &&
        box.bottom <= window.innerHeight + 1;
      return last === key && box.height > 0 && inside;
    },
    testId,
    { timeout, polling: 100 },
  );
}

/** No problem so far, and every picture on the screen loaded. */
export async function healthy(page: Page, health: PageHealth) {
  assert.deepEqual(health.problems, []);
  assert.deepEqual(await brokenPictures(page), []);
}

/**
 * Presses a control inside a scrolling list once the list has come to rest around it. A list
 * that is still scrolling takes a press for the start of a drag and drops it, as it would a
 * finger's; a person scrolls to the row first and then taps it.
 */
export async function pressInList(control: Locator, timeout = 20_000) {
  await control.scrollIntoViewIfNeeded({ timeout });
  const node = await control.elementHandle({ timeout });
  await control.page().waitForFunction(
    (element) => {
      const probe = element as Element & { __restingTop?: number };
      const top = element.getBoundingClientRect().top;
      const resting = probe.__restingTop === top;
      probe.__restingTop = top;
      return resting;
    },
    node,
    { timeout, polling: 100 },
  );
  await control.click({ timeout });
}
