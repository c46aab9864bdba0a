// The meal size of each meal type from the member's daily calories, and the calories of
// a recipe at a meal size. The bucket and tag lists come as the profile service sent them.

/** A meal size ("small", "medium", "large", "extra_large") by its id. */
export interface CaloriesTag {
  [field: string]: unknown;
  id?: unknown;
  data?: string;
}

/** A range of whole daily calories, both ends included, with a tag id per meal-type key. */
export interface CaloriesBucket {
  [field: string]: unknown;
  bucket_from?: number | string;
  bucket_to?: number | string;
}

export interface RecipeMealSizeData {
  [field: string]: unknown;
  meal_size?: string;
  calories_per_serve?: number | string | null;
}

export interface CalorieRecipe {
  [field: string]: unknown;
  id?: unknown;
  recipe_data?: RecipeMealSizeData[] | null;
}

/** One meal of a meal plan. */
export interface MealPlanEntry {
  [field: string]: unknown;
  recipe?: { id?: unknown } | null;
  meal_type?: { title?: unknown } | null;
}

/** A stored list that is not a list counts as empty. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A meal-type title as a bucket key: lower case, trimmed, its first blank made "_". */
export function formatMealType<T>(title: T): T | string {
  return typeof title === 'string' ? title.toLowerCase().trim().replace(' ', '_') : title;
}

/** The first bucket holding the whole part of the daily calories. */
export function bucketFor(
  buckets: readonly CaloriesBucket[],
  dailyCalories: number | undefined,
): CaloriesBucket | undefined {
  if (dailyCalories === undefined || !Number.isFinite(dailyCalories)) return undefined;
  const value = Math.trunc(dailyCalories);
  return buckets.find(
    (bucket) => Number(bucket.bucket_from) <= value && Number(bucket.bucket_to) >= value,
  );
}

/** The tag id a bucket gives a meal type: null without a bucket. */
export function tagIdFor(bucket: CaloriesBucket | undefined, mealTypeTitle: unknown): unknown {
  if (!bucket) return null;
  const key = formatMealType(mealTypeTitle);
  return typeof key === 'string' ? bucket[key] : undefined;
}

/** Ids match in type and value: a text id never names a numeric tag. */
export function tagById(tags: readonly CaloriesTag[], tagId: unknown): CaloriesTag | null {
  return tags.find((tag) => tag.id === tagId) ?? null;
}

/** The whole calories of one serve at the meal size; 0 when the recipe has no such size. */
export function getRecipeCaloriesPerServe(
  recipe: CalorieRecipe | null | undefined,
  mealSize: unknown,
): number {
  const entry = listOf<RecipeMealSizeData>(recipe?.recipe_data).find(
    (data) => data?.meal_size === mealSize,
  );
  const calories = parseInt(String(entry?.calories_per_serve), 10);
  return Number.isNaN(calories) ? 0 : calories;
}

/** The calories of a meal plan: each meal's recipe at the size its meal type gets. */
export function mealPlanCalories(
  bucket: CaloriesBucket | undefined,
  recipes: readonly CalorieRecipe[],
  tags: readonly CaloriesTag[],
  entries: readonly MealPlanEntry[],
): number {
  let total = 0;
  for (const entry of entries) {
    const recipe = recipes.find((item) => item.id === entry?.recipe?.id);
    if (!recipe) continue;
    const tag = tagById(tags, tagIdFor(bucket, entry?.meal_type?.title));
    if (tag) total += getRecipeCaloriesPerServe(recipe, tag.data);
  }
  return total;
}
