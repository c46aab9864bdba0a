import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot } from './harness';
import { seedSignIn } from './signIn';

const UNUSED_PRELOAD = /preloaded using link preload but not used/;

// Records every script element's address as the page sets it: the app's loader removes
// each script element once it has run, so the document no longer lists them.
const RECORD_SCRIPTS = `(() => {
  const asked = (window.__scriptsAsked = []);
  const own = Object.getOwnPropertyDescriptor(HTMLScriptElement.prototype, 'src');
  Object.defineProperty(HTMLScriptElement.prototype, 'src', {
    configurable: true,
    get() { return own.get.call(this); },
    set(value) { own.set.call(this, value); asked.push(own.get.call(this)); },
  });
})();`;

// The preloaded scripts that no script element has asked for. Chromium warns about a
// preload no request has used a few seconds after the load event: a preload still unused
// once the first screen is drawn and its code has run is what that warning would name.
function unusedPreloads(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const asked = new Set([
      ...(window as unknown as { __scriptsAsked: string[] }).__scriptsAsked,
      ...Array.from(document.scripts, (script) => script.src),
    ]);
    return Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'),
      (link) => link.href,
    ).filter((href) => !asked.has(href));
  });
}

// Waits, within a bound, until every preload has been asked for by a script element; a
// preload nothing runs is still listed when the bound is reached.
async function waitForPreloadsUsed(page: Page): Promise<string[]> {
  const deadline = Date.now() + 10_000;
  let unused = await unusedPreloads(page);
  while (unused.length > 0 && Date.now() < deadline) {
    await page.waitForFunction(() => true, undefined, { polling: 'raf' });
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
    unused = await unusedPreloads(page);
  }
  return unused;
}

const STARTS = [
  { name: 'signed out', signedIn: false, path: '/', drawn: 'introduce' },
  { name: 'signed in', signedIn: true, path: '/', drawn: 'home-screen' },
  {
    name: 'signed in, by the Book tab address',
    signedIn: true,
    path: '/train',
    drawn: 'train-container',
  },
  {
    name: 'signed in, by an article address',
    signedIn: true,
    path: '/learn/rest-days-done-right',
    drawn: 'article-detail',
  },
  {
    name: 'signed out, by the Book tab address',
    signedIn: false,
    path: '/train',
    drawn: 'introduce',
  },
] as const;

for (const start of STARTS) {
  test(`a start ${start.name} preloads only the scripts its first frame runs`, async () => {
    const session = await openApp();
    try {
      const warnings: string[] = [];
      session.page.on('console', (message) => {
        if (UNUSED_PRELOAD.test(message.text())) warnings.push(message.text());
      });
      await session.page.addInitScript({ content: RECORD_SCRIPTS });
      if (start.signedIn) await seedSignIn(session.page, session.baseUrl);
      await session.page.goto(`${session.baseUrl}${start.path}`, { waitUntil: 'load' });
      await session.page.getByTestId(start.drawn).first().waitFor({ timeout: 20_000 });
      const hinted = await session.page.evaluate(
        () => document.querySelectorAll('link[rel="preload"][as="script"]').length,
      );
      assert.ok(hinted > 0, 'the page preloads its start-up scripts');
      assert.deepEqual(await waitForPreloadsUsed(session.page), []);
      assert.deepEqual(warnings, []);
      await screenshot(session.page, `preload-hints-${start.name.replace(/[^a-z]+/g, '-')}`);
    } finally {
      await session.close();
    }
  });
}
