import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, type Session } from './harness';
import { seedSignIn } from './signIn';

/** Ava signed in, on the Eat tab; page errors are collected. */
async function openEatTab(session: Session, errors: string[]) {
  const { page } = session;
  page.on('pageerror', (error) => errors.push(error.message));
  await seedSignIn(page, session.baseUrl);
  await page.goto(`${session.baseUrl}/?e2e=1`);
  await page.getByTestId('home-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('tab-Eat').click();
}

test('a member searches the recipes, filters them, opens one, saves it and finds it saved', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    const searches: string[] = [];
    page.on('request', (request) => {
      const url = decodeURIComponent(request.url());
      if (url.includes('/recipes?')) searches.push(url.slice(url.indexOf('?') + 1));
    });
    await openEatTab(session, errors);

    // The whole library under the summary line.
    await page.getByTestId('recipe-card-1').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('recipe-filter-summary').innerText(), 'Displaying - All');

    // A typed search goes out once, after the pause, joined with "&".
    await page.getByTestId('recipe-search-input').fill('Chick');
    await page.getByTestId('recipe-card-1').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('recipe-card-3').waitFor();
    assert.equal(await page.getByTestId('recipe-card-2').count(), 1);
    assert.ok(searches.some((query) => query.includes('&filters[title][$containsi]=Chick&')));

    // Dinners only: the filter screen's choice narrows the search and names itself.
    await page.getByTestId('recipe-filter').click();
    await page.getByTestId('filter-recipe').waitFor();
    await page.getByTestId('filter-meal-type-dinner').click();
    await page.getByTestId('filter-recipe-nav-right').click();
    await page.getByTestId('recipe-library').waitFor();
    await page
      .getByTestId('recipe-filter-summary')
      .getByText('Displaying - Dinner')
      .waitFor({ timeout: 10_000 });
    assert.ok(searches.at(-1)?.includes('&filters[meal_types][id][$eq]=3'));

    // The curry in full, saved from its top bar.
    await page.getByTestId('recipe-card-3').click();
    await page.getByTestId('recipe-detail').waitFor();
    await page.getByTestId('recipe-detail-title').getByText('Chickpea & spinach curry').waitFor();
    await page.getByTestId('recipe-ingredients').waitFor();
    await page.getByTestId('recipe-detail-bookmark').click();
    await page
      .getByTestId('recipe-detail-bookmark')
      .and(page.getByRole('button', { name: 'Remove from saved recipes' }))
      .waitFor();
    await screenshot(page, 'eat-recipe-detail');

    // Back in the library, the saved view holds it.
    await page.getByTestId('recipe-detail-nav-left').click();
    await page.getByTestId('recipe-library').waitFor();
    await page.getByTestId('recipe-saved-view').click();
    await page
      .getByTestId('recipe-filter-summary')
      .getByText('Displaying - Saved, Dinner')
      .waitFor();
    await page.getByTestId('recipe-card-3').waitFor();
    assert.ok(searches.at(-1)?.includes('filters[$or]'));
    await screenshot(page, 'eat-saved-recipes');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});

test('a member updates the calorie guide and lands back on it', async () => {
  const session = await openApp();
  const { page } = session;
  try {
    const errors: string[] = [];
    await openEatTab(session, errors);
    await page.getByTestId('eat-tab-CALORIE_GUIDE').click();
    await page.getByTestId('calorie-intake-box').waitFor({ timeout: 10_000 });
    await screenshot(page, 'eat-calorie-guide');

    await page.getByTestId('calorie-guide-update').click();
    await page.getByTestId('confirm-details-step').waitFor();
    await page.getByTestId('confirm-details-next').click();
    await page.getByTestId('question-step-workout_goal_chosen').waitFor({ timeout: 10_000 });
    await page.getByTestId('option-workout_goal_chosen-maintain').click();
    await page.getByTestId('question-next-workout_goal_chosen').click();
    for (const name of ['diet_chosen', 'exercise_level', 'work_active']) {
      await page.getByTestId(`question-step-${name}`).waitFor();
      await page.getByTestId(`question-next-${name}`).click();
    }
    // Back on the calorie guide, the goal line names the new goal.
    await page
      .getByTestId('calorie-intake-goal')
      .getByText('For your goal \u201CMaintain\u201D')
      .waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('challenge-update-bmr').count(), 0);
    await screenshot(page, 'eat-calorie-guide-updated');
    assert.deepEqual(errors, []);
  } finally {
    await session.close();
  }
});
