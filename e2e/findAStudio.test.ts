import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  healthy,
  openApp,
  screenshot,
  watchPageHealth,
  type PageHealth,
  type Session,
} from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

// The map cancels its area search when the region moves on (the member's place arriving
// after the first region, say): that abort is the finder's own, not a fault.
const SUPERSEDED_AREA_SEARCH =
  /^request failed: \S+\/studio\/v1\/studios\?\S*search=RECT \(net::ERR_ABORTED\)$/;

function watchFinderHealth(page: Page): PageHealth {
  const health = watchPageHealth(page);
  return {
    // Read in place, as the tests take the problems they expect out of the list.
    get problems() {
      const all = health.problems;
      for (let i = all.length - 1; i >= 0; i--) {
        if (SUPERSEDED_AREA_SEARCH.test(all[i] ?? '')) all.splice(i, 1);
      }
      return all;
    },
  };
}

/** The browser placed in Sydney and allowed to say so, watched from the first page on. */
async function openInSydney(): Promise<{ session: Session; health: PageHealth }> {
  const session = await openApp();
  const { page } = session;
  const health = watchFinderHealth(page);
  await page.context().grantPermissions(['geolocation'], { origin: session.baseUrl });
  await page.context().setGeolocation(SYDNEY);
  return { session, health };
}

const selectedRows = (page: Page) =>
  page
    .locator('[data-testid^="linked-studio-"][aria-selected="true"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test('a studio found on the map is linked and becomes the selected studio', async () => {
  const { session, health } = await openInSydney();
  const { page } = session;
  try {
    await seedSignIn(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/?e2e=1`);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });

    // The header's studio selector names the selected studio and opens the member's studios.
    const selector = page.getByTestId('linked-studio-selector');
    await page.getByRole('button', { name: 'Bondi Junction' }).first().waitFor();
    await selector.click();
    await page.getByTestId('linked-studios').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await selectedRows(page), ['linked-studio-11']);
    await screenshot(page, 'find-a-studio-linked-studios');
    await healthy(page, health);

    await page.getByRole('button', { name: 'Link an Zyl studio' }).click();
    await page.getByTestId('find-a-studio').waitFor({ timeout: TIMEOUT });
    // The browser's map is a list of the studios of the area around the member.
    const newtown = page.getByTestId('studio-marker-15');
    await newtown.waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'find-a-studio-map');
    await newtown.click();
    await page.getByTestId('studio-marker-picked-15').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('picked-studio-name').innerText(), 'Newtown');
    await screenshot(page, 'find-a-studio-picked');
    await healthy(page, health);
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

    // Back on Home, the header names the new studio.
    await page.getByTestId('linked-studios').getByTestId('nav-bar-left').click();
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    await page.getByRole('button', { name: 'Newtown' }).first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'find-a-studio-home');
    await healthy(page, health);
  } finally {
    await session.close();
  }
});

/** Types "Singa" in the search field of that label, picks Singapore and sees its studio. */
async function findSingapore(page: Page, health: PageHealth, road: string, field: string) {
  await page.getByRole('textbox', { name: field }).fill('Singa');
  const place = page.getByTestId('search-result-place-place-singapore');
  await place.waitFor({ timeout: TIMEOUT });
  await screenshot(page, `${road}-search`);
  await place.click();
  await page.getByTestId('studio-marker-13').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('studio-search-results').count(), 0);
  await screenshot(page, `${road}-place`);
  await healthy(page, health);
}

test('a new member at the sign-in finds a studio by the name of a place', async () => {
  const { session, health } = await openInSydney();
  const { page, baseUrl } = session;
  try {
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('introduce').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('intro-lets-go').click();
    await page.getByTestId('sign-in-button').click();
    await page.getByTestId('enter-email-profile').waitFor({ timeout: TIMEOUT });
    // No account has this address: the finder opens for the studio to join.
    await page.getByTestId('email').fill('newcomer@example.com');
    await page.getByTestId('enter-email-submit').click();
    await page.getByTestId('find-a-studio').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('studio-marker-11').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'find-a-studio-new-member');
    // The lookup of an unknown address is answered 404 "email not found", as the profile
    // service answers it: that answer, and the browser's note of it, are the road itself.
    const lookup = health.problems.findIndex((problem) =>
      /^request answered 404: .*\/profile\/v1\/user\/account_discovery$/.test(problem),
    );
    assert.notEqual(lookup, -1, 'the lookup answered 404');
    health.problems.splice(lookup, 1);
    const note = health.problems.indexOf(
      'console error: Failed to load resource: the server responded with a status of 404 (Not Found)',
    );
    if (note !== -1) health.problems.splice(note, 1);
    await healthy(page, health);
    await findSingapore(page, health, 'find-a-studio-new-member', 'City, Suburb or Studio name');
  } finally {
    await session.close();
  }
});

test('a member of no studio opens the finder from the Book tab and moves its map to a place', async () => {
  const { session, health } = await openInSydney();
  const { page, baseUrl } = session;
  try {
    await seedSignIn(page, baseUrl, 10, 'nostudio@example.com');
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('tab-Train').click();
    const find = page.getByTestId('no-studio-find');
    await find.waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'find-a-studio-no-studio');
    await healthy(page, health);
    await find.click();

    await page.getByTestId('studio-search-bar').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('studio-marker-11').waitFor({ timeout: TIMEOUT });
    await findSingapore(page, health, 'find-a-studio-no-studio', 'Find a studio');
  } finally {
    await session.close();
  }
});
