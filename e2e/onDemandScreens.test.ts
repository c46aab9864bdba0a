import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';
import { seedSignIn } from './signIn';

const PROFILE_CHUNK = /\/_expo\/static\/js\/web\/Profile-[^/]+\.js$/;
const INTRODUCE_CHUNK = /\/_expo\/static\/js\/web\/Introduce-[^/]+\.js$/;

test('a link opens the profile menu, whose code is not in the first script', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.__qivTest !== undefined);

    const html = await (await fetch(session.baseUrl)).text();
    assert.doesNotMatch(html, /Profile-/);
    assert.ok(!scripts.some((script) => PROFILE_CHUNK.test(script)));

    await page.evaluate(() => window.__qivTest!.openLink('zylc2://profile'));
    await page.getByTestId('profile-menu').waitFor({ timeout: 10_000 });
    assert.ok(scripts.some((script) => PROFILE_CHUNK.test(script)));
    await screenshot(page, 'link-profile');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});

test('a screen whose code fails to load offers "Try again", which loads it', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    // The server is gone for that file until the member asks again.
    let serverGone = true;
    let releaseChunk = () => {};
    const chunkHeld = new Promise<void>((resolve) => (releaseChunk = resolve));
    let refused = 0;
    await page.route(INTRODUCE_CHUNK, async (route) => {
      if (serverGone) {
        refused += 1;
        await route.abort('connectionrefused');
      } else {
        // Held until the test has seen what the route shows while the code loads.
        await chunkHeld;
        await route.continue();
      }
    });
    await page.goto(session.baseUrl);
    const failed = page.getByTestId('screen-load-failed');
    await failed.waitFor({ timeout: 20_000 });
    assert.match(await failed.innerText(), /could not be loaded/);
    assert.ok(refused >= 1);
    assert.equal(await page.getByTestId('introduce').count(), 0);
    await screenshot(page, 'screen-load-failed');

    serverGone = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('screen-loading').waitFor({ timeout: 5_000 });
    await screenshot(page, 'screen-loading');
    releaseChunk();
    await page.getByTestId('introduce').waitFor({ timeout: 10_000 });
    assert.equal(await failed.count(), 0);
    await screenshot(page, 'screen-load-retried');
  } finally {
    await session.close();
  }
});
