import { EndpointConfig } from '@/services/EndpointConfig';

// Addresses of the recipe and meal-plan PDF files under MEAL_PLANNING_PRINTER (which ends
// in a slash).

const joined = (values: readonly unknown[]) => values.map((value) => `_${String(value)}`).join('');

/** A meal plan's PDF: "meal_planning/meal_planning" and the five values. */
export function getPrintLink(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown): string {
  return `${EndpointConfig.MEAL_PLANNING_PRINTER}meal_planning/meal_planning${joined([a, b, c, d, e])}.pdf`;
}

/** A recipe's PDF of the older form: the second, first, fourth, fifth and sixth values. */
export function getRecipeDetailPrintLink(
  first: unknown,
  second: unknown,
  _third: unknown,
  fourth: unknown,
  fifth: unknown,
  sixth: unknown,
): string {
  const values = joined([second, first, fourth, fifth, sixth]);
  return `${EndpointConfig.MEAL_PLANNING_PRINTER}recipe/recipe${values}.pdf`;
}

/**
 * A recipe's PDF: "recipe_", the dietary title in lower case, the meal-type id, the meal
 * size and the recipe id joined by "_". Each value is encoded, so a title holding "&" or
 * "/" stays one file name.
 */
export function getRecipePrintLink(
  dietaryTitle: string,
  mealTypeId: unknown,
  mealSize: unknown,
  recipeId: unknown,
): string {
  const parts = [dietaryTitle.toLowerCase(), mealTypeId, mealSize, recipeId].map((value) =>
    encodeURIComponent(String(value)),
  );
  return `${EndpointConfig.MEAL_PLANNING_PRINTER}recipe_${parts.join('_')}.pdf`;
}
