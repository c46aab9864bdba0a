/*
 * Checks in a browser that screen code arrives in separate script files, and what a member sees
 * when one fails to arrive. The first test lists the path of each script request and asserts, tap
 * by tap, when the profile chunk joins the list. The second intercepts the intro chunk, first
 * refusing it and then holding it, so that the failed, loading and loaded states can each be seen
 * in turn. Both attach their listeners before the page navigates and close their session even when
 * an assertion throws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { brokenPictures, openApp, screenshot, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;
/**
 * The hyphen must follow the name directly, so Profile-ab12.js matches and ProfileMenu-ab12.js
 * does not. The closing anchor leaves no room for a query string.
 */
const PROFILE_CHUNK = /\/_expo\/static\/js\/web\/Profile-[^/]+\.js$/;
const INTRODUCE_CHUNK = /\/_expo\/static\/js\/web\/Introduce-[^/]+\.js$/;

test('the profile menu, reached by taps, has its code fetched only when it opens', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await seedSignIn(page, session.baseUrl);
    await page.goto(session.baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });

    // This fetch runs in Node, not in the page, so it adds nothing to the recorded scripts.
    const html = await (await fetch(session.baseUrl)).text();
    assert.doesNotMatch(html, /Profile-/);
    // Reads the growing list anew on each call, so the same check can give false before the last
    // tap and true after it.
    const profileFetched = () => scripts.some((script) => PROFILE_CHUNK.test(script));
    assert.equal(profileFetched(), false);

    // Home, then the member's own page and its settings, then the details menu.
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Account settings' }).click();
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'on-demand-account-settings');
    // Still false on the settings screen, which ties the later request to the "Update details" tap
    // alone.
    assert.equal(profileFetched(), false);

    await page.getByRole('button', { name: 'Update details' }).click();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });
    assert.equal(profileFetched(), true);
    await page.waitForFunction(() => location.pathname === '/profile', undefined, {
      timeout: TIMEOUT,
    });
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'on-demand-profile-menu');
    assert.deepEqual(health.problems, []);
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
    // The empty function only fills the variable until the promise's executor, which runs at once,
    // puts the real resolver in it.
    let releaseChunk = () => {};
    const chunkHeld = new Promise<void>((resolve) => (releaseChunk = resolve));
    let refused = 0;
    const health = watchPageHealth(page);
    // The flag is read for each request, so changing it later turns refusal into delivery without
    // a new route.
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
    await failed.waitFor({ timeout: TIMEOUT });
    assert.match(await failed.innerText(), /could not be loaded/);
    assert.ok(refused >= 1);
    assert.equal(await page.getByTestId('introduce').count(), 0);
    await screenshot(page, 'screen-load-failed');

    // Must come before the tap, or the retry would be refused as well.
    serverGone = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('screen-loading').waitFor({ timeout: 5_000 });
    await screenshot(page, 'screen-loading');
    // Released only after the loading state has been seen; an unheld chunk could arrive before the
    // check.
    releaseChunk();
    await page.getByTestId('introduce').waitFor({ timeout: 10_000 });
    assert.equal(await failed.count(), 0);
    await screenshot(page, 'screen-load-retried');
    // The refused chunk is the test's own doing: its failed requests, the browser's note of
    // each and the app's report of the failed load. Nothing else may have gone wrong.
    const provoked = [
      /^request failed: \S+\/Introduce-[^/\s]+\.js \(net::ERR_CONNECTION_REFUSED\)$/,
      /^console error: Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
      /^console error: AsyncRequireError: Loading module \S+\/Introduce-[^/\s]+\.js failed\./,
    ];
    const byTest = (problem: string) => provoked.some((pattern) => pattern.test(problem));
    // Ties the reports to the refusals: two aborted requests must leave exactly two failed-request
    // entries.
    assert.equal(health.problems.filter((problem) => provoked[0]!.test(problem)).length, refused);
    assert.deepEqual(
      health.problems.filter((problem) => !byTest(problem)),
      [],
    );
  } finally {
    await session.close();
  }
});
