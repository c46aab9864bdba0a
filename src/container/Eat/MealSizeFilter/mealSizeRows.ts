import type { RecipeMealSizeEntry } from '../recipeTypes';
import { capitalizeFirstLetter } from '@/utils/text';

export interface MealSizeRow {
  mealSize: string;
  title: string;
}

const SNACK_SIZES = ['small', 'medium'];

/** "am_snack" for a meal type titled AM Snack. */
function mealTypeKey(mealType: string | undefined): string {
  return (mealType ?? '').trim().replace(' ', '_').toLowerCase();
}

const whole = (value: unknown) => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
};

/**
 * The sizes a meal type offers, in the recipe's order: snacks only small and medium. Each
 * row reads like "Extra large (650 calories)", from the entry's own calories or, in the
 * older screen, those of its nutrition.
 */
export function mealSizeRows(
  recipeData: readonly RecipeMealSizeEntry[] | null | undefined,
  mealType: string | undefined,
  caloriesFrom: 'entry' | 'nutrition' = 'entry',
): MealSizeRow[] {
  const key = mealTypeKey(mealType);
  const snack = key === 'am_snack' || key === 'pm_snack';
  return (Array.isArray(recipeData) ? recipeData : [])
    .filter((entry): entry is RecipeMealSizeEntry & { meal_size: string } =>
      Boolean(entry?.meal_size),
    )
    .filter((entry) => !snack || SNACK_SIZES.includes(entry.meal_size.toLowerCase()))
    .map((entry) => {
      const calories = whole(
        caloriesFrom === 'entry' ? entry.calories_per_serve : entry.nutrition?.calories_per_serve,
      );
      return {
        mealSize: entry.meal_size,
        title: capitalizeFirstLetter(`${entry.meal_size.replace('_', ' ')} (${calories} calories)`),
      };
    });
}
