import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_PASSWORD } from '../devserver/data/users';
import { openApp, ROOT_DIR, screenshot } from './harness';

const TIMEOUT = 20_000;

async function signInThroughTheApp(page: Page, email: string) {
  await page.evaluate(() => window.__qivTest!.openRoute('EnterEmailProfile'));
  await page.getByTestId('enter-email-profile').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('email').fill(email);
  await page.getByTestId('enter-email-submit').click();
  await page.getByTestId('login-process').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('password-input').fill(SAMPLE_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
}

async function hooksReady(page: Page) {
  await page.waitForFunction(() => window.__qivTest !== undefined, undefined, { timeout: TIMEOUT });
}

const persisted = (page: Page) => page.evaluate(() => localStorage.getItem('root') ?? '');

test('personal details saved from the account screens are there after a reload', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await hooksReady(page);
    await signInThroughTheApp(page, 'ava@example.com');

    // My profile, its settings icon, "Update details", "Personal information".
    await page.evaluate(() => window.__qivTest!.openRoute('MY_PROFILE'));
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('my-profile-email').innerText(), 'ava@example.com');
    // Bondi is a Mindbody studio that counts classes: the card leads to the count.
    await page.getByTestId('my-profile-class-count').click();
    await page.getByTestId('my-class-count').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('class-count-breakdown').waitFor({ timeout: TIMEOUT });
    assert.match(await page.getByTestId('class-count-words').innerText(), /^\d+ CLASS(ES)?$/i);
    await screenshot(page, 'profile-class-count');
    await page.getByTestId('my-class-count').getByTestId('header-bar-left').click();
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('header-bar-right').click();
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('account-row-updateDetails').click();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('profile-row-personalInfo').click();
    await page.getByTestId('personal-info').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('first_name').fill('Avalon');
    await page.getByTestId('last_name').fill('Marsh');
    await page.getByTestId('personal-save').click();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });

    // The reload opens the screen its address names again.
    await page.reload();
    await page.getByTestId('profile-menu').waitFor({ timeout: TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/profile');
    await hooksReady(page);
    await page.evaluate(() => window.__qivTest!.openRoute('PersonalInfo'));
    await page.getByTestId('personal-info').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('first_name').inputValue(), 'Avalon');
    assert.equal(await page.getByTestId('last_name').inputValue(), 'Marsh');
    await screenshot(page, 'profile-personal-info-after-reload');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});

test('after logging out, another member signs in with nothing of the first left', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await hooksReady(page);
    await signInThroughTheApp(page, 'ava@example.com');
    await page.waitForFunction(() =>
      (localStorage.getItem('root') ?? '').includes('ava@example.com'),
    );

    await page.evaluate(() => window.__qivTest!.openRoute('AccountManage'));
    await page.getByTestId('account-manage').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('account-logout').click();
    await page.getByTestId('logout-dialog-yes').click();
    await page.getByTestId('sign-in').waitFor({ timeout: TIMEOUT });
    const left = await page.evaluate(() =>
      ['uid', 'accessToken', 'refresh_token', 'studio_selected', 'expires'].filter(
        (key) => sessionStorage.getItem(key) !== null || localStorage.getItem(key) !== null,
      ),
    );
    assert.deepEqual(left, []);
    await page.waitForFunction(
      () => !(localStorage.getItem('root') ?? '').includes('ava@example.com'),
    );

    await signInThroughTheApp(page, 'ben@example.com');
    await page.evaluate(() => window.__qivTest!.openRoute('MY_PROFILE'));
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('my-profile-email').innerText(), 'ben@example.com');
    assert.match(await page.getByTestId('my-profile-name').innerText(), /^BEN /i);
    await page.waitForFunction(() =>
      (localStorage.getItem('root') ?? '').includes('ben@example.com'),
    );
    const root = await persisted(page);
    assert.equal(root.includes('ava@example.com'), false);
    assert.equal(root.includes('zyl-ava-101'), false);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('uid')), 'zyl-ben-102');
    await screenshot(page, 'profile-second-member');
  } finally {
    await session.close();
  }
});

test('a picture chosen from the files is cropped, uploaded and becomes the avatar', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await hooksReady(page);
    await signInThroughTheApp(page, 'ava@example.com');
    await page.evaluate(() => window.__qivTest!.openRoute('MY_PROFILE'));
    await page.getByTestId('my-profile').waitFor({ timeout: TIMEOUT });
    // No picture yet: the avatar opens the picture screen at once.
    await page.getByTestId('my-profile-avatar').click();
    await page.getByTestId('edit-profile-picture').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('profile-picture-tabs-tab-1').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-roll-add').click();
    const picture = readFileSync(path.join(ROOT_DIR, 'assets', 'images', 'avatar-default.png'));
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('photo-roll-item-0').click();
    await page.getByTestId('picture-confirm').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('picture-crop').locator('img').first().waitFor({ timeout: TIMEOUT });
    const upload = page.waitForRequest((request) => request.url().endsWith('/upload'));
    await page.getByTestId('picture-save').click();
    const sent = await upload;
    assert.match(sent.headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    // The devserver takes only a form with "type" PROFILE_PIC and a file: the thumbnail it
    // answers with shows that the picture went as one.
    await page.getByTestId('my-profile-thumbnail').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'profile-new-picture');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
