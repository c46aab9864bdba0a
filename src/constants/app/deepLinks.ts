export const APP_URI_PREFIX = 'zylc2://';

// Links of the older layout; the lookup is on the whole link text.
export const OLD_DEEPLINK_REPLACES: Readonly<Record<string, string>> = {
  'zylc2://eat/order/meals': 'zylc2://eat/order-meals',
  'zylc2://eat/meal_planning': 'zylc2://eat/cook-at-home/meal-planning',
  'zylc2://eat/shopping_list': 'zylc2://eat/cook-at-home/shopping-list',
  'zylc2://eat/order/groceries': 'zylc2://eat/order-meals',
  'zylc2://track/bmr_calculator': 'zylc2://track/calorie-guide',
  'zylc2://track/goals': 'zylc2://track/daily-tracking',
  'zylc2://train/classes': 'zylc2://train/book',
  'zylc2://train/workout': 'zylc2://train/at-home',
};

// Paths that no navigator resolves, by the route they open.
export const ROUTERS_TRANSFORM: Readonly<Record<string, string>> = {
  checkpoint: 'Checkpoint',
  checkpoint_body_stats: 'CheckpointBodyStats',
};
