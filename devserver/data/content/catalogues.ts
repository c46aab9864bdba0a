/*
 * Lookup lists for recipes, feedback and badges, built once at load as entries whose ids count
 * from 1 within each list.
 */
import { entry, media } from './entries';

/**
 * CALORIES_CONFIG has a column for each title in lower case, "Breakfast" being breakfast, so a
 * renamed or added meal type needs its column there too.
 */
export const mealTypes = [
  entry(1, { title: 'Breakfast', order: 1 }),
  entry(2, { title: 'Lunch', order: 2 }),
  entry(3, { title: 'Dinner', order: 3 }),
  entry(4, { title: 'Snack', order: 4 }),
];

export const dietaryPreferences = [
  entry(1, { title: 'Balanced', slug: 'balanced' }),
  entry(2, { title: 'Vegetarian', slug: 'vegetarian' }),
  entry(3, { title: 'Vegan', slug: 'vegan' }),
];

export const nutritionValues = [
  entry(1, { title: 'High protein' }),
  entry(2, { title: 'Low carb' }),
  entry(3, { title: 'High fibre' }),
];

/**
 * The override is null where the ingredient has no separate US name.
 */
export const ingredients = [
  entry(1, { title: 'Rolled oats', us_title_override: 'Oatmeal' }),
  entry(2, { title: 'Greek yoghurt', us_title_override: 'Greek yogurt' }),
  entry(3, { title: 'Chicken breast', us_title_override: null }),
  entry(4, { title: 'Brown rice', us_title_override: null }),
  entry(5, { title: 'Chickpeas', us_title_override: 'Garbanzo beans' }),
  entry(6, { title: 'Spinach', us_title_override: null }),
];

export const measurements = [
  entry(1, { title: 'gram', abbreviation: 'g' }),
  entry(2, { title: 'cup', abbreviation: 'cup' }),
  entry(3, { title: 'tablespoon', abbreviation: 'tbsp' }),
];

export const feedbackCategories = [
  entry(1, { title: 'Studio', order: 1 }),
  entry(2, { title: 'Staff', order: 2 }),
  entry(3, { title: 'Music', order: 3 }),
  entry(4, { title: 'App', order: 4 }),
  entry(5, { title: 'Other', order: 5 }),
];

// Badge pictures are small vector files: the upload plugin makes no resized copies of them.
const badgePicture = (name: string) =>
  media(name, { width: 120, height: 120, provider: 'local', mime: 'image/svg+xml' });

/**
 * Ids follow the position, while titles and picture names follow the class count: 50 is id 3, "50
 * club", with "badge-50" and "badge-50-grey". A count of 1 has its own wording, as "1 club" and "1
 * classes" would read wrongly. Inserting a count shifts the ids after it.
 */
export const badges = [1, 10, 50, 100].map((club, index) =>
  entry(index + 1, {
    title: club === 1 ? 'First class' : `${club} club`,
    club,
    description: club === 1 ? 'Your first class.' : `${club} classes done.`,
    svg_image: badgePicture(`badge-${club}`),
    grey_svg_image: badgePicture(`badge-${club}-grey`),
  }),
);
