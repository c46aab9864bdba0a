import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';
import { seedSignIn } from './signIn';

test('the membership page of a studio opens in its frame and closes again', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => {
      // The sign-in seed runs in every frame, the site's sandboxed frame too, where storage is shut.
      if (!/sandboxed and lacks the 'allow-same-origin' flag/.test(error.message)) {
        errors.push(error.message);
      }
    });
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
    await page.waitForFunction(() => window.__qivTest !== undefined);

    // As the contact-studio sheet opens it, with the studio record.
    await page.evaluate(() =>
      window.__qivTest!.openRoute('BUY_MEMBERSHIP', {
        studio: {
          id: 11,
          name: 'Bondi Junction',
          studio_meta: { membership_option_display: true },
        },
      }),
    );
    await page.getByTestId('buy-membership-web').waitFor({ timeout: 10_000 });
    const frame = page.locator('iframe');
    await frame.waitFor({ timeout: 10_000 });
    const address = new URL((await frame.getAttribute('src')) ?? '');
    assert.equal(address.pathname, '/pages/member/app/membership-options');
    assert.equal(address.searchParams.get('studio_id'), '11');
    // The member site reads the member from the token in its query.
    assert.ok((address.searchParams.get('access_token') ?? '').length > 0);
    assert.equal(await frame.getAttribute('title'), 'Membership');
    assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);

    const site = page.frameLocator('iframe');
    await site.getByRole('heading', { name: 'Membership options' }).waitFor({ timeout: 10_000 });
    assert.match(await site.locator('body').innerText(), /Bondi Junction, for Ava/);
    await screenshot(page, 'membership-page');

    await page.getByTestId('nav-bar-left').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('buy-membership-web').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
