/*
 * Checks the path from a member's daily calories to the calories of a meal, and the addresses of
 * printable PDFs. The calories choose a bucket, the bucket gives a tag id for a meal type, the tag
 * names a meal size, and the recipe holds the calories per serve at that size. mealPlanCalories
 * runs the later steps for a whole plan, from a bucket already chosen. The tests share the
 * fixtures at the top, so a changed bound or tag id shifts several expectations.
 */
import { EndpointConfig } from '@/services/EndpointConfig';
import { getPrintLink, getRecipeDetailPrintLink, getRecipePrintLink } from '@/utils/printLinks';
import {
  bucketFor,
  formatMealType,
  getRecipeCaloriesPerServe,
  mealPlanCalories,
  tagById,
  tagIdFor,
} from '@/utils/recipeCalories';

const PRINTER = EndpointConfig.MEAL_PLANNING_PRINTER;

const tags = [
  { id: 1, data: 'small' },
  { id: 2, data: 'medium' },
  { id: 3, data: 'large' },
];

/**
 * The second and third buckets both contain 1947, which makes the list order matter: 1947.9 is cut
 * to 1947, fits both and takes the second.
 */
const buckets = [
  { bucket_from: 1200, bucket_to: 1499, breakfast: 1, am_snack: 1, dinner: 2 },
  { bucket_from: 1500, bucket_to: 1947, breakfast: 1, am_snack: 2, dinner: 2 },
  { bucket_from: 1947, bucket_to: 2000, breakfast: 3, am_snack: 3, dinner: 3 },
  { bucket_from: '2001', bucket_to: '2600', breakfast: 2, am_snack: '2', dinner: 3 },
];

const recipe = {
  id: 118,
  recipe_data: [
    { meal_size: 'small', calories_per_serve: 412.6 },
    { meal_size: 'medium', calories_per_serve: '530.9' },
    { meal_size: 'large' },
  ],
};

// Outer spaces go, the text is lower-cased and only the first space left becomes an underscore, so
// "Late Night Snack" keeps its second space. The result has to equal a bucket key such as
// "am_snack". Values that are not texts come back unchanged.
test.each([
  ['Breakfast', 'breakfast'],
  ['  PM Snack  ', 'pm_snack'],
  ['AM  Snack', 'am_ snack'],
  ['Late Night Snack', 'late_night snack'],
  ['', ''],
  [4, 4],
  [null, null],
])('formatMealType of %p is %p', (title, key) => {
  expect(formatMealType(title)).toBe(key);
});

describe('the bucket of the daily calories', () => {
  test.each([
    // the whole part counts, both bounds are included and the first bucket wins
    [1947.9, 1],
    [1947, 1],
    [1948, 2],
    [1200, 0],
    [1499.99, 0],
    [2600, 3],
    // bounds sent as texts compare as numbers
    [2100, 3],
  ])('%p kcal falls in bucket %p', (calories, index) => {
    expect(bucketFor(buckets, calories)).toBe(buckets[index]);
  });

  // 1199.9 is cut to 1199, just under the lowest bound of 1200, and 2601 is just over the highest
  // of 2600.
  test.each([[1199.9], [2601], [undefined], [Number.NaN]])('%p kcal falls in none', (calories) => {
    expect(bucketFor(buckets, calories)).toBeUndefined();
  });
});

describe('the meal size of a meal type', () => {
  test.each([
    ['Breakfast', 1],
    ['AM Snack', 1],
    [' DINNER ', 2],
    ['Lunch', undefined],
  ])('in the first bucket %p has tag id %p', (title, tagId) => {
    expect(tagIdFor(buckets[0], title)).toBe(tagId);
  });

  // A missing bucket gives null, whereas a bucket that lacks the meal type gives undefined, as
  // "Lunch" does above.
  test('without a bucket the tag id is null', () => {
    expect(tagIdFor(undefined, 'Breakfast')).toBeNull();
  });

  // Ids are compared without conversion: the number 2 names the medium tag, the text "2" finds
  // nothing.
  test.each([
    [2, tags[1]],
    ['2', null],
    [9, null],
    [null, null],
  ])('tag id %p names %p', (tagId, tag) => {
    expect(tagById(tags, tagId)).toBe(tag);
  });
});

