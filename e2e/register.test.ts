/*
 * Takes a new member from the first start to Home in one long run: intro, permissions, personal
 * details, address, consent and verification code. Each step waits for its screen before acting,
 * since the order is fixed by the app and every screen depends on the one before it. At the end
 * the browser's storage is read to check that a token is there, the registration data is gone and
 * the password was not kept. One answer of 404 is part of this path, so the health list is
 * compared with exactly those entries instead of with an empty one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_VERIFY_CODE } from '../devserver/data/users';
import { brokenPictures, openApp, screenshot, shown, watchPageHealth } from './harness';

const TIMEOUT = 20_000;
const EMAIL = 'nina.park@example.com';

async function fillDetails(page: Page) {
  // The submit button stands for the whole form: once it is visible, the fields are filled in.
  await page.getByTestId('create-profile-submit').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('email').fill(EMAIL);
  await page.getByTestId('first_name').fill('Nina');
  await page.getByTestId('last_name').fill('Park');
  await page.getByTestId('dob-date').click();
  // A date input takes its value as year, month and day whatever the locale shows, so this is 4
  // March 1992. The value counts only once the dialog is confirmed.
  await page.locator('input[type="date"]').fill('1992-03-04');
  await page.getByTestId('dob-date-dialog-confirm').click();
  await page.getByTestId('phone').fill('412345678');
  // The same text is searched for in the stored state at the end of the test, so the two have to
  // change together.
  await page.getByTestId('password').fill('Secret123');
  await screenshot(page, 'register-details');
  await page.getByTestId('create-profile-submit').click();
}

test('a new member goes through the intro, registers, verifies, gives an address and consent, and lands on Home', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await page.goto(session.baseUrl);

    // The intro: the video plays, and the logo shows over its first frame.
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('intro-logo').first().waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'register-intro');

    // Nothing asked yet: the location slide, then the notifications slide, then the choice.
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByTestId('access-location').waitFor({ timeout: TIMEOUT });
    // Permission and position are set before the tap, so the browser can answer the app's request
    // without a prompt that nobody would close.
    await page.context().grantPermissions(['geolocation'], { origin: session.baseUrl });
    await page.context().setGeolocation({ latitude: -33.8925, longitude: 151.2555 });
    await page.getByRole('button', { name: 'Enable Location' }).click();
    await page.getByTestId('access-permission-swiper-page-1').waitFor({ timeout: TIMEOUT });
    // Shown is awaited as well, so that the screenshot does not catch the slide before it can be
    // seen.
    await shown(page, 'access-permission-swiper-page-1');
    await screenshot(page, 'register-permissions');
    await page.getByRole('button', { name: 'Enable Notifications' }).click();

    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Register' }).click();
    await fillDetails(page);

    // The address lookup, with the devserver's stand-in of the maps web service.
    await page.getByTestId('your-address').waitFor({ timeout: TIMEOUT });
    // Only part of the address is typed; the full line awaited next has to come from the lookup,
    // and tapping it makes the choice.
    await page.getByTestId('address-input').fill('12 bondi');
    await page.getByText('12 Bondi Road, Bondi Junction NSW 2022, Australia').waitFor();
    await screenshot(page, 'register-address');
    await page.getByText('12 Bondi Road, Bondi Junction NSW 2022, Australia').click();

    await page.getByTestId('legal-stuff').waitFor({ timeout: TIMEOUT });
    await page.getByText('By training with us you accept the risks of exercise.').waitFor();
    // Consent is ticked before the form is submitted.
    await page.getByTestId('legal-privacy-box').click();
    await screenshot(page, 'register-consent');
    await page.getByTestId('legal-submit').click();

    await page.getByTestId('verify-account').waitFor({ timeout: TIMEOUT });
    // The code comes from the devserver's own sample data, so the test and the server cannot drift
    // apart.
    await page.getByTestId('verify-code-input').fill(SAMPLE_VERIFY_CODE);
    await screenshot(page, 'register-verify');
    await page.getByTestId('verify-submit').click();

    await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    // Home's requests are left to finish before its pictures are judged.
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'register-home');

    // All three values are read in one call, so they describe the same moment.
    const stored = await page.evaluate(() => ({
      token: sessionStorage.getItem('accessToken'),
      registration: sessionStorage.getItem('user_register_info'),
      root: localStorage.getItem('root') ?? '',
    }));
    assert.match(stored.token ?? '', /^at-/);
    // Null means the key itself is absent, not merely emptied.
    assert.equal(stored.registration, null);
    assert.doesNotMatch(stored.root, /Secret123/);
    // The new address is looked up first, and the profile service answers "no account" with
    // its HTTP status 404: the road's own doing, and its only problem.
    assert.deepEqual([...health.problems].sort(), [
      'console error: Failed to load resource: the server responded with a status of 404 (Not Found)',
      `request answered 404: ${session.baseUrl}/profile/v1/user/account_discovery`,
    ]);
  } finally {
    await session.close();
  }
});
