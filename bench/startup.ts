import type { Request } from 'playwright-core';

import { openApp } from '../e2e/harness';
import { seedSignIn } from '../e2e/signIn';

export interface StartupFigures {
  label: string;
  milliseconds: number;
  requests: number;
  sequential: number;
  /** Scripts fetched after the page's own, before the first Home frame (on-demand chunks). */
  chunks: number;
}

interface Timed {
  url: string;
  start: number;
  end: number;
}

// Longest run of requests where each one starts only after the one before has answered.
export function sequentialDepth(requests: readonly Timed[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const runs: { end: number; depth: number }[] = [];
  for (const request of sorted) {
    const before = runs
      .filter((run) => run.end <= request.start)
      .reduce((most, run) => Math.max(most, run.depth), 0);
    runs.push({ end: request.end, depth: before + 1 });
  }
  return runs.reduce((most, run) => Math.max(most, run.depth), 0);
}

// Back-end calls only: the page, its script, fonts and pictures are not part of the chain.
function isApiRequest(url: string): boolean {
  const { pathname } = new URL(url);
  if (pathname === '/' || pathname.startsWith('/_expo/') || pathname.startsWith('/assets/'))
    return false;
  return !/\.(js|png|jpg|gif|ttf|ico|html|map)$/.test(pathname);
}

/** Page load to the first Home frame, with every reply held back by `delayMs`. */
export async function measureStartup(
  label: string,
  expiresInMinutes: number,
  delayMs = 100,
): Promise<StartupFigures> {
  const session = await openApp({ delayMs });
  try {
    await seedSignIn(session.page, session.baseUrl, expiresInMinutes);
    const requests: Request[] = [];
    const scripts: Request[] = [];
    session.page.on('requestfinished', (request) => {
      if (isApiRequest(request.url())) requests.push(request);
      else if (request.resourceType() === 'script') scripts.push(request);
    });
    const pageScripts = new Set<string>();
    session.page.on('response', async (response) => {
      if (response.request().resourceType() !== 'document') return;
      const html = await response.text().catch(() => '');
      for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
        if (m[1]) pageScripts.add(new URL(m[1], session.baseUrl).href);
      }
    });
    const begin = Date.now();
    await session.page.goto(session.baseUrl);
    // Checked on every animation frame, on the page's own clock.
    const handle = await session.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-screen"]')
          ? performance.timeOrigin + performance.now()
          : 0,
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const home = (await handle.jsonValue()) as number;
    const toTimed = (request: Request): Timed => {
      const timing = request.timing();
      return {
        url: request.url(),
        start: timing.startTime,
        end: timing.startTime + timing.responseEnd,
      };
    };
    const timed = requests.map(toTimed);
    const chunks = scripts
      .filter((request) => !pageScripts.has(request.url()))
      .map(toTimed)
      .filter((request) => request.end <= home);
    // What the first Home frame waited for: requests answered before it was drawn.
    const beforeHome = timed.filter((request) => request.end <= home);
    return {
      label,
      milliseconds: Math.round(home - begin),
      requests: beforeHome.length,
      sequential: sequentialDepth(beforeHome),
      chunks: chunks.length,
    };
  } finally {
    await session.close();
  }
}
