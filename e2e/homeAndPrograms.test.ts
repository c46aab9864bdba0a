/*
 * Walks a signed-in member through Home, its Programs tab, the Challenge tab and a challenge
 * opened by its address, in a browser against the devserver that openApp starts. One session
 * carries the whole walk, so each step depends on the screen the step before it left open. The
 * health watch starts before sign-in and is read once at the end, so a failed request or console
 * error on the way fails the test there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenPictures, openApp, screenshot, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;

/** Once the screen's requests have ended, every picture on it has arrived. */
async function picturesLoaded(page: Page) {
  // brokenPictures judges only the elements present when it runs, so the screen's data must have
  // come first.
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
  assert.deepEqual(await brokenPictures(page), []);
}

test('Home shows its tabs and blocks after sign-in; Programs lists the challenges and an address opens one', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = watchPageHealth(page);
    await seedSignIn(page, session.baseUrl);
    await page.goto(session.baseUrl);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    await picturesLoaded(page);
    await screenshot(page, 'home-for-you-tab');

    // Tabs by their order: "For you" (1) before "Programs" (2).
    assert.equal(await page.getByTestId('home-tab-0').innerText(), 'For you');
    assert.equal(await page.getByTestId('home-tab-1').innerText(), 'Programs');
    await page.getByRole('tab', { name: 'Programs', exact: true }).click();
    // The program is promoted once the current challenge's load has filled the store.
    await page.getByTestId('promote-challenge-5').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('event-card-8').waitFor();
    await page.getByText('1 check-in complete').first().waitFor({ timeout: TIMEOUT });
    await picturesLoaded(page);
    await screenshot(page, 'home-programs-tab');

    await page.getByTestId('tab-Challenge').click();
    const programs = page.getByTestId('programs-tab');
    await programs.waitFor({ timeout: TIMEOUT });
    // Either prefix will do for a card; the closing anchor keeps id 1 from also matching a card
    // numbered 10.
    for (const id of [1, 2, 3]) {
      await programs.getByTestId(new RegExp(`^(challenge|program)-card-${id}$`)).waitFor();
    }
    await page.waitForFunction(() => location.pathname === '/challenge', undefined, {
      timeout: TIMEOUT,
    });
    await picturesLoaded(page);
    await screenshot(page, 'programs-tab');

    // The challenge's own address opens its detail.
    await page.goto(`${session.baseUrl}/challenge/2`);
    // The title is looked for inside the overview, so the same words elsewhere on the page cannot
    // satisfy the wait.
    const overview = page.getByTestId('challenge-detail-overview');
    await overview.waitFor({ timeout: TIMEOUT });
    await overview.getByText('Summer Shred', { exact: true }).waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'programs-challenge-from-address');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
