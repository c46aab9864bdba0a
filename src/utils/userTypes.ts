// The fields of the member's records that the user helpers read or write; the
// records themselves carry more.

type Id = number | string;
type Measure = number | string | null;

export interface ChallengeRegisterChosen {
  workout_goal_chosen?: string | null;
  diet_chosen?: string | null;
  exercise_level?: number | string | null;
  work_active?: number | string | null;
}

export interface LegalConsent {
  challenge_legal_accepted_accepted_marketing?: boolean | null;
}

export interface ChallengeCustomConfig {
  bmr?: number | string | null;
}

/** The member's booking preferences. */
export interface ChallengeUserMeta {
  [field: string]: unknown;
  /** Absent or true: a booking inside the late-cancellation window is confirmed first. */
  challenge_confirm_before_booking?: boolean | null;
}

export interface UserMeta {
  challenge_user_meta?: ChallengeUserMeta | null;
  challenge_register_chosen?: ChallengeRegisterChosen | null;
  challenge_legal_accepted?: LegalConsent | null;
  challenge_custom_config?: ChallengeCustomConfig | null;
}

export interface UserAddress {
  country_iso_code?: string | null;
  state_code?: string | null;
}

export interface UserPicture {
  type?: string | null;
  path?: string | null;
}

export interface User {
  id?: Id | null;
  uid?: string | null;
  gender?: string | null;
  dob?: string | Date | null;
  height?: Measure;
  weight?: Measure;
  height_units?: string | null;
  weight_units?: string | null;
  address?: UserAddress | null;
  studios?: ReadonlyArray<{ id?: Id | null }> | null;
  pictures?: readonly UserPicture[] | null;
  meta?: UserMeta | null;
}

/** A record of changed user fields on its way to the profile service. */
export interface UserChanges {
  height?: Measure;
  weight?: Measure;
  dob?: string | Date | null;
  height_units?: string | null;
  weight_units?: string | null;
  verbose?: number;
}

export interface BmrFactor {
  range?: readonly number[] | null;
  value?: number | string | null;
}

export interface WorkoutGoal {
  value?: string | null;
  label?: string | null;
  desc?: string | null;
  cal?: number | string | null;
}

/** One answer of a calorie-guide question. */
export interface OnboardOption {
  value?: number | string | null;
  label?: string | null;
  desc?: string | null;
}

export interface ChallengeOnboardConfig {
  bmr_factor?: readonly BmrFactor[] | null;
  workout_goal?: readonly WorkoutGoal[] | null;
  diet_plan?: readonly OnboardOption[] | null;
  your_activity_level?: readonly OnboardOption[] | null;
  exercise_level?: readonly OnboardOption[] | null;
}

export interface DailyCalories {
  bmr: number;
  bmrText: string | 0;
  calLevel: number;
  calories: string | 0;
  buildCal: number;
  buildCalText: string | 0;
  buildKJLevelText: string | 0;
  bmrKJText: string | 0;
}

/** One entry of a form's inputs map; the helpers fill `value`. */
export interface FormInputEntry {
  value?: unknown;
}

export interface IpCountry {
  country_code?: string | null;
}
