// The profile service's challenge catalogue: tracked values and calorie tables.

export const TRACK_ITEMS = [
  { id: 1, code: 'weight', type: 'body', name: 'Weight', unit: 'kg', order: 1 },
  { id: 2, code: 'waist', type: 'body', name: 'Waist', unit: 'cm', order: 2 },
  { id: 3, code: 'chest', type: 'body', name: 'Chest', unit: 'cm', order: 3 },
  { id: 4, code: 'hips', type: 'body', name: 'Hips', unit: 'cm', order: 4 },
  { id: 5, code: 'weight', type: 'goal', name: 'Goal weight', unit: 'kg', order: 5 },
  { id: 6, code: 'sessions_attended', type: 'body', name: 'Sessions attended', unit: '', order: 6 },
  { id: 7, code: 'waist', type: 'goal', name: 'Goal waist', unit: 'cm', order: 7 },
  { id: 8, code: 'right_bicep', type: 'body', name: 'Right bicep', unit: 'cm', order: 8 },
  { id: 9, code: 'left_bicep', type: 'body', name: 'Left bicep', unit: 'cm', order: 9 },
  { id: 10, code: 'right_thigh', type: 'body', name: 'Right thigh', unit: 'cm', order: 10 },
  { id: 11, code: 'left_thigh', type: 'body', name: 'Left thigh', unit: 'cm', order: 11 },
];

/** The meal sizes, in the form of a recipe's `meal_size`. */
export const CALORIES_TAGS = [
  { id: 1, data: 'small' },
  { id: 2, data: 'medium' },
  { id: 3, data: 'large' },
  { id: 4, data: 'extra_large' },
];

/**
 * Daily-calorie buckets, both bounds included, with a tag id per meal type keyed by the
 * meal type's title (lower case, first blank made "_").
 */
export const CALORIES_CONFIG = [
  { id: 1, bucket_from: 0, bucket_to: 1499, breakfast: 1, lunch: 1, dinner: 2, snack: 1 },
  { id: 2, bucket_from: 1500, bucket_to: 1899, breakfast: 1, lunch: 2, dinner: 2, snack: 1 },
  { id: 3, bucket_from: 1900, bucket_to: 2399, breakfast: 2, lunch: 3, dinner: 3, snack: 2 },
  { id: 4, bucket_from: 2400, bucket_to: 9999, breakfast: 3, lunch: 4, dinner: 4, snack: 3 },
];
