import { isUserUnitedStates } from '@/utils/userFacts';
import type { User } from '@/utils/userTypes';

export interface TitledRecipe {
  title?: string | null;
  us_title?: string | null;
}

/** The United States title for a member there, when the recipe has one. */
export function getRecipeTitle(
  recipe: TitledRecipe,
  user: User | null | undefined,
): string | null | undefined {
  return isUserUnitedStates(user) && recipe.us_title ? recipe.us_title : recipe.title;
}
