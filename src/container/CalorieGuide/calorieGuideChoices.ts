import { wholeYearsSince } from '@/utils/dateText';
import type {
  ChallengeOnboardConfig,
  ChallengeRegisterChosen,
  OnboardOption,
  User,
} from '@/utils/userTypes';

/** The four answers and the activity factor, as stored under "challenge_register_chosen". */
export interface CalorieGuideRecord extends ChallengeRegisterChosen {
  [field: string]: unknown;
  workout_activity_level?: number | false;
}

export type AnswerName = 'workout_goal_chosen' | 'diet_chosen' | 'exercise_level' | 'work_active';

/** Which table each answer is taken from: the two level answers cross names. */
export const ANSWER_TABLES: Record<AnswerName, keyof ChallengeOnboardConfig> = {
  workout_goal_chosen: 'workout_goal',
  diet_chosen: 'diet_plan',
  exercise_level: 'your_activity_level',
  work_active: 'exercise_level',
};

export function optionsOf(
  config: ChallengeOnboardConfig | null | undefined,
  name: AnswerName,
): readonly OnboardOption[] {
  const table = config?.[ANSWER_TABLES[name]];
  return Array.isArray(table) ? (table as readonly OnboardOption[]) : [];
}

const isChosen = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Each stored answer that is neither empty nor 0, else the first option of its table. */
export function startingChoices(
  member: User | null | undefined,
  config: ChallengeOnboardConfig | null | undefined,
): CalorieGuideRecord {
  const stored = member?.meta?.challenge_register_chosen ?? {};
  const record: CalorieGuideRecord = {};
  for (const name of Object.keys(ANSWER_TABLES) as AnswerName[]) {
    const value = stored[name];
    const first = optionsOf(config, name)[0]?.value;
    const chosen = isChosen(value) ? value : first;
    if (chosen !== undefined && chosen !== null) record[name] = chosen as string;
  }
  return record;
}

export interface CalorieGuideAnalytics {
  age: number;
  activityWord: string;
  workLabel: string;
}

/**
 * The analytics values of a save. A weekly-exercise option without a description gives an
 * empty activity word: the field only feeds analytics, so it never stops the save.
 * Null without the two level tables.
 */
export function calorieGuideAnalytics(
  record: CalorieGuideRecord,
  member: User,
  config: ChallengeOnboardConfig | null | undefined,
): CalorieGuideAnalytics | null {
  if (!config?.your_activity_level || !config.exercise_level) return null;
  const activity = config.your_activity_level.find(
    (entry) => entry.value === record.exercise_level,
  );
  const work = config.exercise_level.find((entry) => entry.value === record.work_active);
  return {
    age: wholeYearsSince(member.dob) || 1,
    activityWord: (activity?.desc ?? '').split(' ')[0] ?? '',
    workLabel: work?.label ?? '',
  };
}
