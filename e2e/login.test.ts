/*
 * Drives the app in a browser along three sign-in roads: a correct password that ends at Home, a
 * refused password that ends in a modal, and a deep address that is followed once the member is
 * in. Each test starts signed out, taps through intro, choice, e-mail and password, then checks
 * the screens together with what the browser's storage holds. The health watcher collects problems
 * along the whole road, so its list is compared near the end. Sessions are closed in a finally
 * block, so a failed assertion still releases them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD } from '../devserver/data/users';
import {
  brokenPictures,
  openApp,
  screenshot,
  watchPageHealth,
  type PageHealth,
  type Session,
} from './harness';

const TIMEOUT = 20_000;

/** A first start at the address, watched from the first request on. */
async function openSignedOut(address = '/'): Promise<{ session: Session; health: PageHealth }> {
  const session = await openApp();
  const health = watchPageHealth(session.page);
  // Both permissions answered already: "Let's go" leads straight to the sign-in choice.
  await session.page
    .context()
    .grantPermissions(['geolocation', 'notifications'], { origin: session.baseUrl });
  // The address is joined to the base URL as it stands, so it must begin with a slash, as
  // '/account' does.
  await session.page.goto(`${session.baseUrl}${address}`);
  // The intro comes first for a deep address too, so this wait holds for '/' and '/account' alike.
  await session.page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
  // The caller owns the session from here on and has to close it.
  return { session, health };
}

/** The intro's "Let's go", then the choice's "Sign in". */
async function openEmailLookup(page: Page) {
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
  // Playwright matches a string name as a case-insensitive part of the button's name, so a second
  // button containing "sign in" on this screen would make the click fail as ambiguous.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('enter-email-profile').waitFor({ timeout: TIMEOUT });
}

/**
 * Needs the e-mail screen to be open, and returns only when the password step is there, so
 * enterPassword can follow without a wait of its own.
 */
async function enterEmail(page: Page, email: string) {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('enter-email-submit').click();
  await page.getByTestId('login-process').waitFor({ timeout: TIMEOUT });
}

/**
 * Does not wait after the submit, because the outcome differs by caller: a refused password brings
 * the modal, an accepted one the screen behind the sign-in.
 */
