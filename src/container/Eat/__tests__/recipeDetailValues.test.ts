/*
 * Tests the figures and links worked out for one recipe and one member. The tags, calorie buckets
 * and config are set before each test, because recipeDetailValues does not take them as arguments.
 * The bucket that holds the member's daily calories names a tag for the meal type, and the tag's
 * text picks the entry in recipe_data. The PDF tests pass those values on to recipeDownloadLink,
 * and the tests that need an address override the endpoint and restore it afterwards.
 */
import { setEndpointOverrides } from '@/services/EndpointConfig';
import * as ChallengeActions from '@/store/actions/ChallengeActions';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { initialEatState } from '@/store/reducers/eat';
import type { User } from '@/store/records';
import { freezeClockAt } from '@/test/clock';

import {
  countText,
  InvalidRecipeError,
  recipeDetailValues,
  recipeDownloadLink,
  recipeShareAddress,
} from '../RecipeDetailV2/recipeDetailValues';
import type { Recipe } from '../recipeTypes';

// 80 kg, 180 cm, 30 years, male, no calorie-guide answers: 1780 x 1.2 = 2136 calories.
const member: User = { id: 7, gender: 'M', weight: 80, height: 180, dob: '1994-06-01' };
const tags = [
  { id: 1, data: 'small' },
  { id: 2, data: 'medium' },
  { id: 4, data: 'extra_large' },
];
/**
 * The meal columns hold tag ids: dinner 4 is extra_large and pm_snack 1 is small, while breakfast
 * 9 matches none of the tags and so gives no size.
 */
const buckets = [{ bucket_from: 2000, bucket_to: 2200, dinner: 4, pm_snack: 1, breakfast: 9 }];

/**
 * The figures differ from field to field, so a value read from the wrong one fails: 650 calories
 * go with a serving size of 325 and nutrition calories of 651.
 */
const entry = (size: string, calories: number) => ({
  meal_size: size,
  calories_per_serve: calories,
  serving_size: calories / 2,
  method: ` <ol><li>${size}</li></ol> `,
  nutrition: { calories_per_serve: calories + 1 },
  ingredients: [{ amount: 1, ingredient: { title: size } }],
  nutrients: [{ title: 'Fat', qty_per_serving: '3g' }],
});
const recipe: Recipe = {
  id: 118,
  title: 'Chickpea & spinach curry',
  meal_types: [{ id: 3, title: 'Dinner' }],
  dietary_preferences: [{ id: 3, title: 'Vegan' }],
  recipe_data: [entry('small', 300), entry('medium', 412.6), entry('extra_large', 650)],
};

const values = (overrides: Partial<Parameters<typeof recipeDetailValues>[0]> = {}) =>
  recipeDetailValues({
    recipe,
    member,
    currentChallenge: null,
    recipeMealSize: null,
    ...overrides,
  });

beforeEach(() => {
  // The member's age depends on the current date. On 15 January 2025 a birth date of 1 June 1994
  // gives 30 years, the age behind the 2136 calories.
  freezeClockAt(new Date(2025, 0, 15, 12, 0));
  dispatchConfig({ challengeOnboardConfig: { bmr_factor: [], workout_goal: [] } });
  ChallengeActions.setCaloriesTags(tags);
  ChallengeActions.setCaloriesConfig(buckets);
});
afterEach(() => jest.useRealTimers());

// 2136 lies in the bucket from 2000 to 2200, whose dinner tag 4 leads to the extra_large entry.
test('the member bucket gives the dinner its size, calories and entry', () => {
  const shown = values();
  expect(shown.caloriesTag).toEqual({ id: 4, data: 'extra_large' });
  expect(shown.mealSize).toBe('extra_large');
  expect(shown.caloriesPerServe).toBe(650);
  expect(shown.sizeLabel).toBe('Extra large');
  expect(shown.servingSize).toBe(325);
  expect(shown.nutritionCalories).toBe(651);
  expect(shown.ingredients).toEqual([{ amount: 1, ingredient: { title: 'extra_large' } }]);
});

