/*
 * Checks the calorie and cook-time rows against a running dev server, from a row's query text
 * through StudioApi to the recipe ids that come back. The server starts once with two extra
 * recipes, and the tests share it and only read from it. Each test filters by one kind of row and
 * leaves the other query empty.
 */
import { StudioApi } from '@/services/api/StudioApi';
import { startDevserver, type Devserver } from '@/test/devserver';

import { buildRecipe } from '../../../../devserver/data/content/recipes';
import { caloriesData, cookTimeData } from '../recipeFilters';

let server: Devserver;
beforeAll(async () => {
  server = await startDevserver();
  // Recipes that sit exactly on the bounds of the "+" rows.
  const seed = { serves: 2, mealTypeIds: [3], dietaryIds: [1], nutritionIds: [], lines: [] };
  // Each seed sits on a single tested bound: recipe 40 cooks in 15 minutes, outside both cook-time
  // rows below, and recipe 41 has 300 calories, outside both calorie rows.
  server.state.recipes.push(
    buildRecipe({ ...seed, id: 40, title: 'Bound calories', calories: 550, cookTime: 15 }),
    buildRecipe({ ...seed, id: 41, title: 'Bound minutes', calories: 300, cookTime: 60 }),
  );
});
afterAll(() => server.close());

/**
 * A title that matches no row gives an empty query, which adds no filter.
 */
const fragment = (rows: typeof caloriesData, title: string) =>
  rows.find((row) => row.title === title)?.query ?? '';

async function idsFor(caloriesQuery: string, cookTimeQuery: string) {
  const reply = await StudioApi.getRecipeLibraryByPage({
    page: 1,
    caloriesQuery,
    cookTimeQuery,
    servesQuery: '',
  });
  expect(reply.success).toBe(true);
  return (reply.recipes ?? []).map((recipe) => recipe.id);
}

test.each([
  ['550+ Cal', 'holds the recipe of exactly 550 calories', [40]],
  ['450 - 550 Cal', 'leaves 550 to the row above', [2]],
])('calories "%s" %s', async (title, _what, expected) => {
  const ids = await idsFor(fragment(caloriesData, title), '');
  expect(ids).toEqual(expected);
});

test.each([
  ['60+ mins', 'holds the recipe of exactly 60 minutes', [41]],
  ['20 - 60 mins', 'leaves 60 to the row above', [2, 3, 6]],
])('cook time "%s" %s', async (title, _what, expected) => {
  expect(await idsFor('', fragment(cookTimeData, title))).toEqual(expected);
});
