/*
 * Manages the recipe side of the app: saved recipes, the chosen filters and the catalogues behind
 * them. Two actions compute their result from the old state, toggling a saved id and merging
 * filter choices. The remaining handled types simply store their payload in the field a lookup
 * table names.
 */
import * as T from '@/store/actionTypes/EatActionTypes';
import type { AppAction } from '@/store/AppAction';
import { ownEntry } from '@/store/createReducer';
import type { CatalogueEntry, RecipeFilterEntry } from '@/store/records';

export type RecipeId = number | string;

export interface EatState {
  savedRecipeIds: RecipeId[];
  planning: unknown;
  recipeFilter: RecipeFilterEntry[];
  dietaryPreferences: CatalogueEntry[];
  mealTypes: CatalogueEntry[];
  nutritions: CatalogueEntry[];
  recipeMealSize?: unknown;
}

/**
 * The initial filter is built from this list, one entry per title in this order, each with the
 * option that switches it off.
 */
export const RECIPE_FILTER_TITLES = [
  'MEAL TYPE',
  'DIETARY CHOICE',
  'CALORIES',
  'NUTRITION',
  'COOK TIME',
  'SERVES',
] as const;

/** The option that turns a filter off. */
export const RECIPE_FILTER_ALL = 'All';

export const initialEatState: EatState = {
  savedRecipeIds: [],
  planning: [],
  recipeFilter: RECIPE_FILTER_TITLES.map((title) => ({ title, option: RECIPE_FILTER_ALL })),
  dietaryPreferences: [],
  mealTypes: [],
  nutritions: [],
  recipeMealSize: undefined,
};

/**
 * Payloads and stored values are not checked elsewhere, so a value that is not an array counts as
 * empty instead of breaking the spread or the filter.
 */
const listOf = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);

/** The chosen entries first, then the old entries of the other titles in their old order. */
export function mergeRecipeFilter(
  chosen: RecipeFilterEntry[],
  old: RecipeFilterEntry[],
): RecipeFilterEntry[] {
  // Each title is kept at its first appearance, and the chosen entries come first, so they win.
  // Choosing CALORIES 'x' over [MEAL TYPE 'All', CALORIES 'All'] gives [CALORIES 'x', MEAL TYPE
  // 'All'].
  const seen = new Set<unknown>();
  return [...chosen, ...old].filter((entry) => {
    // An empty entry has the title undefined, so at most one entry without a title gets through.
    const title = entry?.title;
    if (seen.has(title)) return false;
    seen.add(title);
    return true;
  });
}

export function toggleRecipeId(ids: unknown, id: RecipeId): RecipeId[] {
  const list = listOf<RecipeId>(ids);
  // Toggling 7 in [4, 7] gives [4], and toggling it again gives [4, 7]. The comparison is strict,
  // so 7 and '7' count as different ids.
  return list.includes(id) ? list.filter((saved) => saved !== id) : [...list, id];
}

const FIELD_BY_TYPE: Record<string, keyof EatState> = {
  [T.GET_ALL_SAVED_RECIPE_IDS]: 'savedRecipeIds',
  [T.GET_CHALLENGE_PLANNING]: 'planning',
  [T.SET_DIATERY_PREFERENCES]: 'dietaryPreferences',
  [T.SET_MEAL_TYPES]: 'mealTypes',
  [T.SET_NUTRITIONS]: 'nutritions',
  [T.SET_RECIPE_MEAL_SIZE]: 'recipeMealSize',
};

export function eatReducer(state: EatState = initialEatState, action: AppAction): EatState {
  switch (action.type) {
    case T.TOGGLE_SAVE_RECIPE:
      return {
        ...state,
        savedRecipeIds: toggleRecipeId(state.savedRecipeIds, action.payload as RecipeId),
      };
    case T.SELECT_RECIPE_FILTER:
      return {
        ...state,
        recipeFilter: mergeRecipeFilter(
          listOf<RecipeFilterEntry>(action.payload),
          listOf<RecipeFilterEntry>(state.recipeFilter),
        ),
      };
    default: {
      // A type outside the table yields no field, and the same state object is returned, so
      // nothing looks changed to subscribers that compare by identity.
      const field = ownEntry(FIELD_BY_TYPE, action.type);
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
}
