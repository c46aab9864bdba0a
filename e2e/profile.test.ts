/*
 * Follows members through the account screens in a real browser: editing personal details, logging
 * out and in as someone else, swiping between the picture tabs, and uploading an avatar. Each test
 * opens its own session, passes the intro with the shared helper, signs in from the choice screen
 * and goes on from My profile. What the app keeps is checked both on screen and in the browser's
 * storage, which is why several steps wait for the stored text and not just for the next screen.
 * The health watch returned by the intro helper is asserted empty last.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  brokenPictures,
  openApp,
  ROOT_DIR,
  screenshot,
  shown,
  watchPageHealth,
  type PageHealth,
  type Session,
} from './harness';
import { signInFromChoice } from './signIn';
import { GREY, NAVY, swipePages, untilColours } from './tabPages';

const TIMEOUT = 20_000;

/**
 * A first start, watched from the first request on, through the intro and both permission
 * slides to the sign-in choice. The browser is never told the answers, so the camera stays
 * one the picture screen may still ask for.
 */
async function openAtIntro(session: Session): Promise<PageHealth> {
  const { page } = session;
  // Started before the navigation, so that problems of the first load are caught too.
  const health = watchPageHealth(page);
  await page.goto(session.baseUrl);
  await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('button', { name: 'Enable Location' }).click();
  await page.getByRole('button', { name: 'Enable Notifications' }).click();
  return health;
}

/** Home's avatar opens My profile. */
async function openMyProfile(page: Page) {
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
}

/**
 * Gives the raw stored text, or an empty string when nothing is stored, so callers can search it
 * without a null check.
 */
const persisted = (page: Page) => page.evaluate(() => localStorage.getItem('root') ?? '');

