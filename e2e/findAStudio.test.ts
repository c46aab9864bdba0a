import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type Session } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

/** Ava signed in, on Home, with the browser placed in Sydney and allowed to say so. */
async function openSignedIn(): Promise<{ session: Session; errors: string[] }> {
  const session = await openApp();
  const { page } = session;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.context().grantPermissions(['geolocation'], { origin: session.baseUrl });
  await page.context().setGeolocation(SYDNEY);
  await seedSignIn(page, session.baseUrl);
  await page.goto(`${session.baseUrl}/?e2e=1`);
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => window.__qivTest !== undefined);
  return { session, errors };
}

const selectedRows = (page: Page) =>
  page
    .locator('[data-testid^="linked-studio-"][aria-selected="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test('a studio found on the map is linked and becomes the selected studio', async () => {
  const { session, errors } = await openSignedIn();
  const { page } = session;
  try {
    // As the linked-studio selector of a header opens it.
    await page.evaluate(() => window.__qivTest!.openRoute('LinkedStudios', { isLinked: true }));
    await page.getByTestId('linked-studios').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await selectedRows(page), ['linked-studio-11']);

    await page.getByTestId('link-studio-row').click();
    await page.getByTestId('find-a-studio').waitFor({ timeout: TIMEOUT });
    // The browser's map is a list of the studios of the area around the member.
    await page.getByTestId('studio-marker-15').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('studio-marker-15').click();
    await page.getByTestId('studio-marker-picked-15').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('picked-studio-name').innerText(), 'Newtown');
    await screenshot(page, 'find-a-studio-picked');
    await page.getByTestId('select-studio-button').click();

    await page.getByTestId('linked-studio-15').waitFor({ timeout: TIMEOUT });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="linked-studio-15"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    assert.deepEqual(await selectedRows(page), ['linked-studio-15']);
    const stored = await page.evaluate(
      () => localStorage.getItem('studio_selected') ?? sessionStorage.getItem('studio_selected'),
    );
    assert.equal(stored, '15');
    await screenshot(page, 'find-a-studio-linked');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});

test('a place found by name moves the map there, where its studios show', async () => {
  const { session, errors } = await openSignedIn();
  const { page } = session;
  try {
    await page.evaluate(() =>
      window.__qivTest!.openRoute('FindAStudio', {
        isFindStudio: true,
        is_exists_link_booking_provider: 1,
      }),
    );
    await page.getByTestId('studio-search-bar').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('studio-marker-11').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('studio-search-input').fill('Singa');
    await page.getByTestId('search-result-place-place-singapore').click();
    await page.getByTestId('studio-marker-13').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('studio-search-results').count(), 0);
    await screenshot(page, 'find-a-studio-place');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
