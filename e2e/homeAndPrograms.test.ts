import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot } from './harness';
import { seedSignIn } from './signIn';

test('Home shows its tabs and blocks after sign-in; Programs lists the challenges and a link opens one', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });

    // Tabs by their order: "For you" (1) before "Programs" (2).
    assert.equal(await page.getByTestId('home-tab-0').innerText(), 'For you');
    assert.equal(await page.getByTestId('home-tab-1').innerText(), 'Programs');
    await page.getByTestId('home-tab-1').click();
    // The program is promoted once the current challenge's load has filled the store.
    await page.getByTestId('promote-challenge-5').waitFor({ timeout: 20_000 });
    await page.getByTestId('event-card-8').waitFor();
    await page.getByText('1 check-in complete').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'home-programs-tab');

    await page.getByTestId('tab-Challenge').click();
    await page.getByTestId('programs-tab').waitFor({ timeout: 20_000 });
    for (const id of [1, 2, 3]) {
      await page
        .getByTestId('programs-tab')
        .getByTestId(new RegExp(`^(challenge|program)-card-${id}$`))
        .waitFor();
    }
    await screenshot(page, 'programs-tab');

    await page.evaluate(() => window.__qivTest!.openLink('zylc2://challenge/2'));
    await page.getByTestId('challenge-detail-overview').waitFor({ timeout: 10_000 });
    await screenshot(page, 'programs-challenge-from-link');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
