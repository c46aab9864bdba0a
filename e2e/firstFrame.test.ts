import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';
import { seedSignIn } from './signIn';

const isScript = (url: string, name: string) =>
  new RegExp(`/${name}-[0-9a-f]{32}\\.js$`).test(new URL(url).pathname);

test("Home's HTML texts are drawn plain until the renderer arrives, then by it", async () => {
  const session = await openApp();
  try {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await session.page.route(
      (url) => isScript(url.href, 'HtmlRenderer'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await seedSignIn(session.page, session.baseUrl);
    await session.page.goto(session.baseUrl);
    await session.page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    const plain = session.page.getByTestId('html-view-plain');
    await plain.first().waitFor({ state: 'attached', timeout: 20_000 });
    assert.equal(await session.page.getByTestId('html-view-loading').count(), 0);
    const texts = await plain.allInnerTexts();
    assert.ok(texts.some((text) => text.trim().length > 0 && !text.includes('<')));
    await screenshot(session.page, 'first-frame-html-plain');

    release();
    await session.page.waitForFunction(
      () => !document.querySelector('[data-testid="html-view-plain"]'),
      undefined,
      { timeout: 20_000 },
    );
    // The renderer draws the same words.
    const first = texts.find((text) => text.trim().length > 0) ?? '';
    await session.page
      .getByText(first.split('\n')[0] ?? '', { exact: false })
      .first()
      .waitFor({ state: 'attached' });
    await screenshot(session.page, 'first-frame-html-rendered');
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
        assert.ok(at >= 0 && (firstApi < 0 || at < firstApi), `${chunk} hinted by the page`);
      }
      const other = signedIn ? 'Introduce' : 'Home';
      const otherAt = order.findIndex((url) => isScript(url, other));
      assert.ok(otherAt < 0 || (firstApi >= 0 && otherAt > firstApi), `${other} not hinted`);
    } finally {
      await session.close();
    }
  }
});
