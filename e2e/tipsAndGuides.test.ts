import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { tipCategories, tips } from '../devserver/data/content/tips';

import { healthy, openApp, pressInList, screenshot, shown, watchPageHealth } from './harness';
import { seedSignIn } from './signIn';

const TIMEOUT = 20_000;

const tipsOf = (title: string) => {
  const category = tipCategories.find((entry) => entry.attributes.title === title);
  assert.ok(category, `a sample category ${title}`);
  return tips.filter((tip) => {
    const { data } = tip.attributes.categories as { data: { id: number }[] };
    return data.some((entry) => entry.id === category.id);
  });
};

/** True when no part of the tip's row lies inside the window. */
async function offScreen(page: Page, tipId: number) {
  return page.getByTestId(`tip-row-${tipId}`).evaluate((row) => {
    const box = row.getBoundingClientRect();
    return box.right <= 0 || box.left >= window.innerWidth;
  });
}

/** The one highlighted tab shows its own tips, and the other tab's tips are out of sight. */
async function showsTab(page: Page, shownTab: string, hiddenTab: string) {
  const tabs = page.getByRole('tab');
  await page.getByRole('tab', { name: shownTab, selected: true }).waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
  assert.equal(await tabs.count(), tipCategories.length);
  for (const tip of tipsOf(shownTab)) await shown(page, `tip-row-${tip.id}`);
  for (const tip of tipsOf(hiddenTab))
    assert.ok(await offScreen(page, tip.id), `tip ${tip.id} is out of sight`);
}

test('"All tips" on Home opens the tips on the widget\'s category, highlighted and shown', async () => {
  const session = await openApp();
  const { page, baseUrl } = session;
  const health = watchPageHealth(page);
  try {
    await seedSignIn(page, baseUrl);
    await page.goto(`${baseUrl}/?e2e=1`);
    await page.getByTestId('home-tab-bar').waitFor({ timeout: 30_000 });

    // The Home tip widget shows the Training tips; its heading link opens them all.
    await pressInList(page.getByRole('link', { name: 'All tips' }));
    await page.getByTestId('tips-and-guides').waitFor({ timeout: TIMEOUT });
    await showsTab(page, 'Training', 'Nutrition');
    await screenshot(page, 'tips-and-guides-from-home');
    await healthy(page, health);

    // A tap on the other tab moves both the highlight and the page.
    await page.getByRole('tab', { name: 'Nutrition' }).click();
    await showsTab(page, 'Nutrition', 'Training');
    await screenshot(page, 'tips-and-guides-nutrition');
    await healthy(page, health);
  } finally {
    await session.close();
  }
});
