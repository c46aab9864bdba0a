/*
 * Checks the sample tables against each other directly, with no server. Meal type titles become
 * the bucket keys through lower case, trimming and an underscore for the first space only.
 */
import { CALORIES_CONFIG, CALORIES_TAGS } from '../data/challengeRecords';
import { mealTypes } from '../data/content/catalogues';
import { recipes } from '../data/content/recipes';

// The sample calorie tables must give every meal type a meal size that the recipes have.
const mealTypeKeys = mealTypes.map((type) =>
  String(type.attributes.title).toLowerCase().trim().replace(' ', '_'),
);
const tagIds = new Set(CALORIES_TAGS.map((tag) => tag.id));

test.each(CALORIES_CONFIG)(
  'bucket $bucket_from-$bucket_to names a tag for each meal type',
  (bucket) => {
    // A bucket without this key looks up undefined, which is not in the set, so it fails too.
    for (const key of mealTypeKeys)
      expect(tagIds.has((bucket as Record<string, unknown>)[key] as number)).toBe(true);
  },
);

test('the buckets cover the daily calories from 0 without gaps or overlaps', () => {
  CALORIES_CONFIG.forEach((bucket, index) => {
    const previous = CALORIES_CONFIG[index - 1];
    expect(bucket.bucket_from).toBe(previous ? previous.bucket_to + 1 : 0);
  });
});

test('every recipe has a serve of every meal size', () => {
  for (const recipe of recipes) {
    const sizes = (recipe.attributes.recipe_data as { meal_size: string }[]).map(
      (d) => d.meal_size,
    );
    // Order counts: the sizes must follow CALORIES_TAGS exactly, without repeats.
    expect(sizes).toEqual(CALORIES_TAGS.map((tag) => tag.data));
  }
});
