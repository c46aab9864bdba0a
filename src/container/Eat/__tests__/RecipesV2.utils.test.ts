/*
 * Checks the recipe text and colour helpers, mostly as tables of input and expected output. The
 * helpers are called directly, without rendering; the store matters only where an ingredient line
 * is built without a unit and the signed-in member's unit decides. Text is compared exactly,
 * blanks included.
 */
import { GET_USER_CURRENT } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';

import {
  formatQtyPerServing,
  getDisplayIngredientTitle,
  getDisplayRecipeTitle,
  getRecipeByMealSize,
  interpolateColorToRgba,
  isLightenColor,
} from '../RecipesV2.utils';
import type { RecipeIngredient } from '../recipeTypes';

/**
 * Carries both names and a convertible unit, so the same line can show the effect of the country
 * flag and of the unit setting separately.
 */
const oats: RecipeIngredient = {
  amount: 100,
  modifier: 'rolled',
  ingredient: { title: 'oats', us_title_override: 'oatmeal' },
  measurement: { abbreviation: 'g' },
};

describe('ingredient lines', () => {
  // The flag picks names and overrides, the unit setting picks the conversion, and neither implies
  // the other. The line is always joined with two blanks unless an override or an empty record
  // ends it early, so a missing modifier leaves a trailing blank ("2whole eggs ") and a missing
  // amount and unit a leading one.
  test.each<[string, RecipeIngredient, boolean, string, string]>([
    ['grams for a metric member', oats, false, 'metric', '100g oats rolled'],
    ['ounces for an imperial member', oats, false, 'imperial', '3.6 ounce oats rolled'],
    [
      'the United States name for a member there',
      oats,
      true,
      'imperial',
      '3.6 ounce oatmeal rolled',
    ],
    [
      'millilitres in fluid ounces',
      { amount: 250, ingredient: { title: 'milk' }, measurement: { abbreviation: 'ml' } },
      false,
      'imperial',
      '8.9 fl.oz milk ',
    ],
    [
      'a unit without conversion stays',
      { amount: 2, ingredient: { title: 'eggs' }, measurement: { abbreviation: 'whole' } },
      false,
      'imperial',
      '2whole eggs ',
    ],
    [
      'no amount: the unit alone, both blanks kept',
      { amount: null, ingredient: { title: 'salt' }, measurement: { abbreviation: 'pinch' } },
      false,
      'metric',
      'pinch salt ',
    ],
    [
      'no measurement and no amount',
      { ingredient: { title: 'pepper' }, modifier: 'to taste' },
      false,
      'metric',
      ' pepper to taste',
    ],
    [
      'the display override',
      { ...oats, ingredient_display_override: 'A handful of oats' },
      false,
      'imperial',
      'A handful of oats',
    ],
    [
      'the United States override before the other',
      {
        ...oats,
        ingredient_display_override: 'A handful of oats',
        us_ingredient_display_override: 'A cup of oatmeal',
      },
      true,
      'imperial',
      'A cup of oatmeal',
    ],
    ['an empty line', {}, false, 'metric', ''],
  ])('%s', (_name, line, isUs, units, expected) => {
    expect(getDisplayIngredientTitle(line, isUs, units)).toBe(expected);
  });

  const signIn = (user: User | undefined) =>
    AppStore.dispatch({ type: GET_USER_CURRENT, payload: user, studioIdSelected: 0 });
  // Signs out after each test in this block, so a member's unit cannot leak into the next one.
  afterEach(() => signIn(undefined));

  // Screens pass no unit: the line follows the signed-in member's.
  test.each<[string, User | undefined, string]>([
    ['an imperial member', { id: 1, height_units: 'imperial' }, '3.6 ounce oats rolled'],
    ['a metric member', { id: 1, height_units: 'metric' }, '100g oats rolled'],
    ['nobody signed in', undefined, '100g oats rolled'],
  ])('without a unit, %s', (_name, user, expected) => {
    // The member has to be in the store before the call, since the unit is looked up while the
    // line is built.
    signIn(user);
    expect(getDisplayIngredientTitle(oats, false)).toBe(expected);
  });
});

// A blank goes before the first run of letters, then repeated blanks shrink to one. "12 g" briefly
// has two blanks and ends as it began; "20" has no letters and passes through.
test.each([
  ['10g', '10 g'],
  ['1.5mg', '1.5 mg'],
  ['12 g', '12 g'],
  ['20', '20'],
  ['', ''],
])('quantity %p reads %p', (value, expected) => {
  expect(formatQtyPerServing(value)).toBe(expected);
});

// A null `us_title` falls back to the plain title even for a United States member; a record
// without keys gives an empty text.
test.each([
  [{ title: 'Chickpea curry', us_title: 'Garbanzo curry' }, true, 'Garbanzo curry'],
  [{ title: 'Chickpea curry', us_title: 'Garbanzo curry' }, false, 'Chickpea curry'],
  [{ title: 'Chickpea curry', us_title: null }, true, 'Chickpea curry'],
  [{}, true, ''],
])('recipe title %#', (recipe, isUs, expected) => {
  expect(getDisplayRecipeTitle(recipe, isUs)).toBe(expected);
});

test('the entry of a meal size, or an empty record', () => {
  const data = [{ meal_size: 'small' }, { meal_size: 'large', serving_size: 300 }];
  // `toBe` checks identity: the caller receives the list's own entry, not a copy, so changing it
  // would change the list.
  expect(getRecipeByMealSize(data, 'large')).toBe(data[1]);
  expect(getRecipeByMealSize(data, 'medium')).toEqual({});
  expect(getRecipeByMealSize(null, 'large')).toEqual({});
});

// The weights add up to 1, so a grey scores its own channel value: 200 is above 127.5 and 20 is
// below. '#EFF386' is 239, 243, 134 and scores about 232. Alpha plays no part.
test.each([
  ['#FFFFFF', true],
  ['#fff', true],
  ['#000', false],
  ['rgb(200, 200, 200)', true],
  ['rgba(20,20,20,0.1)', false],
  ['#EFF386', true],
])('colour %s is light: %p', (color, light) => {
  expect(isLightenColor(color)).toBe(light);
});

test('colours are interpolated channel by channel', () => {
  // 50 lies halfway, so red is 0 + 0.5 x 200 = 100, and alpha goes from the default 1 towards 0.5,
  // giving 0.75.
  expect(interpolateColorToRgba(50, [0, 100], ['#000000', 'rgba(200, 100, 50, 0.5)'])).toBe(
    'rgba(100,50,25, 0.75)',
  );
  // At the lower end the first colour comes back unchanged. The last two of eight hex digits are
  // alpha, here 0x80 = 128 out of 255; the object without `a` counts as opaque.
  expect(interpolateColorToRgba(0, [0, 100], ['#00000080', { r: 255, g: 255, b: 255 }])).toBe(
    `rgba(0,0,0, ${128 / 255})`,
  );
});
