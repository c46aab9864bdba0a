/*
 * Follows a signed-in member from Home through the account to the studio's membership page, which
 * is shown in an iframe, and back. It checks the frame's address and attributes first, then the
 * content inside it, and finally that closing removes the screen. Page health is compared at each
 * stage, which shows on which side of a step a problem arose.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { brokenPictures, openApp, screenshot, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;

test("the account's Browse memberships opens the studio's membership page in its frame, which closes again", async () => {
  const session = await openApp();
  const { page } = session;
  const health = watchPageHealth(page);
  try {
    // The session is seeded before the app is opened, so the first screen awaited is Home and not
    // the intro.
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Account settings' }).click();
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });

    // Bondi Junction sells its memberships on the member site.
    const browse = page.getByRole('button', { name: 'Browse memberships' });
    await browse.waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'membership-page-account');
    assert.deepEqual(health.problems, []);
    assert.deepEqual(await brokenPictures(page), []);
    await browse.click();

    await page.getByTestId('buy-membership-web').waitFor({ timeout: TIMEOUT });
    const frame = page.locator('iframe');
    await frame.waitFor({ timeout: TIMEOUT });
    // A frame without a src yields an empty string, for which the URL constructor throws, so the
    // test stops here.
    const address = new URL((await frame.getAttribute('src')) ?? '');
    assert.equal(address.pathname, '/pages/member/app/membership-options');
    assert.equal(address.searchParams.get('studio_id'), '11');
    // The member site reads the member from the token in its query.
    assert.ok((address.searchParams.get('access_token') ?? '').length > 0);
    assert.equal(await frame.getAttribute('title'), 'Membership');
    // Without allow-scripts a sandboxed frame runs no script at all.
    assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);

    // Locators on the page do not reach into an iframe; a frame locator is needed for its content.
    const site = page.frameLocator('iframe');
    await site.getByRole('heading', { name: 'Membership options' }).waitFor({ timeout: TIMEOUT });
    assert.match(await site.locator('body').innerText(), /Bondi Junction, for Ava/);
    await screenshot(page, 'membership-page');
    assert.deepEqual(health.problems, []);

    // Scoped to this screen, because another screen kept in the document may carry the same test
    // id.
    await page.getByTestId('buy-membership-web').getByTestId('nav-bar-left').click();
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    // The account screen being visible does not prove the frame is gone, so its removal is awaited
    // separately.
    await page.getByTestId('buy-membership-web').waitFor({ state: 'detached', timeout: TIMEOUT });
    await screenshot(page, 'membership-page-closed');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
