import { logger } from '@/logging/logger';
import { CmsApi } from '@/services/api/CmsApi';
import { flattenChallenge } from '@/services/api/cmsFlatten';
import * as T from '@/store/actionTypes/ChallengeActionTypes';
import { AppStore } from '@/store/AppStore';
import type { Challenge, ChallengeFilter, CurrentChallenge, User } from '@/store/records';
import {
  challengeWeekNumber,
  chooseCurrentChallenge,
  sortByStartDate,
} from '@/utils/currentChallenge';
import { getUser } from '@/store/actions/currentUser';
import { getChallengeSetup } from '@/utils/dailyCalories';

import { getChallengeCaloriesConfig, getChallengeCaloriesTags } from './ChallengeCaloriesHelper';
import { action, dispatchAndReturn, dispatchOnly } from './dispatchToStore';
import {
  dispatchSetDiateryPreferences,
  dispatchSetMealTypes,
  dispatchSetNutritions,
} from './EatActions';

function recipeFilterOf(user: User | undefined): ChallengeFilter {
  const gender = user && 'gender' in user ? user.gender : 'M';
  const choices = getChallengeSetup(user);
  return choices ? { gender, dietary: choices.diet_chosen } : { gender };
}

/** The content service's active challenges made plain, earliest start first. */
async function loadChallenges(): Promise<Challenge[]> {
  const reply = await CmsApi.getChallenges();
  // A reply without data is a failed read, not "no challenges": storing an empty current
  // challenge would stop every later load of this run.
  if (!Array.isArray(reply?.data)) throw new Error('The challenges reply holds no list');
  return sortByStartDate(reply.data.map((entry) => flattenChallenge(entry) as Challenge));
}

/**
 * Loads the challenges and the recipe catalogues and chooses the member's current challenge
 * and its week, unless a current challenge is already set. A failure stores nothing, so the
 * next call loads again.
 */
export async function initDataForCurrentChallenge(isSubscription = true): Promise<void> {
  const user = getUser();
  // Any value set, by this load or by another screen, stands until sign-out clears it.
  if (AppStore.getState().challenge.currentChallenge != null) return;
  try {
    const challenges = await loadChallenges();
    const dietaryPreferences = await CmsApi.getDietaryPreferences();
    const nutritions = await CmsApi.getNutritionValue();
    const mealTypes = await CmsApi.getMealTypes();

    dispatchOnly(action(T.SET_CHALLENGES, challenges));
    dispatchSetDiateryPreferences(dietaryPreferences);
    dispatchSetNutritions(nutritions);
    dispatchSetMealTypes(mealTypes);
    dispatchAndReturn(action(T.SET_CHALLENGE_FILTER, recipeFilterOf(user)));

    const chosen = chooseCurrentChallenge(challenges);
    dispatchAndReturn(action(T.SET_CHALLENGE, chosen));
    const week = challengeWeekNumber(chosen);

    await getChallengeCaloriesTags();
    await getChallengeCaloriesConfig();

    const current: CurrentChallenge = {
      ...chosen,
      selectWeek: week,
      currentWeek: week,
      trackWeek: week,
      defaultChallengeId: chosen.id,
      isSubscription,
    };
    dispatchOnly(action(T.SET_CURRENT_CHALLENGE, current));
  } catch (error) {
    logger.error('The current challenge could not be loaded', error);
  }
}