test('personal details saved from the account screens are there after a reload', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = await openAtIntro(session);
    await signInFromChoice(page, 'ava@example.com');

    // My profile, its settings icon, "Update details", "Personal information".
    await openMyProfile(page);
    await screenshot(page, 'profile-my-profile');
    assert.equal(await page.getByTestId('my-profile-email').innerText(), 'ava@example.com');
    // Bondi is a Mindbody studio that counts classes: the card leads to the count.
    await page.getByTestId('my-profile-class-count').click();
    await page.getByTestId('my-class-count').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('class-count-breakdown').waitFor({ timeout: TIMEOUT });
    // Accepts "1 CLASS" as well as "12 CLASSES". Case is ignored because innerText follows any CSS
    // change of letter case.
    assert.match(await page.getByTestId('class-count-words').innerText(), /^\d+ CLASS(ES)?$/i);
    await screenshot(page, 'profile-class-count');
    assert.deepEqual(await brokenPictures(page), []);
    // Looked up inside the count screen, because other screens carry a back button with the same
    // test id.
    await page.getByTestId('my-class-count').getByTestId('header-bar-left').click();
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Account settings' }).click();
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Update details' }).click();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Personal information' }).click();
    await page.getByTestId('personal-info').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('first_name').fill('Avalon');
    await page.getByTestId('last_name').fill('Marsh');
    await screenshot(page, 'profile-personal-info-edited');
    await page.getByTestId('personal-save').click();
    // The menu's return is awaited first, so the reload does not start while the form is still
    // open.
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });

    // The reload opens the screen its address names again.
    await page.reload();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/profile');
    await page.getByRole('button', { name: 'Personal information' }).click();
    await page.getByTestId('personal-info').waitFor({ timeout: TIMEOUT });
    // An input's text is its value, not its inner text, so it has to be read with inputValue.
    assert.equal(await page.getByTestId('first_name').inputValue(), 'Avalon');
    assert.equal(await page.getByTestId('last_name').inputValue(), 'Marsh');
    await screenshot(page, 'profile-personal-info-after-reload');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('after logging out, another member signs in with nothing of the first left', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = await openAtIntro(session);
    await signInFromChoice(page, 'ava@example.com');
    // Makes sure the first member really was written to storage. Without this, the later check
    // that the address is gone could pass simply because it had never been saved.
    await page.waitForFunction(() =>
      (localStorage.getItem('root') ?? '').includes('ava@example.com'),
    );

    await openMyProfile(page);
    await page.getByRole('button', { name: 'Account settings' }).click();
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Logout' }).click();
    await shown(page, 'logout-dialog');
    await screenshot(page, 'profile-logout-dialog');
    await page.getByRole('button', { name: 'Yes, logout' }).click();
    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'profile-logged-out');
    // Runs inside the page, so the key list has to be written in the function itself. A key found
    // in either storage is returned: a leftover uid alone gives ['uid'], and the failed assertion
    // then names it.
    const left = await page.evaluate(() =>
      ['uid', 'accessToken', 'refresh_token', 'studio_selected', 'expires'].filter(
        (key) => sessionStorage.getItem(key) !== null || localStorage.getItem(key) !== null,
      ),
    );
    assert.deepEqual(left, []);
    // Polled rather than read once, because the stored text may be rewritten a moment after the
    // sign-in screen appears.
    await page.waitForFunction(
      () => !(localStorage.getItem('root') ?? '').includes('ava@example.com'),
    );

    await signInFromChoice(page, 'ben@example.com');
    await openMyProfile(page);
    assert.equal(await page.getByTestId('my-profile-email').innerText(), 'ben@example.com');
    assert.match(await page.getByTestId('my-profile-name').innerText(), /^BEN /i);
    // The second member must be in the stored text before it is read; otherwise the checks below
    // would judge a state saved before this sign-in.
    await page.waitForFunction(() =>
      (localStorage.getItem('root') ?? '').includes('ben@example.com'),
    );
    const root = await persisted(page);
    assert.equal(root.includes('ava@example.com'), false);
    assert.equal(root.includes('zyl-ava-101'), false);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('uid')), 'zyl-ben-102');
    await screenshot(page, 'profile-second-member');

    // The same screen by its address, after a reload of the tab.
    await page.goto(`${session.baseUrl}/MY_PROFILE`);
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('my-profile-email').innerText(), 'ben@example.com');
    assert.deepEqual(await brokenPictures(page), []);
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('a sideways swipe over the picture tabs shows LIBRARY, a swipe back CAMERA', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = await openAtIntro(session);
    await signInFromChoice(page, 'ava@example.com');
    await openMyProfile(page);
    await page.getByTestId('my-profile-avatar').click();
    await page.getByTestId('edit-profile-picture').waitFor({ timeout: TIMEOUT });
    const cameraTab = page.getByRole('tab', { name: 'CAMERA' });
    const libraryTab = page.getByRole('tab', { name: 'LIBRARY' });
    // The colours are given in the order of the tabs: CAMERA navy and LIBRARY grey means the
    // camera page is the selected one. After the swipe the pair is reversed.
    await untilColours(cameraTab, libraryTab, [NAVY, GREY]);

    // A direction of 1 goes from page 0 to page 1, and -1 below goes back to page 0.
    await swipePages(page, 'profile-picture-pages', 1);
    await page.getByTestId('profile-picture-pages-page-1').waitFor({ timeout: TIMEOUT });
    await shown(page, 'photo-roll-add');
    await untilColours(cameraTab, libraryTab, [GREY, NAVY]);
    await screenshot(page, 'profile-picture-library-swiped');

    await swipePages(page, 'profile-picture-pages', -1);
    await page.getByTestId('profile-picture-pages-page-0').waitFor({ timeout: TIMEOUT });
    await untilColours(cameraTab, libraryTab, [NAVY, GREY]);
    await screenshot(page, 'profile-picture-camera-swiped');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('a picture chosen from the files is cropped, uploaded and becomes the avatar', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = await openAtIntro(session);
    await signInFromChoice(page, 'ava@example.com');
    await openMyProfile(page);
    // No picture yet: the avatar opens the picture screen at once.
    await page.getByTestId('my-profile-avatar').click();
    await page.getByTestId('edit-profile-picture').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('profile-picture-tabs-tab-1').click();
    // Waiting begins before the tap and is awaited only afterwards. Started after the tap, it
    // could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-roll-add').click();
    const picture = readFileSync(path.join(ROOT_DIR, 'assets', 'images', 'avatar-default.png'));
    // The file is handed over as bytes with a name and type of its own, so the app sees me.png and
    // not the name of the asset it was read from.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('photo-roll-item-0').click();
    await page.getByTestId('picture-confirm').waitFor({ timeout: TIMEOUT });
    // The crop screen can be there before its picture is, so the image itself is awaited before
    // the screenshot and the save.
    await page.getByTestId('picture-crop').locator('img').first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'profile-picture-crop');
    // As with the file chooser, the wait is set up before the tap that causes the request.
    const upload = page.waitForRequest((request) => request.url().endsWith('/upload'));
    await page.getByTestId('picture-save').click();
    const sent = await upload;
    // The boundary separates the parts of the form, and a server cannot split the body without it.
    // A missing header becomes an empty string and fails the match.
    assert.match(sent.headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    // The devserver takes only a form with "type" PROFILE_PIC and a file: the thumbnail it
    // answers with shows that the picture went as one.
    await page.getByTestId('my-profile-thumbnail').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await brokenPictures(page), []);
    await screenshot(page, 'profile-new-picture');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
