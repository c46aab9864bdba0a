/*
 * Walks a first start by taps, from the intro through the location and notification slides to the
 * choice between signing in and registering, without signing in. Each stop is waited for before
 * the next tap, because that tap is what brings up the following screen. Problems gather in one
 * list from before the first load and are compared only at the end, so a problem on any slide
 * fails the test there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { brokenPictures, openApp, screenshot, shown, watchPageHealth } from './harness';

/**
 * Milliseconds for each wait that is given it, not for the test as a whole.
 */
const TIMEOUT = 20_000;

test('a first start: the intro, the two permission slides, then the sign-in choice', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await page.goto(session.baseUrl);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('intro-logo').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.title(), 'Qiv Life');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'start-intro');

    // Nothing asked yet: "Let's go" opens the location slide.
    await page.getByRole('button', { name: "Let's go" }).click();
    await shown(page, 'access-location');
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'start-location');

    // The browser's own permission prompt is not part of the page and cannot be tapped, so the
    // grant and a position are in place before the tap that needs them.
    await page.context().grantPermissions(['geolocation'], { origin: session.baseUrl });
    await page.context().setGeolocation({ latitude: -33.8925, longitude: 151.2555 });
    await page.getByRole('button', { name: 'Enable Location' }).click();
    await shown(page, 'access-permission-swiper-page-1');
    await screenshot(page, 'start-notifications');

    // Only geolocation was granted above; this tap must lead on to the sign-in choice without a
    // notification grant from the test.
    await page.getByRole('button', { name: 'Enable Notifications' }).click();
    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Register' }).waitFor({ timeout: TIMEOUT });
    // The choice has no address of its own: the bar stays at the root.
    assert.equal(new URL(page.url()).pathname, '/');
    await screenshot(page, 'start-sign-in-choice');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
