/*
 * Packs challenge data into actions for the store and gathers the related loading, registration,
 * checkpoint and print-link helpers under one import. Some functions only build the action and
 * leave sending it to the caller, while others send it through dispatchAndReturn or dispatchOnly.
 * The names do not tell which: dispatchSetChallenges only builds, but dispatchSetChallengeFilter
 * sends.
 */
import * as T from '@/store/actionTypes/ChallengeActionTypes';
import type {
  Challenge,
  ChallengeFilter,
  CurrentChallenge,
  RegisteredChallenge,
} from '@/store/records';
import type { CheckpointWindowBlock } from '@/utils/checkpointWindows';

import { action, dispatchAndReturn, dispatchOnly } from './dispatchToStore';

export * from '@/store/actionTypes/ChallengeActionTypes';

/** null clears it at sign-out. */
export const dispatchSetCurrentChallenge = (challenge: CurrentChallenge | null) =>
  action(T.SET_CURRENT_CHALLENGE, challenge);

/**
 * Changes nothing until the caller dispatches the returned action.
 */
export const dispatchSetChallenges = (challenges: Challenge[]) =>
  action(T.SET_CHALLENGES, challenges);

export const setChallenge = (challenge: Challenge | null) =>
  dispatchAndReturn(action(T.SET_CHALLENGE, challenge));

/**
 * Also a builder only; the recipes are typed unknown and pass through unchecked.
 */
export const dispatchSetCurrentChallengeRecipeData = (recipes: unknown) =>
  action(T.SET_CURRENT_CHALLENGE_RECIPE_DATA, recipes);

/**
 * Sends at once, unlike the builders above that share its prefix; null is accepted in place of a
 * filter.
 */
export const dispatchSetChallengeFilter = (filter: ChallengeFilter | null) =>
  dispatchAndReturn(action(T.SET_CHALLENGE_FILTER, filter));

export const setChallengeCurrentWeekCalories = (calories: unknown) =>
  dispatchAndReturn(action(T.SET_CHALLENGE_CURRENT_WEEK_CALORIES, calories));

/**
 * The value is not checked here. ChallengeCaloriesHelper dispatches the same type after loading
 * the tags, and passes the stored value through listOf when reading it.
 */
export const setCaloriesTags = (tags: unknown) =>
  dispatchAndReturn(action(T.SET_CALORIES_TAGS, tags));

/**
 * These are the buckets getCaloriesBucket uses when its caller passes none, so a new value affects
 * the meal sizes looked up afterwards.
 */
export const setCaloriesConfig = (settings: unknown) =>
  dispatchAndReturn(action(T.SET_CALORIES_CONFIG, settings));

export const dispatchSetCheckpointTrapiData = (widgetItem: CheckpointWindowBlock | null) =>
  dispatchAndReturn(action(T.SET_CHECKPOINT_TRAPI_DATA, widgetItem));

export const setUserCheckinGoal = (goal: unknown) =>
  dispatchOnly(action(T.SET_USER_CHECKPOINT_GOAL, goal));

/** The member's registrations, each carrying `challenge_id`. */
export const setRegisterChallenge = (registrations: RegisteredChallenge[] | null | undefined) =>
  dispatchOnly(action(T.SET_REGISTER_CHALLENGE, registrations));

export const setStudioTeamSummary = (summary: unknown) =>
  dispatchOnly(action(T.SET_STUDIO_TEAM_SUMMARY, summary));

export const setStudioUserTeamPoint = (points: unknown) =>
  dispatchOnly(action(T.SET_STUDIO_USER_TEAM_POINT, points));

export const setStudioTeamRank = (rank: unknown) =>
  dispatchOnly(action(T.SET_STUDIO_TEAM_RANK, rank));

export { initDataForCurrentChallenge } from './challengeLoad';
export { getRegisterChallenges, registerChallenge } from './challengeRegistration';
export type { ChallengeRegistration } from './challengeRegistration';
export { checkInCheckinThreeWeek, checkInCheckinTwoWeek } from '@/utils/checkpointWindows';
export { getPrintLink, getRecipeDetailPrintLink } from '@/utils/printLinks';
