import { saveChallengeMeta } from '@/queries/challenges';
import { sendEvent } from '@/services/analytics/sendEvent';
import {
  dispatchSetChallengeFilter,
  dispatchSetCurrentChallenge,
} from '@/store/actions/ChallengeActions';
import { setUserCurrentAction } from '@/store/actions/userSession';
import { saveMemberChanges, updateUser } from '@/store/actions/userProfileSync';
import type { AppAction } from '@/store/AppAction';
import type { ChallengeFilter, CurrentChallenge, DynamicRecord, User } from '@/store/records';
import { getActivityLevel } from '@/utils/dailyCalories';
import type { UnitSystem } from '@/store/records';
import type { ChallengeOnboardConfig } from '@/utils/userTypes';

import { calorieGuideAnalytics, type CalorieGuideRecord } from '../calorieGuideChoices';

export const DETAILS_RELOAD_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SaveAnswersArgs {
  record: CalorieGuideRecord;
  member: User;
  config: ChallengeOnboardConfig | null | undefined;
  /** The analytics "Source". */
  source: string;
  studioIdSelected?: number;
  currentChallenge?: CurrentChallenge | null;
  challengeFilter?: ChallengeFilter | null;
  dispatch?: (action: AppAction) => void;
}

function writeMeta(member: User, key: string, data: unknown) {
  return saveChallengeMeta(member.id as number, key, data);
}

function trackSave(args: SaveAnswersArgs): boolean {
  const { record, member, config, source } = args;
  const analytics = calorieGuideAnalytics(record, member, config);
  if (!analytics) return false;
  sendEvent(
    'trackingUpdateCalorieGuide',
    analytics.age,
    member.weight,
    member.height,
    record.workout_goal_chosen,
    record.diet_chosen,
    analytics.activityWord,
    analytics.workLabel,
    source,
  );
  return true;
}

/**
 * The update wizard's save: the answers with the activity factor, then a cleared own BMR.
 * The recipe filter and the current challenge's dietary choice follow only once both
 * writes are accepted, so a refused write leaves the app as it was. False when the save
 * stopped; a failed request throws.
 */
export async function saveUpdatedCalorieGuide(args: SaveAnswersArgs): Promise<boolean> {
  const { record, member, config, currentChallenge, challengeFilter, dispatch } = args;
  if (!trackSave(args)) return false;
  const saved = { ...record, workout_activity_level: getActivityLevel(member, config) };
  const answers = await writeMeta(member, 'challenge_register_chosen', saved);
  if (answers.error) return false;
  const ownBmr = await writeMeta(member, 'challenge_custom_config', { bmr: 0 });
  if (ownBmr.error) return false;
  dispatchSetChallengeFilter({
    dietary: record.diet_chosen,
    gender: challengeFilter?.gender || (member.gender ?? undefined),
    units: (member.height_units ?? '').toLowerCase() as UnitSystem,
  });
  if (currentChallenge && dispatch) {
    dispatch(
      dispatchSetCurrentChallenge({ ...currentChallenge, selectDietary: record.diet_chosen }),
    );
  }
  if (member.uid) await updateUser(member.uid, {});
  sendEvent('logTrackPageCalorieUpdate', {
    studioId: args.studioIdSelected,
    clientId: member.id,
  });
  return true;
}

/** The onboarding wizard's save: the answers with the activity factor, then the member. */
export async function saveOnboardingCalorieGuide(args: SaveAnswersArgs): Promise<boolean> {
  const { record, member, config } = args;
  const saved = { ...record, workout_activity_level: getActivityLevel(member, config) };
  if (!trackSave(args)) return false;
  const answers = await writeMeta(member, 'challenge_register_chosen', saved);
  if (answers.error) return false;
  if (member.uid) await updateUser(member.uid, {});
  return true;
}

export interface DetailsValues {
  dob: string;
  height: string;
  weight: string;
  height_units: string;
  gender?: string;
}

/**
 * Saves the confirmed details. The stored answers are written back first (a refused write
 * stops here); half a second later the member record is saved and, on success, stored.
 * True once stored; a failed request throws.
 */
export async function saveCalorieGuideDetails(
  member: User,
  values: DynamicRecord,
): Promise<boolean> {
  const stored = member.meta?.challenge_register_chosen;
  if (stored) {
    const { error } = await writeMeta(member, 'challenge_register_chosen', stored);
    if (error) return false;
  }
  await wait(DETAILS_RELOAD_DELAY_MS);
  if (!member.uid) return false;
  const { data } = await saveMemberChanges(member.uid, { ...values }, false);
  if (!data) return false;
  await setUserCurrentAction(data);
  return true;
}
