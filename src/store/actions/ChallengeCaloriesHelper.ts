import { logger } from '@/logging/logger';
import { sendEvent } from '@/services/analytics/sendEvent';
import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import * as T from '@/store/actionTypes/ChallengeActionTypes';
import { AppStore } from '@/store/AppStore';
import type { Challenge, User } from '@/store/records';
import {
  bucketFor,
  listOf,
  mealPlanCalories,
  tagById,
  tagIdFor,
  getRecipeCaloriesPerServe,
  type CaloriesBucket,
  type CaloriesTag,
  type CalorieRecipe,
  type MealPlanEntry,
} from '@/utils/recipeCalories';
import { getUserCalories } from '@/store/actions/storeDefaults';

import { registerChallenge } from './challengeRegistration';
import { action, dispatchAndReturn } from './dispatchToStore';

export { formatMealType, getRecipeCaloriesPerServe } from '@/utils/recipeCalories';
export type {
  CaloriesBucket,
  CaloriesTag,
  CalorieRecipe,
  MealPlanEntry,
} from '@/utils/recipeCalories';
export { getRecipePrintLink } from '@/utils/printLinks';
export { getCurrentChallengeAtTime } from '@/utils/currentChallenge';

type Member = User | null | undefined;

/** Loads the calorie tags into the challenge slice; a failed request leaves them as they were. */
export async function getChallengeCaloriesTags(): Promise<void> {
  try {
    const reply = await ChallengeCheckinApi.getCaloriesTags();
    dispatchAndReturn(action(T.SET_CALORIES_TAGS, reply.data));
  } catch (error) {
    logger.error('The calorie tags could not be loaded', error);
  }
}

/** Loads the calorie buckets into the challenge slice; a failed request leaves them as they were. */
export async function getChallengeCaloriesConfig(): Promise<void> {
  try {
    const reply = await ChallengeCheckinApi.getCaloriesConfig();
    dispatchAndReturn(action(T.SET_CALORIES_CONFIG, reply.data));
  } catch (error) {
    logger.error('The calorie buckets could not be loaded', error);
  }
}

const storedTags = () => listOf<CaloriesTag>(AppStore.getState().challenge.caloriesTags);

/**
 * The bucket of the member's daily calories (goal included), from the given buckets or
 * the stored ones. The challenge does not change the choice.
 */
export function getCaloriesBucket(
  _challenge: Challenge | null | undefined,
  user: Member,
  buckets?: readonly CaloriesBucket[] | null,
): CaloriesBucket | undefined {
  const list = buckets ?? listOf<CaloriesBucket>(AppStore.getState().challenge.caloriesConfig);
  const calories = getUserCalories(user);
  return bucketFor(listOf(list), calories ? calories.buildCal : undefined);
}

/** The meal size the member's bucket gives the meal type, or null. */
export function getRecipeTag(
  challenge: Challenge | null | undefined,
  user: Member,
  mealTypeTitle: unknown,
): CaloriesTag | null {
  const tagId = tagIdFor(getCaloriesBucket(challenge, user), mealTypeTitle);
  return tagId === null || tagId === undefined ? null : tagById(storedTags(), tagId);
}

/** Calories per serve at the member's meal size of the meal type; nothing without a tag. */
export function calculateRecipeCalories(
  challenge: Challenge | null | undefined,
  recipe: CalorieRecipe | null | undefined,
  user: Member,
  mealTypeTitle: unknown,
): number | undefined {
  const tag = getRecipeTag(challenge, user, mealTypeTitle);
  return tag ? getRecipeCaloriesPerServe(recipe, tag.data) : undefined;
}

/** The calories of a meal plan at the member's meal sizes, with the tags given. */
export function calculateTotalRecipesCalories(
  challenge: Challenge | null | undefined,
  recipes: readonly CalorieRecipe[] | null | undefined,
  user: Member,
  tags: readonly CaloriesTag[] | null | undefined,
  _unused: unknown,
  entries: readonly MealPlanEntry[] | null | undefined,
): number {
  const bucket = getCaloriesBucket(challenge, user);
  return mealPlanCalories(bucket, listOf(recipes), listOf(tags), listOf(entries));
}

/** Registers the member and logs the attempt, whatever its outcome. */
export async function onRegisterChallengeCheckin(
  challenge: Challenge,
  user: User,
  reload = true,
): Promise<boolean> {
  const { id: userId } = user;
  const { id: challengeId } = challenge;
  const result =
    userId !== undefined && challengeId !== undefined
      ? await registerChallenge({ user_id: userId, challenge_id: challengeId }, reload)
      : false;
  sendEvent('logCheckinRegister', {
    clientId: user.id,
    challengeId: challenge.id,
    challengeName: challenge.name,
  });
  return result;
}
