import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Request } from 'playwright-core';

import { openApp, WEB_DIR } from '../e2e/harness';
import { seedSignIn } from '../e2e/signIn';

import { scriptPaths, sharedChunksByChunk } from '../scripts/web/chunkTable';

import { sequentialDepth } from './startup';

const gzipCache = new Map<string, number>();
/** gzip -9 bytes of one file of the web build, by its address path. */
export function gzipBytesOf(urlPath: string, webDir = WEB_DIR): number {
  const file = urlPath.replace(/^\/+/, '');
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(path.join(webDir, file)), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** A chunk's readable name: its file name without the content hash. */
export function chunkName(urlPath: string): string {
  return path.basename(urlPath).replace(/-[0-9a-f]{32}\.js$/, '');
}

export interface FirstFrameFigures {
  label: string;
  milliseconds: number;
  /** Every script asked for before the first frame, address path and gzip bytes, biggest first. */
  scripts: { file: string; gzipBytes: number }[];
  gzipBytes: number;
  apiRequests: number;
  /** Sequential rounds of back-end requests before the frame. */
  apiRounds: number;
  /** Sequential rounds of every request after the page (scripts and back-end calls). */
  rounds: number;
}

interface Timed {
  url: string;
  start: number;
  end: number;
}

function isScript(url: string): boolean {
  return new URL(url).pathname.endsWith('.js');
}

// Back-end calls only: the page, its scripts, fonts and pictures are not part of the chain.
function isApiRequest(url: string): boolean {
  const { pathname } = new URL(url);
  if (pathname === '/' || pathname.startsWith('/_expo/') || pathname.startsWith('/assets/'))
    return false;
  return !/\.(js|png|jpg|gif|ttf|ico|html|map)$/.test(pathname);
}

// A screen is drawn once nothing on it still shows a placeholder: its skeleton, a route still
// loading its code, or HTML text drawn plain while its renderer loads.
const PENDING_IDS = ['home-skeleton', 'screen-loading', 'html-view-plain'];

/** A request the page made, once it has finished (or failed). */
async function settled(request: Request): Promise<Timed> {
  await request.response().catch(() => null);
  const timing = request.timing();
  return {
    url: request.url(),
    start: timing.startTime,
    end: timing.startTime + Math.max(timing.responseEnd, 0),
  };
}

/**
 * Page load to the first frame that shows the element `testId` (and no placeholder), with
 * every reply held back by `delayMs`: what the page asked for before that frame (scripts by
 * file) and in how many rounds. A request counts by when it was made, not when its reply came,
 * so the figure does not move with how long the content took. `expiresInMinutes` signs the
 * sample member in first (below zero: a token due for renewal).
 */
export async function measureFirstFrame(
  label: string,
  testId: string,
  expiresInMinutes: number | null,
  delayMs = 100,
): Promise<FirstFrameFigures> {
  const session = await openApp({ delayMs });
  try {
    if (expiresInMinutes !== null) {
      await seedSignIn(session.page, session.baseUrl, expiresInMinutes);
    }
    const made: Request[] = [];
    session.page.on('request', (request) => {
      const url = request.url();
      if (isScript(url) || isApiRequest(url)) made.push(request);
    });
    // The moment the DOM first holds the element and no placeholder, taken by a mutation
    // observer in the page itself: a request made later (a prefetch once the loads settle)
    // is never counted, however late a busy machine would notice the frame by polling.
    // Written as text: the page must not see the helpers the TypeScript runner adds to functions.
    const drawn = JSON.stringify(`[data-testid="${testId}"]`);
    const pending = JSON.stringify(PENDING_IDS.map((id) => `[data-testid="${id}"]`).join(','));
    await session.page.addInitScript(`
      new MutationObserver((records, observer) => {
        if (document.querySelector(${drawn}) && !document.querySelector(${pending})) {
          window.__drawnAt = performance.timeOrigin + performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    `);
    const begin = Date.now();
    await session.page.goto(session.baseUrl);
    const handle = await session.page.waitForFunction(
      () => (window as unknown as { __drawnAt?: number }).__drawnAt ?? 0,
      undefined,
      { timeout: 60_000 },
    );
    const frame = (await handle.jsonValue()) as number;
    // The page's requests up to the frame have all been reported once this reply is in.
    await session.page.evaluate(() => undefined);
    const timed = await Promise.all([...made].map(settled));
    const before = timed.filter((request) => request.start <= frame);
    const scriptPaths = [
      ...new Set(before.filter((r) => isScript(r.url)).map((r) => new URL(r.url).pathname)),
    ];
    const scripts = scriptPaths
      .map((file) => ({ file, gzipBytes: gzipBytesOf(file) }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes);
    const api = before.filter((r) => isApiRequest(r.url));
    return {
      label,
      milliseconds: Math.round(frame - begin),
      scripts,
      gzipBytes: scripts.reduce((sum, s) => sum + s.gzipBytes, 0),
      apiRequests: api.length,
      apiRounds: sequentialDepth(api),
      rounds: sequentialDepth(before),
    };
  } finally {
    await session.close();
  }
}

export interface OpeningFigures {
  chunk: string;
  /** Scripts fetched beyond those the first frame already loaded. */
  files: string[];
  gzipBytes: number;
}

/** For each on-demand chunk, the gzip bytes its first opening fetches after `loaded`. */
export function firstOpenings(loaded: readonly string[], webDir = WEB_DIR): OpeningFigures[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const pageScripts = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? ''),
  );
  const sharedOf = sharedChunksByChunk(webDir);
  const sharedFiles = new Set<string>();
  const all = scriptPaths(webDir);
  for (const file of all) sharedOf(file).forEach((shared) => sharedFiles.add(shared));
  const have = new Set(loaded);
  return all
    .filter((file) => !pageScripts.has(file) && !sharedFiles.has(file))
    .filter((file) => !/__common|__expo-metro-runtime/.test(file))
    .map((chunk) => {
      const files = [chunk, ...sharedOf(chunk)].filter((file) => !have.has(file));
      return {
        chunk,
        files,
        gzipBytes: files.reduce((sum, file) => sum + gzipBytesOf(file, webDir), 0),
      };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
