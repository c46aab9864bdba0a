import type { User } from '@/utils/userTypes';

const ANSWERS = ['workout_goal_chosen', 'diet_chosen', 'exercise_level', 'work_active'] as const;

/**
 * The four calorie-guide answers are stored: a key that is missing or null is not set, any
 * other value (an empty text or 0 included) is.
 */
export function hasCalorieGuideSetup(member: User | null | undefined): boolean {
  const chosen = member?.meta?.challenge_register_chosen;
  if (!chosen) return false;
  return ANSWERS.every((key) => chosen[key] !== undefined && chosen[key] !== null);
}
