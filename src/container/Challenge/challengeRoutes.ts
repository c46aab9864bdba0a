import type { StoredCheckpoint } from '@/services/CheckpointService';
import type { TrackItem } from '@/services/api/types';
import type { Challenge, ChallengeCheckIn, DynamicRecord } from '@/store/records';

/** One entry of a challenge's `onboarding_screen`. */
export interface OnboardingSlide {
  [field: string]: unknown;
  id?: number;
  title?: string | null;
  /** The flattened media record; its `url` is the picture. */
  image?: { url?: string | null } | null;
  video_jw_id?: string | null;
  body?: string | null;
}

/** What the challenge screens hand each other. */
export interface ChallengeHandOff {
  currentChallenge: Challenge;
  challengeProgress?: ChallengeCheckIn;
  registered?: boolean;
}

export interface ChallengeCheckInParams extends ChallengeHandOff {
  /** The member's stored entry of the check-in, or the goal record just sent. */
  userCheckinData?: StoredCheckpoint;
  editable?: boolean;
  isOnboardingFlow?: boolean;
}

export interface ChallengeGoalParams extends ChallengeHandOff {
  goal?: string;
  isOnboardingFlow?: boolean;
}

export interface ChallengeOnboardingParams extends ChallengeHandOff {
  getStartedHide?: boolean;
  splashHide?: boolean;
}

export interface ChallengeGetStartedParams extends ChallengeHandOff {
  data: OnboardingSlide;
}

/** The previous values of a body-data screen and the track items that name them. */
export interface BodyDataParams {
  data?: DynamicRecord;
  trackData?: TrackItem[];
}

export interface PickedPhoto {
  portrait_type: unknown;
  path: string;
}

export interface UploadPhotosParams {
  modal?: boolean;
  onChangePhoto?: (photo: PickedPhoto) => void;
  portrait_type?: unknown;
}
