import { StudioApi } from '@/services/api/StudioApi';
import { startDevserver, type Devserver } from '@/test/devserver';

import { buildRecipe } from '../../../../devserver/data/content/recipes';
import { caloriesData, cookTimeData } from '../recipeFilters';

let server: Devserver;
beforeAll(async () => {
  server = await startDevserver();
  // Recipes that sit exactly on the bounds of the "+" rows.
  const seed = { serves: 2, mealTypeIds: [3], dietaryIds: [1], nutritionIds: [], lines: [] };
  server.state.recipes.push(
    buildRecipe({ ...seed, id: 40, title: 'Bound calories', calories: 550, cookTime: 15 }),
    buildRecipe({ ...seed, id: 41, title: 'Bound minutes', calories: 300, cookTime: 60 }),
  );
});
afterAll(() => server.close());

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
  ['550+ Cal', [40], 'holds the recipe of exactly 550 calories'],
  ['450 - 550 Cal', [2], 'leaves 550 to the row above'],
])('calories %s %s', async (title, expected) => {
  const ids = await idsFor(fragment(caloriesData, title), '');
  expect(ids).toEqual(expected);
});

test.each([
  ['60+ mins', [41]],
  ['20 - 60 mins', [2, 3, 6]],
])('cook time %s', async (title, expected) => {
  expect(await idsFor('', fragment(cookTimeData, title))).toEqual(expected);
});
