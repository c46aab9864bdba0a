/*
 * Walks a signed-in member through the Eat tab in a browser page: one test takes the recipe
 * library from search to the saved view, the other answers the calorie guide's questions again.
 * Both go through openEatTab, which starts collecting page problems before the first load, and
 * both end by asserting that this list is empty. The steps build on each other, so the search text
 * and the meal filter set early still shape what later steps see. The session is closed in a
 * finally block, so a failed step still releases it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  brokenPictures,
  openApp,
  screenshot,
  watchPageHealth,
  type PageHealth,
  type Session,
} from './harness';
import { seedSignIn } from './signIn';

/**
 * In milliseconds. Waits that don't pass it fall back on the page's default timeout.
 */
const TIMEOUT = 20_000;

/** Ava signed in, on the Eat tab by its tab button; the page's problems are collected. */
async function openEatTab(session: Session): Promise<PageHealth> {
  const { page } = session;
  const health = watchPageHealth(page);
  await seedSignIn(page, session.baseUrl);
  await page.goto(session.baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('tab-Eat').click();
  return health;
}

/** Once the screen's requests have ended, every picture on it has arrived. */
async function picturesLoaded(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT });
  // Comparing with an empty list, not a count, makes a failure print the pictures concerned.
  assert.deepEqual(await brokenPictures(page), []);
}

test('a member searches the recipes, filters them, opens one, saves it and finds it saved', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const searches: string[] = [];
    // Listening starts before openEatTab, so the library's first request is recorded too.
    page.on('request', (request) => {
      // Decoded first, because the brackets and $ of a filter may arrive percent-encoded and the
      // checks below look for them as plain text.
      const url = decodeURIComponent(request.url());
      if (url.includes('/recipes?')) searches.push(url.slice(url.indexOf('?') + 1));
    });
    const health = await openEatTab(session);

    // The whole library under the summary line.
    await page.getByTestId('recipe-card-1').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('recipe-filter-summary').innerText(), 'Displaying - All');
    await picturesLoaded(page);
    await screenshot(page, 'eat-library');

    // A typed search goes out once, after the pause, joined with "&".
    await page.getByTestId('recipe-search-input').fill('Chick');
    // The first card going away shows that the results were replaced; the cards that stay prove
    // nothing on their own.
    await page.getByTestId('recipe-card-1').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('recipe-card-3').waitFor();
    assert.equal(await page.getByTestId('recipe-card-2').count(), 1);
    // The closing "&" pins the whole value: "Chick&" would not match a search for "Chicken".
    assert.ok(searches.some((query) => query.includes('&filters[title][$containsi]=Chick&')));
    await picturesLoaded(page);
    await screenshot(page, 'eat-search');

    // Dinners only: the filter screen's choice narrows the search and names itself.
    await page.getByRole('button', { name: 'Filter recipes' }).click();
    await page.getByTestId('filter-recipe').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('filter-meal-type-dinner').click();
    await screenshot(page, 'eat-filter');
    await page.getByRole('button', { name: 'Apply filters' }).click();
    await page.getByTestId('recipe-library').waitFor();
    await page
      .getByTestId('recipe-filter-summary')
      .getByText('Displaying - Dinner')
      .waitFor({ timeout: TIMEOUT });
    // Only the latest request counts here. With none recorded, at(-1) is undefined and the
    // assertion fails.
    assert.ok(searches.at(-1)?.includes('&filters[meal_types][id][$eq]=3'));
    await screenshot(page, 'eat-filtered');

    // The curry in full, saved from its top bar.
    await page.getByRole('button', { name: 'Chickpea & spinach curry' }).click();
    await page.getByTestId('recipe-detail').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('recipe-detail-title').getByText('Chickpea & spinach curry').waitFor();
    await page.getByTestId('recipe-ingredients').waitFor();
    const bookmark = page.getByTestId('recipe-detail-bookmark');
    // Both locators must match the same element, so the bookmark's name tells its state: "Save
    // recipe" before the click, "Remove from saved recipes" once it has taken.
    await bookmark.and(page.getByRole('button', { name: 'Save recipe' })).click();
    await bookmark.and(page.getByRole('button', { name: 'Remove from saved recipes' })).waitFor();
    await picturesLoaded(page);
    await screenshot(page, 'eat-recipe-detail');

    // Back in the library, the saved view holds it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('recipe-library').waitFor();
    await page.getByRole('button', { name: 'Show saved recipes' }).click();
    // The summary must still name Dinner: turning on the saved view adds to the meal filter
    // instead of replacing it.
    await page
      .getByTestId('recipe-filter-summary')
      .getByText('Displaying - Saved, Dinner')
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId('recipe-card-3').waitFor();
    assert.ok(searches.at(-1)?.includes('filters[$or]'));
    await picturesLoaded(page);
    await screenshot(page, 'eat-saved-recipes');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});

test('a member updates the calorie guide and lands back on it', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const health = await openEatTab(session);
    await page.getByTestId('eat-tab-CALORIE_GUIDE').click();
    await page.getByTestId('calorie-intake-box').waitFor({ timeout: TIMEOUT });
    await picturesLoaded(page);
    await screenshot(page, 'eat-calorie-guide');

    await page.getByTestId('calorie-guide-update').click();
    await page.getByTestId('confirm-details-step').waitFor();
    await page.getByTestId('confirm-details-next').click();
    await page.getByTestId('question-step-workout_goal_chosen').waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'eat-calorie-guide-question');
    // The one answer the test picks itself; the goal line at the end has to show it.
    await page.getByTestId('option-workout_goal_chosen-maintain').click();
    await page.getByTestId('question-next-workout_goal_chosen').click();
    // These steps are passed with no option picked, so each must let Next through as it stands.
    // Waiting for the step by name also fixes their order: diet_chosen, exercise_level,
    // work_active.
    for (const name of ['diet_chosen', 'exercise_level', 'work_active']) {
      await page.getByTestId(`question-step-${name}`).waitFor();
      await page.getByTestId(`question-next-${name}`).click();
    }
    // Back on the calorie guide, the goal line names the new goal.
    await page
      .getByTestId('calorie-intake-goal')
      .getByText('For your goal \u201CMaintain\u201D')
      .waitFor({ timeout: TIMEOUT });
    // count() reads the page at once without waiting, so this zero is only meaningful after the
    // goal line has appeared.
    assert.equal(await page.getByTestId('challenge-update-bmr').count(), 0);
    await screenshot(page, 'eat-calorie-guide-updated');
    assert.deepEqual(health.problems, []);
  } finally {
    await session.close();
  }
});
