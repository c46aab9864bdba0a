/*
 * Builds actions for planning, recipe and catalogue values, in two kinds that the names do not
 * tell apart. Those that return the bare action change nothing until the caller dispatches it.
 * Those wrapped in dispatchAndReturn reach the store during the call.
 */
import * as T from '@/store/actionTypes/EatActionTypes';
import type { RecipeId } from '@/store/reducers/eat';
import type { CatalogueEntry, RecipeFilterEntry } from '@/store/records';

import { action, dispatchAndReturn } from './dispatchToStore';

export * from '@/store/actionTypes/EatActionTypes';

export const dispatchGetPlanningAction = (planning: unknown) =>
  action(T.GET_CHALLENGE_PLANNING, planning);

export const dispatchSelectRecipeFilter = (entries: RecipeFilterEntry[]) =>
  action(T.SELECT_RECIPE_FILTER, entries);

export const dispatchRecipeMealSize = (mealSize: unknown) =>
  dispatchAndReturn(action(T.SET_RECIPE_MEAL_SIZE, mealSize));

export const dispatchSetSavedRecipeIdsAction = (ids: RecipeId[]) =>
  action(T.GET_ALL_SAVED_RECIPE_IDS, ids);

/**
 * Carries just the recipe id; whether the recipe ends up saved is left to whatever handles the
 * action.
 */
export const dispatchToggleSaveRecipeAction = (id: RecipeId) => action(T.TOGGLE_SAVE_RECIPE, id);

export const dispatchSetMealTypes = (mealTypes: CatalogueEntry[]) =>
  dispatchAndReturn(action(T.SET_MEAL_TYPES, mealTypes));

export const dispatchSetDiateryPreferences = (preferences: CatalogueEntry[]) =>
  dispatchAndReturn(action(T.SET_DIATERY_PREFERENCES, preferences));

export const dispatchSetNutritions = (nutritions: CatalogueEntry[]) =>
  dispatchAndReturn(action(T.SET_NUTRITIONS, nutritions));