async function enterPassword(page: Page, password: string) {
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Resolves once the modal has faded in, so the picture shows it as the member sees it. */
async function fadedIn(page: Page, testID: string) {
  // The function runs inside the page and is polled until it returns true; the test id travels as
  // an argument because the page cannot see this scope. Opacity is not inherited in computed
  // styles, so a modal at '1' inside a wrapper still at '0.4' looks finished by itself. Climbing
  // through the parents finds the wrapper and keeps the wait going.
  await page.waitForFunction((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    // A modal not yet in the document counts as not ready, so the polling goes on instead of
    // throwing.
    if (!node) return false;
    for (; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testID);
}

/** The persisted slices as the app wrote them to the device store. */
async function persistedRoot(page: Page): Promise<string> {
  // Waiting for the e-mail, not merely for the key, keeps a root written before the member was
  // known from being returned.
  await page.waitForFunction(() =>
    (localStorage.getItem('root') ?? '').includes('ava@example.com'),
  );
  return page.evaluate(() => localStorage.getItem('root') ?? '');
}

test('e-mail, then password, then Home, signed in as that member', async () => {
  const { session, health } = await openSignedOut();
  const { page } = session;
  try {
    await openEmailLookup(page);
    await screenshot(page, 'login-email');
    await enterEmail(page, 'ava@example.com');
    // Filled and submitted separately rather than through enterPassword, since the picture is
    // taken between the two steps.
    await page.getByTestId('password-input').fill(SAMPLE_PASSWORD);
    await screenshot(page, 'login-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    // The sign-in screens' history went with the sign-in: Home is at the root.
    assert.equal(new URL(page.url()).pathname, '/');

    // One evaluate reads both storage areas, so the values compared below come from the same
    // moment.
    const stored = await page.evaluate(() => ({
      token: sessionStorage.getItem('accessToken'),
      refreshToken: sessionStorage.getItem('refresh_token'),
      // Every sign-in marker sits beside the tokens, in the tab's own store.
      uid: sessionStorage.getItem('uid'),
      studio: sessionStorage.getItem('studio_selected'),
      expires: sessionStorage.getItem('expires'),
      plainToken: localStorage.getItem('accessToken'),
      plainMarkers: ['uid', 'studio_selected', 'expires'].filter(
        (key) => localStorage.getItem(key) !== null,
      ),
    }));
    // A missing token becomes an empty string, which fails the pattern with a readable assertion.
    assert.match(stored.token ?? '', /^at-/);
    assert.match(stored.refreshToken ?? '', /^rt-/);
    assert.equal(stored.plainToken, null);
    assert.equal(stored.uid, 'zyl-ava-101');
    assert.equal(stored.studio, '11');
    assert.ok(stored.expires);
    assert.deepEqual(stored.plainMarkers, []);

    const root = await persistedRoot(page);
    // Two parses are needed because root is a JSON object whose slices are JSON strings
    // themselves: the first yields the text under user, the second the object holding current.
    const user = JSON.parse(JSON.parse(root).user) as { current: { email: string; uid: string } };
    assert.equal(user.current.email, 'ava@example.com');
    assert.equal(user.current.uid, 'zyl-ava-101');
    // The credentials stay in the secure store: none of them is in the persisted state.
    assert.equal(root.includes(stored.token ?? 'none'), false);
    assert.equal(root.includes(stored.refreshToken ?? 'none'), false);
    // Slices are strings within JSON, so their quotes arrive escaped. Turning \" into " first lets
    // the pattern find a key named token or refresh_token whatever its value, even an empty one.
    assert.equal(/"(token|refresh_token)"/.test(root.replace(/\\"/g, '"')), false);

    // The picture check comes after the network has gone quiet, so it looks at pictures whose
    // loading has ended.
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'login-home');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

// The refusal is expected to leave two problems, a console error and a 401 answer. They are sorted
// before the comparison, so the order in which they arrive does not matter.
test('a wrong password shows the login-issue modal', async () => {
  const { session, health } = await openSignedOut();
  const { page } = session;
  try {
    await openEmailLookup(page);
    await enterEmail(page, 'ava@example.com');
    await enterPassword(page, 'not-the-password');
    const modal = page.getByTestId('login-issue-modal');
    await modal.waitFor({ timeout: TIMEOUT });
    // [\s\S]* crosses the line breaks between title and message, which a plain dot would not.
    assert.match(await modal.innerText(), /LOGIN ISSUE[\s\S]*The password is incorrect/);
    assert.equal((await page.getByTestId('login-issue-button-1').innerText()).trim(), 'TRY AGAIN');
    assert.equal(
      (await page.getByTestId('login-issue-button-2').innerText()).trim(),
      'RESET PASSWORD',
    );
    assert.equal(await page.evaluate(() => sessionStorage.getItem('accessToken')), null);
    await fadedIn(page, 'login-issue-modal');
    await screenshot(page, 'login-wrong-password');

    await page.getByTestId('login-issue-button-1').click();
    // Detached means gone from the document, so a modal that is merely invisible does not pass.
    await modal.waitFor({ state: 'detached', timeout: TIMEOUT });
    // TRY AGAIN keeps the typed password in the field for correction.
    assert.equal(await page.getByTestId('password-input').inputValue(), 'not-the-password');
    // The refused sign-in is the test's own doing, and the only problem of the road.
    assert.deepEqual([...health.problems].sort(), [
      'console error: Failed to load resource: the server responded with a status of 401 (Unauthorized)',
      `request answered 401: ${session.baseUrl}/profile/v1/user/firebase_booking_provider_login`,
    ]);
  } finally {
    await session.close();
  }
});

test('the account address opened signed out is followed after the sign-in', async () => {
  const { session, health } = await openSignedOut('/account');
  const { page } = session;
  try {
    await screenshot(page, 'login-account-address-intro');
    await openEmailLookup(page);
    await enterEmail(page, 'ava@example.com');
    await enterPassword(page, SAMPLE_PASSWORD);
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    // count() answers at once without waiting, so it is meaningful only after the account screen
    // has appeared.
    assert.equal(await page.getByTestId('login-process').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/account');
    await page.getByTestId('account-logout').waitFor({ timeout: TIMEOUT });
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'login-account-after-sign-in');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