test('a size chosen on the options screen wins over the bucket', () => {
  const shown = values({ recipeMealSize: 'medium' });
  expect(shown.mealSize).toBe('medium');
  // The calories are cut at the decimal point.
  expect(shown.caloriesPerServe).toBe(412);
  // The label of a chosen size stays in lower case here, unlike the "Extra large" that comes from
  // the bucket.
  expect(shown.sizeLabel).toBe('medium');
  expect(shown.method).toContain('<li>medium</li>');
});

// "PM Snack" leads to the pm_snack column, tag 1 and the small entry, although the recipe's own
// meal type is Dinner.
test('a meal type handed in takes the place of the first one', () => {
  const shown = values({ mealTypeParam: { id: 5, title: 'PM Snack' } });
  expect(shown.mealSize).toBe('small');
  expect(shown.caloriesPerServe).toBe(300);
});

// Breakfast has a bucket column but no matching tag, and an empty list has no first meal type to
// look up. Both end in the same defaults, where missing nutrition calories are an empty text but
// missing calories per serve are undefined.
test.each([
  ['no tag and no size', { ...recipe, meal_types: [{ id: 1, title: 'Breakfast' }] }],
  ['no meal type at all', { ...recipe, meal_types: [] }],
])('%s: no size entry, serving size 1, no calories or size', (_name, shown) => {
  const result = values({ recipe: shown });
  expect(result.sizeEntry).toEqual({});
  expect(result.ingredients).toEqual([]);
  expect(result.method).toBe('');
  expect(result.servingSize).toBe(1);
  expect(result.nutritionCalories).toBe('');
  expect(result.caloriesPerServe).toBeUndefined();
  expect(result.sizeLabel).toBeUndefined();
});

// There is no fallback to a neighbouring size or to the bucket's size.
test('a size the recipe lacks shows no calories', () => {
  expect(values({ recipeMealSize: 'large' }).caloriesPerServe).toBeUndefined();
});

test.each([
  [1, 'Minute', '1 Minute'],
  [30, 'Minute', '30 Minutes'],
  [1, 'Serving', '1 Serving'],
  [4, 'Serving', '4 Servings'],
])('%p %s reads %p', (count, word, expected) => {
  expect(countText(count, word)).toBe(expected);
});

describe('the PDF link', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setEndpointOverrides({ MEAL_PLANNING_PRINTER: 'https://files.example.com/recipes/' });
  });
  afterEach(() => restore());
  const filterWith = (dietary: string) =>
    initialEatState.recipeFilter.map((entry) =>
      entry.title === 'DIETARY CHOICE' ? { ...entry, option: dietary } : entry,
    );

  test('the library filter names the dietary title', () => {
    // The chosen size reaches the file name through these values, between the 3 and the recipe id
    // 118.
    const shown = values({ recipeMealSize: 'medium' });
    expect(recipeDownloadLink(recipe, shown, filterWith('High Protein'))).toBe(
      'https://files.example.com/recipes/recipe_high%20protein_3_medium_118.pdf',
    );
  });

  test('"All" takes the recipe own first dietary preference', () => {
    expect(recipeDownloadLink(recipe, values(), filterWith('All'))).toBe(
      'https://files.example.com/recipes/recipe_vegan_3_extra_large_118.pdf',
    );
  });

  test('"All" and a recipe without dietary preferences is an invalid recipe', () => {
    const bare = { ...recipe, dietary_preferences: [] };
    expect(() => recipeDownloadLink(bare, values({ recipe: bare }), filterWith('All'))).toThrow(
      InvalidRecipeError,
    );
  });

  test('no meal type gives no link', () => {
    const bare = { ...recipe, meal_types: [] };
    expect(recipeDownloadLink(bare, values({ recipe: bare }), filterWith('Vegan'))).toBeNull();
  });
});

// "Snack & Treat" is put in lower case and its first space becomes an underscore; the "&" then
// reads %26 and the second space %20.
test('the share address encodes the meal type as a query value', () => {
  const restore = setEndpointOverrides({ QIV_WEBSITE_URL: 'https://www.example.com' });
  // The override outlives this test unless it is undone, so it is restored even when the
  // expectation throws.
  try {
    expect(recipeShareAddress(recipe, { id: 9, title: 'Snack & Treat' })).toBe(
      'https://www.example.com/recipes/118?mealtype=snack_%26%20treat',
    );
  } finally {
    restore();
  }
});
