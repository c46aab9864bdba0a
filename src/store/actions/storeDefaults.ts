/*
 * Passes each call on to a helper from the utils and returns its result unchanged, filling omitted
 * arguments through default parameters. Those replace undefined alone, so an explicit null reaches
 * the helper as null.
 */
import {
  currentCalorieSettings,
  currentOnboardConfig,
  getUser,
  getUserHeightAndWaistUnit,
} from '@/store/actions/currentUser';
import {
  getActivityLevel as activityLevelOf,
  getUserCalories as caloriesOf,
} from '@/utils/dailyCalories';
import { displayUnitByCountry as ingredientText } from '@/utils/ingredientUnits';
import { getRecipeTitle as recipeTitleOf, type TitledRecipe } from '@/utils/recipeTitle';
import { getProfilePicturePath as picturePathOf } from '@/utils/userFacts';
import type { ChallengeOnboardConfig, User } from '@/utils/userTypes';

// The record helpers that need the member or the remote settings: an argument left out
// is read from the store at the moment of the call.

export function displayUnitByCountry(
  amount: number | string,
  unit: string | null | undefined,
  heightUnits: string | null | undefined = getUserHeightAndWaistUnit(),
): string {
  // Without a loaded member the default is itself undefined, so the units can still be missing
  // here.
  return ingredientText(amount, unit, heightUnits);
}

export function getRecipeTitle(
  recipe: TitledRecipe,
  user: User | null | undefined = getUser(),
): string | null | undefined {
  return recipeTitleOf(recipe, user);
}

/**
 * The user has no store default here: undefined is passed on, not swapped for the signed-in
 * member.
 */
export function getActivityLevel(
  user: User | null | undefined,
  challengeOnboardConfig: ChallengeOnboardConfig | null | undefined = currentOnboardConfig(),
) {
  return activityLevelOf(user, challengeOnboardConfig);
}

/**
 * Settings are replaced whole, never merged: fields missing from a caller's object are not filled
 * from the store.
 */
export function getUserCalories(
  user: User | null | undefined,
  settings = currentCalorieSettings(),
) {
  return caloriesOf(user, settings);
}

export function getProfilePicturePath(user: User | null | undefined = getUser()) {
  return picturePathOf(user);
}
