import { entry, media } from './entries';

export const mealTypes = [
  entry(1, { title: 'Breakfast', name: 'Breakfast', order: 1 }),
  entry(2, { title: 'Lunch', name: 'Lunch', order: 2 }),
  entry(3, { title: 'Dinner', name: 'Dinner', order: 3 }),
  entry(4, { title: 'Snack', name: 'Snack', order: 4 }),
];

export const dietaryPreferences = [
  entry(1, { title: 'Balanced', name: 'Balanced', slug: 'balanced' }),
  entry(2, { title: 'Vegetarian', name: 'Vegetarian', slug: 'vegetarian' }),
  entry(3, { title: 'Vegan', name: 'Vegan', slug: 'vegan' }),
];

export const nutritionValues = [
  entry(1, { title: 'High protein', name: 'High protein' }),
  entry(2, { title: 'Low carb', name: 'Low carb' }),
  entry(3, { title: 'High fibre', name: 'High fibre' }),
];

export const ingredients = [
  entry(1, { name: 'Rolled oats', name_us: 'Oatmeal' }),
  entry(2, { name: 'Greek yoghurt', name_us: 'Greek yogurt' }),
  entry(3, { name: 'Chicken breast', name_us: 'Chicken breast' }),
  entry(4, { name: 'Brown rice', name_us: 'Brown rice' }),
  entry(5, { name: 'Chickpeas', name_us: 'Garbanzo beans' }),
  entry(6, { name: 'Spinach', name_us: 'Spinach' }),
];

export const measurements = [
  entry(1, { name: 'g', name_us: 'oz' }),
  entry(2, { name: 'cup', name_us: 'cup' }),
  entry(3, { name: 'tbsp', name_us: 'tbsp' }),
];

export const feedbackCategories = [
  entry(1, { title: 'Classes', order: 1 }),
  entry(2, { title: 'Trainers', order: 2 }),
  entry(3, { title: 'The app', order: 3 }),
  entry(4, { title: 'Something else', order: 4 }),
];

export const badges = [
  entry(1, {
    title: 'First class',
    club: 1,
    description: 'Your first class.',
    image: media('badge-1'),
  }),
  entry(2, {
    title: '10 club',
    club: 10,
    description: 'Ten classes done.',
    image: media('badge-10'),
  }),
  entry(3, {
    title: '50 club',
    club: 50,
    description: 'Fifty classes done.',
    image: media('badge-50'),
  }),
  entry(4, {
    title: '100 club',
    club: 100,
    description: 'One hundred classes done.',
    image: media('badge-100'),
  }),
];
