/*
 * Checks that a logout is all or nothing in the browser's storage. When one key refuses to go, the
 * app has to say so and the session must still be complete, before and after a reload; when
 * storage works, nothing of the session may remain. An injected script wraps the storage methods
 * and stays passive until a test sets window.__refuseStorage. atRest condenses both storage areas
 * into one small object, which the tests compare with SIGNED_IN or with an empty result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, shown } from './harness';
import { signInFromChoice } from './signIn';

const TIMEOUT = 20_000;
/**
 * Used both to sign in and as the text atRest looks for in the persisted state, so the two must
 * stay the same.
 */
const EMAIL = 'ava@example.com';

type Area = 'sessionStorage' | 'localStorage';
type Operation = 'setItem' | 'removeItem';

/**
 * A call is refused only when area, operation and key all match; every other storage call passes
 * through to the browser's own method.
 */
interface Refusal {
  area: Area;
  operation: Operation;
  key: string;
}

/**
 * Typing only: it lets the evaluate callback below assign the property, which stays undefined
 * until a test sets it.
 */
declare global {
  interface Window {
    __refuseStorage?: Refusal;
  }
}

// A browser cannot be made to fail its storage, so the page's own storage refuses one key
// once the test asks it to (after the sign-in). A reload starts without the refusal. Given
// as text: the test runner's compiled functions call helpers the page does not have.
const REFUSE_ON_REQUEST = `
for (const operation of ['setItem', 'removeItem']) {
  const original = Storage.prototype[operation];
  Storage.prototype[operation] = function (...args) {
    const refusal = window.__refuseStorage;
    const area = this === window.sessionStorage ? 'sessionStorage' : 'localStorage';
    if (refusal && refusal.operation === operation && refusal.area === area && refusal.key === args[0]) {
      throw new DOMException(operation + ' of ' + args[0] + ' refused', 'QuotaExceededError');
    }
    return original.apply(this, args);
  };
}`;

/** Signed in by taps as Ava, on the account settings reached from My profile. */
async function openAccountSettings(page: Page, baseUrl: string) {
  // Has to precede the navigation, since an init script runs only in documents loaded after it is
  // added. It runs again on reload, wrapping the new document's storage with no refusal set.
  await page.addInitScript({ content: REFUSE_ON_REQUEST });
  await page.context().grantPermissions(['geolocation', 'notifications'], { origin: baseUrl });
  await page.goto(baseUrl);
  await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: "Let's go" }).click();
  await signInFromChoice(page, EMAIL);
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'Account settings' }).click();
  await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
}

/**
 * Returns right after the confirming tap, because callers expect different outcomes: the error
 * dialog or the sign-in choice.
 */
async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Logout' }).click();
  await shown(page, 'logout-dialog');
  await page.getByRole('button', { name: 'Yes, logout' }).click();
}

/** What the tab keeps of the session: the credential keys and whether the member record is at rest. */
const atRest = (page: Page) =>
  page.evaluate(
    (email) => ({
      keys: ['accessToken', 'refresh_token', 'expires', 'uid'].filter(
        (key) => sessionStorage.getItem(key) !== null,
      ),
      memberRecord: (localStorage.getItem('root') ?? '').includes(email),
    }),
    EMAIL,
  );

/**
 * deepEqual compares arrays in order, so these keys must stand in the same order as the list
 * atRest filters.
 */
const SIGNED_IN = { keys: ['accessToken', 'refresh_token', 'expires', 'uid'], memberRecord: true };

/**
 * The tokens are refused on removal, but the member record on writing: it lives inside root, and a
 * refused rewrite leaves the old text in place. The key also names the screenshots, so it must
 * differ between entries.
 */
const REFUSALS: [string, Refusal][] = [
  ['refresh token', { area: 'sessionStorage', operation: 'removeItem', key: 'refresh_token' }],
  ['access token', { area: 'sessionStorage', operation: 'removeItem', key: 'accessToken' }],
  ['member record', { area: 'localStorage', operation: 'setItem', key: 'root' }],
];

for (const [name, refusal] of REFUSALS) {
  test(`a logout whose ${name} cannot go says so, and a reload finds the member signed in`, async () => {
    const session = await openApp();
    const { page } = session;
    try {
      await openAccountSettings(page, session.baseUrl);
      // Set only after the sign-in, which has to store the member record under root itself. The
      // refusal is passed as an argument because the callback runs in the page.
      await page.evaluate((refused) => {
        window.__refuseStorage = refused;
      }, refusal);
      await logOut(page);

      await shown(page, 'account-error-dialog');
      assert.match(
        await page.getByTestId('account-error-dialog').innerText(),
        /We could not sign you out/,
      );
      await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
      // A half-done logout fails here: had uid been removed before refresh_token was refused and
      // not been put back, keys would hold three names instead of four.
      assert.deepEqual(await atRest(page), SIGNED_IN);
      await screenshot(page, `logout-storage-kept-${refusal.key}`);

      // The reload opens the account screen's address again, over Home: signed in.
      await page.reload();
      await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
      await page.getByRole('button', { name: 'Logout' }).waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await atRest(page), SIGNED_IN);
      await screenshot(page, `logout-storage-kept-${refusal.key}-reloaded`);
    } finally {
      await session.close();
    }
  });
}

test('a logout that succeeds leaves no token, member id or member record, through a reload', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await openAccountSettings(page, session.baseUrl);
    // The full state is confirmed first, so the empty one below can only come from the logout.
    assert.deepEqual(await atRest(page), SIGNED_IN);
    await logOut(page);
    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await atRest(page), { keys: [], memberRecord: false });

    await page.reload();
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    // Checked again because the restarted app could write to storage as it loads.
    assert.deepEqual(await atRest(page), { keys: [], memberRecord: false });
    await screenshot(page, 'logout-storage-signed-out-reloaded');
  } finally {
    await session.close();
  }
});
