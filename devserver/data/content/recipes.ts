/*
 * Turns a short table of seeds into full recipe entries once, when the module loads. `buildRecipe`
 * resolves a seed's ids against the catalogue lists, creates the picture and calls `recipeData`,
 * which scales one set of base amounts into four meal sizes. Building a picture also records an
 * upload and advances the shared media counter, so the order of the seeds decides the picture ids.
 */
import {
  dietaryPreferences,
  ingredients,
  mealTypes,
  measurements,
  nutritionValues,
} from './catalogues';
import { entry, many, media, one, type Entry } from './entries';

/**
 * The result follows the order of the catalogue, not of `ids`. Repeated ids add nothing, and an
 * unknown id is dropped silently.
 */
const pick = (list: Entry[], ids: number[]) => many(list.filter((item) => ids.includes(item.id)));
/**
 * An unknown id gives `{ data: null }` and no error, so a mistyped seed shows up as an ingredient
 * line without its ingredient or measurement.
 */
const byId = (list: Entry[], id: number) => one(list.find((item) => item.id === id) ?? null);

/**
 * Amounts and calories are those of the small meal size; the larger sizes are computed from them.
 */
export interface RecipeSeed {
  id: number;
  title: string;
  /**
   * Left out when the title is the same everywhere; the entry then carries null.
   */
  usTitle?: string;
  calories: number;
  cookTime: number;
  serves: number;
  mealTypeIds: number[];
  dietaryIds: number[];
  nutritionIds: number[];
  /**
   * Ingredient and measurement are catalogue ids, with the amount between them: `[1, 50, 1]` is 50
   * of ingredient 1 in measurement 1.
   */
  lines: [ingredient: number, amount: number, measurement: number][];
  /**
   * Only an explicit false leaves the picture out; undefined counts as having one.
   */
  withImage?: boolean;
}

const SEEDS: RecipeSeed[] = [
  {
    id: 1,
    title: 'Overnight oats & berries',
    calories: 320,
    cookTime: 5,
    serves: 1,
    mealTypeIds: [1],
    dietaryIds: [1, 2],
    nutritionIds: [3],
    lines: [
      [1, 50, 1],
      [2, 100, 1],
    ],
  },
  {
    id: 2,
    title: 'Chicken & rice bowl',
    calories: 540,
    cookTime: 25,
    serves: 2,
    mealTypeIds: [2, 3],
    dietaryIds: [1],
    nutritionIds: [1],
    lines: [
      [3, 150, 1],
      [4, 1, 2],
      [6, 1, 2],
    ],
  },
  {
    id: 3,
    title: 'Chickpea & spinach curry',
    usTitle: 'Garbanzo & spinach curry',
    calories: 430,
    cookTime: 30,
    serves: 4,
    mealTypeIds: [3],
    dietaryIds: [2, 3],
    nutritionIds: [3],
    lines: [
      [5, 200, 1],
      [6, 2, 2],
    ],
  },
  {
    id: 4,
    title: 'Protein yoghurt pot',
    calories: 180,
    cookTime: 2,
    serves: 1,
    mealTypeIds: [4],
    dietaryIds: [1, 2],
    nutritionIds: [1, 2],
    lines: [[2, 150, 1]],
  },
  {
    id: 5,
    title: 'Green power salad',
    calories: 260,
    cookTime: 10,
    serves: 2,
    mealTypeIds: [2],
    dietaryIds: [3],
    nutritionIds: [2, 3],
    lines: [
      [6, 2, 2],
      [5, 100, 1],
    ],
  },
  {
    id: 6,
    title: 'Oat pancakes',
    calories: 390,
    cookTime: 20,
    serves: 2,
    mealTypeIds: [1],
    dietaryIds: [2],
    nutritionIds: [],
    lines: [
      [1, 80, 1],
      [2, 2, 3],
    ],
  },
  // A recipe whose picture is still missing.
  {
    id: 7,
    title: 'Rice & greens',
    calories: 350,
    cookTime: 15,
    serves: 1,
    mealTypeIds: [3],
    dietaryIds: [3],
    nutritionIds: [],
    lines: [
      [4, 1, 2],
      [6, 1, 2],
    ],
    withImage: false,
  },
];

/**
 * The position sets both the scale factor and the ids in `recipeData`, so a new size belongs at
 * the end if the existing values are to stay.
 */
const MEAL_SIZES = ['small', 'medium', 'large', 'extra_large'] as const;

function recipeData(seed: RecipeSeed) {
  return MEAL_SIZES.map((size, index) => {
    // Factors are 1, 1.25, 1.5 and 1.75, so a recipe of 320 calories gives 320, 400, 480 and 560.
    const factor = 1 + index * 0.25;
    const calories = Math.round(seed.calories * factor);
    // Ids are built from digits: the second line of recipe 3 in the medium size is 300 + 10 + 1 =
    // 311, unique among ingredient lines only while a recipe has at most ten. Nutrients use the
    // same formula and so share numbers with the lines. Amounts keep one decimal, so 1 becomes 1.3
    // at factor 1.25. Nutrient weights come from the rounded calories: 320 × 0.08 gives "26g".
    return {
      id: seed.id * 10 + index,
      meal_size: size,
      calories_per_serve: calories,
      serving_size: Math.round(250 * factor),
      method: '<ol><li>Prepare the ingredients.</li><li>Cook and serve.</li></ol>',
      nutrition: { id: seed.id * 10 + index, calories_per_serve: calories },
      ingredients: seed.lines.map(([ingredient, amount, measurement], line) => ({
        id: seed.id * 100 + index * 10 + line,
        amount: Math.round(amount * factor * 10) / 10,
        modifier: line === 0 ? 'chopped' : null,
        ingredient_display_override: null,
        us_ingredient_display_override: null,
        ingredient: byId(ingredients, ingredient),
        measurement: byId(measurements, measurement),
      })),
      nutrients: [
        ['Protein', 0.08],
        ['Carbohydrate', 0.1],
        ['Fat', 0.03],
      ].map(([title, share], n) => ({
        id: seed.id * 100 + index * 10 + n,
        title,
        us_title: null,
        qty_per_serving: `${Math.round(calories * Number(share))}g`,
        us_qty_per_serving: null,
      })),
    };
  });
}

/** A recipe entry of the content service, with its four meal sizes. */
export function buildRecipe(seed: RecipeSeed): Entry {
  // Each run of other characters in the title becomes one hyphen in the slug: "Chicken & rice
  // bowl" gives "chicken-rice-bowl".
  return entry(seed.id, {
    title: seed.title,
    us_title: seed.usTitle ?? null,
    slug: seed.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    cook_time_in_minutes: seed.cookTime,
    serves: seed.serves,
    calories_per_serve: seed.calories,
    // Pictures of odd recipes live on the service's own host, of even ones in the cloud.
    image:
      seed.withImage === false
        ? one(null)
        : media(`recipe-${seed.id}`, {
            width: 1600,
            height: 1000,
            provider: seed.id % 2 === 1 ? 'local' : 'cloud',
          }),
    meal_types: pick(mealTypes, seed.mealTypeIds),
    dietary_preferences: pick(dietaryPreferences, seed.dietaryIds),
    nutrition_values: pick(nutritionValues, seed.nutritionIds),
    recipe_data: recipeData(seed),
  });
}

export const recipes: Entry[] = SEEDS.map(buildRecipe);
