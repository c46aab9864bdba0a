/*
 * Presses through Home's book widget, a tip with its video, the join offer and a slide video, in a
 * browser against the devserver. The first test clears bookings the member already holds, books
 * the class on offer and reloads to see that the server kept it, then plays a tip's video. The
 * second records the path of each request the page makes, to tell what Home loads by itself from
 * what a press brings. Each test has its own session and closes it even when a step fails; the
 * health list only grows, so a later check also covers the earlier steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { tips } from '../devserver/data/content/tips';

import { brokenPictures, openApp, screenshot, settled, shown, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;

const heading = (page: Page) => page.getByTestId('home-book-heading').innerText();

/** Closes the booking sheets that follow a booking or a cancellation. */
async function closeSheets(page: Page) {
  // isVisible answers at once instead of waiting, so with no sheet open this returns without
  // pressing anything.
  const backdrop = page.getByTestId('booking-success-sheet-backdrop');
  if (await backdrop.isVisible().catch(() => false)) {
    // Above the sheet, whatever its height.
    await backdrop.click({ position: { x: 20, y: 20 } });
  }
}

test('the Home book widget books the next class, and a tip opens with its video', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const health = watchPageHealth(page);
  try {
    await seedSignIn(page, baseUrl);
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('home-book-widget').waitFor({ timeout: TIMEOUT });

    // Whatever the hour, the member may already hold the next class (the sample data books
    // and waitlists a few): that booking is cancelled from the widget, which moves on.
    for (let tries = 0; tries < 3 && (await heading(page)) === 'MY NEXT BOOKING'; tries += 1) {
      // The heading is read anew before each pass, and at most three bookings are cancelled; if
      // the member still holds one after that, the assertion below the loop fails.
      await page.getByTestId('home-book-booked').click();
      await page.getByTestId('cancel-booking-sheet').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('cancel-booking-submit').click();
      await page
        .getByTestId('cancel-booking-sheet')
        .waitFor({ state: 'detached', timeout: TIMEOUT });
      await closeSheets(page);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="home-book-heading"]')?.textContent !==
          'MY NEXT BOOKING',
        undefined,
        { timeout: TIMEOUT },
      );
    }
    assert.equal(await heading(page), 'NEXT AVAILABLE CLASS');
    // Kept to prove that the class booked is the one that was offered: the same text must stand in
    // the widget after the booking and again after the reload.
    const time = await page.getByTestId('home-book-time').innerText();
    await screenshot(page, 'home-book-widget-next-class');
    assert.deepEqual(health.problems, []);
    assert.deepEqual(await brokenPictures(page), []);

    await page.getByTestId('home-book-book').click();
    // A booking from the widget is confirmed first in the plain confirmation sheet.
    await page
      .getByTestId('confirm-booking-sheet')
      .or(page.getByTestId('home-book-booked'))
      .first()
      .waitFor({ timeout: TIMEOUT });
    // The wait above ends on whichever comes first, the sheet or the finished booking, so the
    // sheet is confirmed only if it is there.
    if (await page.getByTestId('confirm-booking-sheet').isVisible()) {
      // The sheet must have stopped moving, or the picture would catch it partway.
      await settled(page, 'confirm-booking-sheet');
      await screenshot(page, 'home-book-widget-confirm');
      await page.getByTestId('confirm-booking-submit').click();
    }
    await page.getByTestId('home-book-booked').waitFor({ timeout: TIMEOUT });
    assert.equal(await heading(page), 'MY NEXT BOOKING');
    assert.equal(await page.getByTestId('home-book-time').innerText(), time);

    // The booking is the server's: the Home tab opened afresh shows it as the next one.
    await page.goto(`${baseUrl}/?e2e=1`);
    // Loading the page again drops what it held in memory, so a booking known only to the page
    // would be gone here.
    await page.getByTestId('home-book-booked').waitFor({ timeout: TIMEOUT });
    assert.equal(await heading(page), 'MY NEXT BOOKING');
    assert.equal(await page.getByTestId('home-book-time').innerText(), time);
    await screenshot(page, 'home-book-widget-booked');
    assert.deepEqual(health.problems, []);

    // A tip of the widget opens its detail; its picture plays the video.
    const tip = tips.find((entry) => entry.attributes.jwplayer_id);
    // The sample tips are the same module the test imports, so the title and video id expected
    // below follow the data; this also rules out undefined for the type checker.
    assert.ok(tip, 'a sample tip has a video');
    const card = page.getByRole('button', { name: String(tip.attributes.title) });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('tip-detail-title').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('tip-detail-title').innerText(), tip.attributes.title);
    await page.getByTestId('tip-play-badge').waitFor();
    await screenshot(page, 'tip-detail');
    assert.deepEqual(health.problems, []);
    assert.deepEqual(await brokenPictures(page), []);
    await page.getByTestId('tip-media-picture').click();
    await page.getByTestId('tip-video-modal').waitFor({ timeout: TIMEOUT });
    const source = await page.locator('[data-testid="tip-video"] video').getAttribute('src');
    // The file is named by the tip's id: a jwplayer_id of "xyz" must give an address ending in
    // "/files/videos/xyz.mp4". The address found is the failure message.
    assert.ok(source?.endsWith(`/files/videos/${tip.attributes.jwplayer_id}.mp4`), source ?? '');
    await page.waitForFunction(
      () => {
        const video = document.querySelector('[data-testid="tip-video"] video');
        // The stand-in has loaded far enough to know its length.
        return video instanceof HTMLVideoElement && video.readyState >= 1;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    // The modal fades in over the detail.
    await shown(page, 'tip-video-modal');
    await screenshot(page, 'tip-detail-video');
    await page.getByTestId('tip-video-close').click();
    await page.getByTestId('tip-video-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
    // Read once more after the modal has gone, so errors raised while playing or closing the video
    // count too.
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test("Home's join offer and slide video come with the first press, not with Home", async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const health = watchPageHealth(page);
  try {
    const asked: string[] = [];
    // Listening starts before sign-in and the first load, otherwise a script fetched early would
    // go unseen and the check that it was not fetched would prove nothing. Only the path is kept,
    // so a query cannot upset the match on the ending.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await seedSignIn(page, baseUrl);
    await page.goto(baseUrl);
    await page.getByTestId('image-slide-1').waitFor({ timeout: 30_000 });
    // A function rather than a value, because the list keeps growing and is searched afresh at
    // each call. The name must carry 32 hex digits before ".js"; a plain "JoinChallengeModal.js"
    // would not count.
    const joinScript = () =>
      asked.some((file) => /\/JoinChallengeModal-[0-9a-f]{32}\.js$/.test(file));
    // Checked only after a slide is on the screen, so the script is missing from a Home that has
    // really been drawn.
    assert.ok(!joinScript(), 'Home drew its cards without the join offer');

    await page.getByRole('button', { name: 'CLICK HERE TO JOIN' }).click();
    await page.getByTestId('join-modal').waitFor({ timeout: TIMEOUT });
    await shown(page, 'join-modal');
    assert.ok(joinScript(), 'the offer came with the press');
    await page.getByText('You are in! See you at the studio.').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'home-join-offer');
    await page.getByRole('button', { name: /maybe later/i }).click();
    // The first offer has to leave the page before the button is pressed again, as an overlay
    // still there could take the press.
    await page.getByTestId('join-modal').waitFor({ state: 'detached', timeout: TIMEOUT });

    // Opened again, the offer is there at once and the member can still take it later.
    await page.getByRole('button', { name: 'CLICK HERE TO JOIN' }).click();
    // Seeing the button is enough; it is not pressed, so the offer remains open to the member.
    await page.getByRole('button', { name: /get started/i }).waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: /maybe later/i }).click();
    await page.getByTestId('join-modal').waitFor({ state: 'detached', timeout: TIMEOUT });

    await page.getByRole('button', { name: 'Play video Core in 10' }).click();
    await page.getByTestId('slide-video-modal').waitFor({ timeout: TIMEOUT });
    const source = await page.locator('[data-testid="slide-video"] video').getAttribute('src');
    assert.ok(source?.endsWith('/abc123.mp4'), source ?? '');
    await screenshot(page, 'home-slide-video');
    await page.getByRole('button', { name: 'Close video' }).click();
    await page.getByTestId('slide-video-modal').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
