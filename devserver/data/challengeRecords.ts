// The profile service's challenge catalogue: tracked values and calorie tables.

export const TRACK_ITEMS = [
  { id: 1, code: 'weight', type: 'body', name: 'Weight', unit: 'kg', order: 1 },
  { id: 2, code: 'waist', type: 'body', name: 'Waist', unit: 'cm', order: 2 },
  { id: 3, code: 'chest', type: 'body', name: 'Chest', unit: 'cm', order: 3 },
  { id: 4, code: 'hips', type: 'body', name: 'Hips', unit: 'cm', order: 4 },
  { id: 5, code: 'weight', type: 'goal', name: 'Goal weight', unit: 'kg', order: 5 },
  { id: 6, code: 'sessions_attended', type: 'goal', name: 'Classes a week', unit: '', order: 6 },
];

export const CALORIES_TAGS = [
  { id: 1, name: '1200', min: 0, max: 1349 },
  { id: 2, name: '1500', min: 1350, max: 1649 },
  { id: 3, name: '1800', min: 1650, max: 1949 },
  { id: 4, name: '2100', min: 1950, max: 99999 },
];

export const CALORIES_CONFIG = [
  { id: 1, bucket: 1200, breakfast: 300, lunch: 350, dinner: 400, snack: 150 },
  { id: 2, bucket: 1500, breakfast: 350, lunch: 450, dinner: 500, snack: 200 },
  { id: 3, bucket: 1800, breakfast: 400, lunch: 550, dinner: 600, snack: 250 },
  { id: 4, bucket: 2100, breakfast: 450, lunch: 650, dinner: 700, snack: 300 },
];