// Calories are cut to whole numbers, not rounded: 412.6 gives 412 and the text "530.9" gives 530.
// A size without calories, or one the recipe does not list, counts as 0.
test.each([
  ['small', 412],
  ['medium', 530],
  ['large', 0],
  ['extra_large', 0],
  [undefined, 0],
])('one serve at meal size %p has %p kcal', (size, calories) => {
  expect(getRecipeCaloriesPerServe(recipe, size)).toBe(calories);
});

test('a recipe without sizes has 0 kcal a serve', () => {
  expect(getRecipeCaloriesPerServe({ id: 1 }, 'small')).toBe(0);
  expect(getRecipeCaloriesPerServe(null, 'small')).toBe(0);
});

describe('a meal plan', () => {
  const oats = { id: 1, recipe_data: [{ meal_size: 'small', calories_per_serve: 300 }] };
  const curry = {
    id: 2,
    recipe_data: [
      { meal_size: 'medium', calories_per_serve: 520 },
      { meal_size: 'large', calories_per_serve: 700 },
    ],
  };
  const meal = (recipeId: number, mealType: string) => ({
    recipe: { id: recipeId },
    meal_type: { title: mealType },
  });

  // In the second bucket breakfast has tag 1 (small), and dinner and am_snack have tag 2 (medium).
  // The oats add 300 and the curry adds 520 twice, 1340 in all; its 700 at size large must not be
  // used.
  test('adds each meal at the size of its meal type', () => {
    const plan = [meal(1, 'Breakfast'), meal(2, 'Dinner'), meal(2, 'AM Snack')];
    expect(mealPlanCalories(buckets[1], [oats, curry], tags, plan)).toBe(300 + 520 + 520);
  });

  // Recipe 9 is not in the list and the bucket has no lunch, so just the 300 of breakfast counts.
  // An empty tag list or an absent bucket leaves no size to look up and gives 0.
  test('skips meals without their recipe, their meal type or a tag', () => {
    const plan = [meal(1, 'Breakfast'), meal(9, 'Dinner'), meal(2, 'Lunch')];
    expect(mealPlanCalories(buckets[1], [oats, curry], tags, plan)).toBe(300);
    expect(mealPlanCalories(buckets[1], [oats, curry], [], plan)).toBe(0);
    expect(mealPlanCalories(undefined, [oats, curry], tags, plan)).toBe(0);
  });
});

describe('PDF addresses', () => {
  // A raw "/" in a title would split the file name into two path segments, so "Paleo/Keto" has to
  // become "paleo%2Fketo".
  test.each([
    ['Vegan', 4, 'medium', 118, 'recipe_vegan_4_medium_118.pdf'],
    ['Gluten Free', 2, 'small', 7, 'recipe_gluten%20free_2_small_7.pdf'],
    ['Dairy & Egg Free', 1, 'large', 9, 'recipe_dairy%20%26%20egg%20free_1_large_9.pdf'],
    ['Paleo/Keto', 3, 'extra_large', 12, 'recipe_paleo%2Fketo_3_extra_large_12.pdf'],
  ])('%s, meal type %p, %s, recipe %p', (title, mealType, size, id, file) => {
    const link = getRecipePrintLink(title, mealType, size, id);
    expect(link).toBe(`${PRINTER}${file}`);
    // One file directly under the base, whose decoded name holds the title as typed.
    const name = link.slice(PRINTER.length);
    expect(name).not.toContain('/');
    expect(new URL(link).pathname.endsWith(`/${name}`)).toBe(true);
    expect(decodeURIComponent(name)).toBe(
      `recipe_${title.toLowerCase()}_${mealType}_${size}_${id}.pdf`,
    );
  });

  test('a meal plan', () => {
    expect(getPrintLink('a', 'b', 3, 'd', 5)).toBe(
      `${PRINTER}meal_planning/meal_planning_a_b_3_d_5.pdf`,
    );
  });

  // The first two values also change places: "two" comes before "one" in the file name.
  test('the older recipe address leaves out the third value', () => {
    expect(getRecipeDetailPrintLink('one', 'two', 'three', 'four', 'five', 'six')).toBe(
      `${PRINTER}recipe/recipe_two_one_four_five_six.pdf`,
    );
  });
});
