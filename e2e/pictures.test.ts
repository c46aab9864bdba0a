/*
 * Walks the signed-out intro and then, in a second tab, the signed-in Home and recipe list,
 * checking on each that no picture is broken. Each tab has its own health watch, started before
 * its first navigation, and the problems of both are asserted together at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { brokenPictures, openApp, screenshot, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;

/** Waits until every picture on the page has arrived, then says which never did. */
async function expectPicturesLoaded(page: Page, step: string) {
  // Without this wait, pictures still on their way could be judged too early.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await brokenPictures(page), [], `pictures that did not load on ${step}`);
}

test('the intro slides, Home and the recipe list show every picture they name', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const health = watchPageHealth(page);
  try {
    // The intro: the video first, then the configured slides, each a picture.
    await page.goto(baseUrl);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    // Only presence in the document is asked for, since the video slide comes first.
    await page.getByTestId('intro-slide-1').waitFor({ state: 'attached', timeout: TIMEOUT });
    await expectPicturesLoaded(page, 'the intro');
    await screenshot(page, 'pictures-intro-video');
    const swiper = page.getByTestId('intro-swiper');
    const box = await swiper.boundingBox();
    for (const slide of [1, 2, 3]) {
      // Wheel events go to whatever lies under the pointer, so it is put at the swiper's centre
      // before each turn.
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // One swiper width to the side per turn, for example 390 for a box 390 wide; 375 stands in
      // when there is no box.
      await page.mouse.wheel(box?.width ?? 375, 0);
      // The page must have turned before the next wheel event, so that each turn starts from a
      // known slide.
      await page.getByTestId(`intro-swiper-page-${slide}`).waitFor({ timeout: TIMEOUT });
      await page.getByTestId(`intro-slide-${slide}`).waitFor({ timeout: TIMEOUT });
      await screenshot(page, `pictures-intro-slide-${slide}`);
    }
    await expectPicturesLoaded(page, 'the intro slides');

    // Signed in: Home with its blocks, then the Eat tab's recipe list.
    const home = await session.newTab();
    const homeHealth = watchPageHealth(home);
    await seedSignIn(home, baseUrl);
    await home.goto(baseUrl);
    await home.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await expectPicturesLoaded(home, 'Home');
    await screenshot(home, 'pictures-home');
    await home.getByTestId('tab-Eat').click();
    await home.getByTestId('recipe-card-1').waitFor({ timeout: TIMEOUT });
    await expectPicturesLoaded(home, 'the recipe list');
    await screenshot(home, 'pictures-recipes');

    assert.deepEqual([...health.problems, ...homeHealth.problems], []);
  } finally {
    await session.close();
  }
});
