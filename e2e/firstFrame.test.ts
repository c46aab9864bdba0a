/*
 * Checks which script chunks the page requests and at what point in its start. Both tests record
 * request URLs from before the first navigation and use isScript to pick out a chunk by name. The
 * first expects Home to do without the HtmlRenderer chunk; the second compares the chunks'
 * positions with that of the first back-end call, signed in and signed out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';
import { seedSignIn } from './signIn';

/**
 * Matches a path ending in, say, "/Home-", 32 hex digits and ".js". Only the pathname is tested,
 * so a query string does not matter.
 */
const isScript = (url: string, name: string) =>
  new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(new URL(url).pathname);

test("Home's HTML texts are drawn at once without the HTML renderer", async () => {
  const session = await openApp();
  try {
    const asked: string[] = [];
    session.page.on('request', (request) => asked.push(request.url()));
    await seedSignIn(session.page, session.baseUrl);
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('image-slide-1').waitFor({ timeout: 20_000 });
    // The cards' texts (titles, countdown words) are there, none drawn plain meanwhile.
    await session.page.getByTestId('html').first().waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(await session.page.getByTestId('html-view-plain').count(), 0);
    // Has to come before the article is opened, because `asked` keeps growing with the next page's
    // requests.
    assert.ok(!asked.some((url) => isScript(url, 'HtmlRenderer')), 'Home needs no HTML renderer');
    await screenshot(session.page, 'first-frame-html-light');

    await session.page.goto(`${session.baseUrl}/learn/rest-days-done-right`);
    await session.page.getByTestId('article-detail').waitFor({ timeout: 20_000 });
    await session.page.waitForFunction(
      () => !document.querySelector('[data-testid="html-view-plain"]'),
      undefined,
      { timeout: 20_000 },
    );
    await screenshot(session.page, 'first-frame-html-article');
  } finally {
    await session.close();
  }
});

test('the start-up chunks are fetched before the entry has run', async () => {
  for (const signedIn of [true, false]) {
    const session = await openApp();
    try {
      const order: string[] = [];
      session.page.on('request', (request) => order.push(request.url()));
      if (signedIn) await seedSignIn(session.page, session.baseUrl);
      await session.page.goto(session.baseUrl);
      await session.page
        .getByTestId(signedIn ? 'home-screen' : 'introduce')
        .waitFor({ timeout: 20_000 });
      // The first back-end call is made by the entry once it runs; the hints come before it.
      const firstApi = order.findIndex((url) => {
        const { pathname } = new URL(url);
        return (
          !pathname.startsWith('/_expo/') && !pathname.startsWith('/assets/') && pathname !== '/'
        );
      });
      const screen = signedIn ? 'Home' : 'Introduce';
      for (const chunk of ['RootNavigator', screen]) {
        const at = order.findIndex((url) => isScript(url, chunk));
        // With requests "/", RootNavigator, Home, API, the chunks sit at 1 and 2 and firstApi is
        // 3, so both pass. If no API call was seen, firstApi is -1 and being requested at all is
        // enough.
        assert.ok(at >= 0 && (firstApi < 0 || at < firstApi), `${chunk} hinted by the page`);
      }
      const other = signedIn ? 'Introduce' : 'Home';
      const otherAt = order.findIndex((url) => isScript(url, other));
      // The other start screen may be missing or come after the first API call. Without any API
      // call, requesting it at all fails.
      assert.ok(otherAt < 0 || (firstApi >= 0 && otherAt > firstApi), `${other} not hinted`);
    } finally {
      await session.close();
    }
  }
});
