/*
 * Works out a member's daily calorie figures from the profile, the activity answers and the remote
 * calorie tables. The basal rate is the member's own entry or, failing that, a formula on weight,
 * height, age and gender. It is multiplied by an activity factor, and the calories of the chosen
 * goal are then added. Results come back both as raw numbers and as display text.
 */
import { wholeYearsSince } from '@/utils/dateText';
import { convertNumber } from '@/utils/numberFormat';
import type {
  ChallengeOnboardConfig,
  ChallengeRegisterChosen,
  DailyCalories,
  User,
} from '@/utils/userTypes';

const DEFAULT_ACTIVITY_FACTOR = 1.2;
const KJ_PER_KCAL = 4.184;
const BUILD_KJ_LEVEL_FACTOR = 0.0042;

/** What the calorie guide needs besides the member: the remote tables and the current challenge. */
export interface CalorieSettings {
  challengeOnboardConfig?: ChallengeOnboardConfig | null;
  currentChallenge?: { is_maintenance?: unknown } | null;
}

export function getChallengeSetup(
  user: User | null | undefined,
): ChallengeRegisterChosen | undefined {
  return user?.meta?.challenge_register_chosen ?? undefined;
}

/** The BMR the member entered, or false. */
export function getUserCustomBMR(user: User | null | undefined): number | string | false {
  return user?.meta?.challenge_custom_config?.bmr ?? false;
}

/** The activity factor of the member's two level answers; false without the remote tables. */
export function getActivityLevel(
  user: User | null | undefined,
  challengeOnboardConfig: ChallengeOnboardConfig | null | undefined,
): number | false {
  if (!challengeOnboardConfig) return false;
  const chosen = getChallengeSetup(user);
  // A missing answer parses to NaN, which makes the sum NaN; no ordinary range holds that, so the
  // default factor applies.
  const sum =
    parseInt(String(chosen?.exercise_level), 10) + parseInt(String(chosen?.work_active), 10);
  const entry = (challengeOnboardConfig.bmr_factor ?? []).find((factor) =>
    factor.range?.includes(sum),
  );
  return Number(entry?.value) || DEFAULT_ACTIVITY_FACTOR;
}

function ageOf(user: User): number {
  // The fallback covers both null, for an unreadable birth date, and 0, for a first birthday not
  // yet reached.
  return wholeYearsSince(user.dob) || 1;
}

function mifflinStJeor(user: User): number {
  // Mifflin-St Jeor takes kilograms and centimetres: 80, 180 and age 30 give 800 + 1125 - 150 =
  // 1775, so 1780 for 'M' and 1614 for any other gender value, a missing one included.
  const base = 10 * Number(user.weight) + 6.25 * Number(user.height) - 5 * ageOf(user);
  return user.gender === 'M' ? base + 5 : base - 161;
}

function goalCalories(user: User, settings: CalorieSettings): number {
  if (settings.currentChallenge?.is_maintenance) return 0;
  const chosen = getChallengeSetup(user)?.workout_goal_chosen ?? '';
  const goal = settings.challengeOnboardConfig?.workout_goal?.find(
    (entry) => entry.value === chosen,
  );
  // A goal that is not found, or has no readable figure, adds nothing; a negative figure keeps its
  // sign and lowers the total.
  return parseInt(String(goal?.cal), 10) || 0;
}

/**
 * The member's daily calories: 0 without a member id, false without the remote
 * calorie tables.
 */
export function getUserCalories(
  user: User | null | undefined,
  settings: CalorieSettings,
): DailyCalories | 0 | false {
  if (!user?.id) return 0;
  const config = settings.challengeOnboardConfig;
  if (!config) return false;
  const factor = getActivityLevel(user, config) || DEFAULT_ACTIVITY_FACTOR;
  // No entry gives 0 and unreadable text gives NaN; both are falsy, so the formula takes over on
  // the next line.
  const ownBmr = Number(getUserCustomBMR(user));
  const bmr = ownBmr || mifflinStJeor(user);
  const calLevel = bmr * factor;
  const buildCal = calLevel + goalCalories(user, settings);
  const wholeBmr = Math.round(bmr) || 0;
  // With a rate of 1780, factor 1.2 and no goal, calLevel and buildCal are 2136, and the kilojoule
  // text comes from 7447.52 as "7,448".
  return {
    bmr,
    bmrText: convertNumber(bmr),
    calLevel,
    calories: convertNumber(calLevel),
    buildCal,
    buildCalText: convertNumber(buildCal),
    buildKJLevelText: convertNumber(BUILD_KJ_LEVEL_FACTOR * buildCal, 3),
    bmrKJText: convertNumber(wholeBmr * KJ_PER_KCAL),
  };
}
