// The fields of the app's records that the trackers read; the records themselves
// carry more. Every field may be missing: a missing source gives an empty property.
type Id = number | string;
type Flag = boolean | number | null;

export interface TrackedStudio {
  id?: Id | null;
  name?: string | null;
  country?: string | null;
  status?: number | string | null;
  booking_provider_data?: {
    training?: {
      booking_provider?: string | null;
      booking_provider_reference_id?: Id | null;
    } | null;
  } | null;
  studio_meta?: { show_class_count_detailed_breakdown?: unknown } | null;
}

export interface TrackedUser {
  id?: Id | null;
  height?: number | string | null;
  weight?: number | string | null;
  is_anonymized?: Flag;
  studios?: readonly unknown[] | null;
  meta?: {
    challenge_legal_accepted?: {
      challenge_legal_accepted_privacy?: boolean | null;
      challenge_legal_accepted_accepted_marketing?: boolean | null;
    } | null;
  } | null;
}

export interface TrackedChallenge {
  id?: Id | null;
  short_name?: string | null;
  name?: string | null;
  status?: string | number | null;
}

export interface TrackedCheckin {
  title?: string | null;
  allow_upload_photo?: Flag;
  hide_extra_inbody_fields?: Flag;
}

export interface TrackedDailyProgress {
  date?: string | null;
  eat?: Flag;
  train?: number | string | null;
  water?: number | string | null;
  sleep?: number | string | null;
}

export interface TrackedBodyMeasurements {
  chest?: number | string | null;
  right_bicep?: number | string | null;
  left_bicep?: number | string | null;
  hips?: number | string | null;
  right_thigh?: number | string | null;
  left_thigh?: number | string | null;
}

export interface TrackedAssessment {
  id?: Id | null;
  benchmark_title?: string | null;
  title?: string | null;
  assessment_type?: string | null;
  graded_assessment?: Flag;
  show_rank?: Flag;
  grade_submission_date?: string | null;
}

export interface TrackedRecipe {
  id?: Id | null;
  title?: string | null;
  cook_time_in_minutes?: number | string | null;
  serves?: number | string | null;
}

export interface TrackedTarvinSession {
  _id?: Id | null;
  workoutname?: string | null;
  workouttimestamp?: number | string | null;
  totalpoints?: number | string | null;
  bpmmin?: number | string | null;
  bpmmax?: number | string | null;
}

export interface TrackedTarvinDevice {
  serial?: string | null;
  device_type?: string | null;
  device_code?: string | null;
}

export type ExtraProperties = Readonly<Record<string, unknown>> | null | undefined;
