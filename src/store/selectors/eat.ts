/*
 * Reads the member's recipe choices from the eat slice. Only the meal size is checked; the others
 * come back exactly as stored, with types inferred from the reducer.
 */
import type { RootState } from '@/store/rootReducer';

export const selectRecipeFilter = (state: RootState) => state.eat.recipeFilter;
export const selectSavedRecipeIds = (state: RootState) => state.eat.savedRecipeIds;
export const selectMealTypes = (state: RootState) => state.eat.mealTypes;
export const selectDietaryPreferences = (state: RootState) => state.eat.dietaryPreferences;
export const selectNutritions = (state: RootState) => state.eat.nutritions;

/** The meal size the member chose on the options screen, or null. */
export const selectRecipeMealSize = (state: RootState): string | null => {
  const size = state.eat.recipeMealSize;
  // A placeholder that is not text, such as an empty list, also reads as null.
  return typeof size === 'string' && size !== '' ? size : null;
};
