import type {
  Booking,
  ClassItem,
  DynamicRecord,
  Membership,
  RegisteredChallenge,
  Studio,
  TrackedValue,
  User,
} from '@/store/records';

import type {
  Article,
  ArticleMedia,
  ArticleMediaSize,
  ArticleTag,
  BadgeEntry,
  Id,
  Plan,
  RenderedText,
  TrackItem,
} from '@/types/serviceRecords';

export type { Membership };

export type {
  Article,
  ArticleMedia,
  ArticleMediaSize,
  ArticleTag,
  BadgeEntry,
  Id,
  Plan,
  RenderedText,
  TrackItem,
};

// Replies as the services send them: the fields the app reads are typed, every other
// field is kept as received.

export interface ApiErrorData {
  error_code?: number;
  message?: string;
}

/** The parsed reply of the profile, studio and booking services. */
export interface ApiReply<D extends object = DynamicRecord> {
  [field: string]: unknown;
  success?: boolean;
  status?: number;
  data?: D & ApiErrorData;
  message?: string;
}

export interface ScheduleDay {
  [field: string]: unknown;
  /** "YYYY-MM-DD" */
  date_start?: string;
  classes?: ClassItem[];
}

export interface CountrySetting {
  [field: string]: unknown;
  iso_code?: string;
  default_units?: string;
}

/** A dated entry of the member's tracked values: body data, measurements or goals. */
export interface TrackedEntry {
  [field: string]: unknown;
  /** "YYYY-MM-DD" */
  date?: string;
  data?: TrackedValue[] | null;
}

/** The member's tracked values of one day as the body-data screens post them. */
export interface TrackedValuesBody {
  user_id?: Id;
  challenge_id?: Id;
  challenge_week?: number;
  /** "YYYY-MM-DD" */
  date: string;
  data: CheckpointValue[];
}

/** One tracked value as check-ins and body updates send it (kilograms, centimetres). */
export interface TrackValue {
  id: number;
  value: number | string;
}

export interface LoginResult extends User {
  token?: string;
  refresh_token?: string;
}

export interface RenewalData {
  access_token?: string;
  refresh_token?: string;
}

export interface BookingData {
  booking?: Booking;
}

/** One entry of the content service: its id and its fields. */
export interface CmsEntry<A extends object = DynamicRecord> {
  id?: number;
  attributes?: A;
}

/** A relation or media field of a content entry. */
export interface CmsRelation {
  data?: CmsEntry | CmsEntry[] | null;
}

export interface CmsReply<T = CmsEntry | CmsEntry[]> {
  [field: string]: unknown;
  data?: T | null;
  meta?: { pagination?: { page?: number; pageSize?: number; pageCount?: number; total?: number } };
}

/** A content entry made plain: its id and the fields of its attributes. */
export interface FlatRecord {
  [field: string]: unknown;
  id?: number;
}

export interface RecipeLibraryResult {
  success: boolean;
  totalPages?: number;
  recipes?: FlatRecord[];
}

/** The article site's error object, such as for a page beyond the last. */
export interface ArticleSiteError {
  [field: string]: unknown;
  code?: string;
  message?: string;
}

/** The reply of a studio search by map area or by name. */
export type StudioSearchReply = ApiReply<{ studios?: Studio[] }>;

/** One place of the maps web service's autocomplete. */
export interface PlacePrediction {
  [field: string]: unknown;
  description?: string;
  place_id?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceAutocompleteReply {
  [field: string]: unknown;
  status?: string;
  predictions?: PlacePrediction[];
}

export interface PlaceDetailsReply {
  [field: string]: unknown;
  status?: string;
  result?: PlaceDetail;
}

/** One part of a place's address. */
export interface PlaceAddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface PlaceDetail {
  [field: string]: unknown;
  name?: string;
  formatted_address?: string;
  address_components?: PlaceAddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
}

// ---- Content: home badges and recipe feedback ----

/** A member's feedback on one recipe, sent to the studio service. */
export type RecipeFeedback = {
  source: 'app';
  feedback: string;
  env: {
    device: string;
    osVersion: string;
    appVersion: string;
    recipe_id?: Id;
    name?: string | null;
  };
};

// ---- Challenges and check-ins ----

/** One posted or stored check-in value: the track item's id (none when unknown) and the value. */
export interface CheckpointValue {
  id?: number;
  value: unknown;
}

/** A stored check-in of the member, as the check-in reading returns it. */
export interface StoredCheckpoint {
  [field: string]: unknown;
  id?: number;
  checkpoint_id?: unknown;
  data?: CheckpointValue[] | null;
}

/** The member's stored check-ins, goals and pictures of a challenge. */
export interface CheckpointData {
  [field: string]: unknown;
  checkpoints?: StoredCheckpoint[] | null;
  goals?: CheckpointGoal[] | null;
  pictures?: CheckpointPicture[] | null;
  checkpoint_final_picture?: string | null;
}

/** A stored goal of the member, or the answer whether it was achieved. */
export interface CheckpointGoal {
  [field: string]: unknown;
  checkpoint_id?: unknown;
  challenge_id?: unknown;
  data?: { [field: string]: unknown; message?: string; is_achieve_goal?: boolean } | null;
}

/** A stored progress picture of a check-in. */
export interface CheckpointPicture {
  [field: string]: unknown;
  checkpoint_id?: unknown;
  path?: string;
}

/** A goal (or its achieved answer) posted as a check-in of a challenge. */
export interface CheckpointGoalBody {
  user_id?: Id;
  challenge_id?: Id;
  checkpoint_id: Id;
  type?: number;
  data: { message?: string } | { is_achieve_goal: boolean };
}

/** The member's two-week goal entries of a challenge. */
export interface TwoWeekGoalData {
  [field: string]: unknown;
  checkpoints?: CheckpointGoal[];
}

/** The studio and team a member joins for a team challenge. */
export interface JoinTeamBody {
  studio_id?: Id | null;
  team?: string | null;
}

/** The team a member chose at the end of a three-point check-in. */
export interface CheckinTeamBody {
  user_id?: Id;
  /** As the check-in under way holds it. */
  challenge_id?: unknown;
  team: string;
}

/** The member's registrations. */
export interface RegisteredChallenges {
  [field: string]: unknown;
  challenges?: RegisteredChallenge[];
}

// ---- Member and account replies and requests (profile service) ----

/** The body of an account discovery: which accounts an e-mail address has. */
export interface AccountDiscoveryRequest {
  email?: string;
  discovery?: string[];
  studio_id?: Id | null;
}

/** The body of a sign-in with the profile service. */
export interface LoginRequest {
  email?: string;
  password?: string;
  studio_id?: Id | null;
  account_access_type?: string;
  account_access_type_code?: string;
}

/**
 * Changed fields of the member's record. The forms send their values as typed, so fields
 * the app does not name go as received.
 */
export interface MemberChanges {
  [field: string]: unknown;
  verbose?: number;
  studios?: Id[];
  profile_pic?: string;
}

/** The member's address as the address call takes it; a form's extra fields go along. */
export interface AddressRequest {
  [field: string]: unknown;
  user_id?: Id;
}

/** The saved address: fields of the member's record, merged into it as received. */
export type AddressSaveData = Record<string, unknown>;

/** The new account's record: the registration's values with the fixed consents. */
export interface NewAccountRequest {
  [field: string]: unknown;
  email?: string;
  verbose?: number;
}

/** The reply of a picture upload: the member's pictures after it. */
export interface PictureUploadData {
  pictures?: User['pictures'];
}

/** The studio the profile service holds as the member's current one. */
export interface CurrentStudioData {
  studio_id?: number;
}

// --- Booking, studios and feedback: bodies the member's screens send ---

/** The plain feedback message of the account screens. */
export type FeedbackMessageBody = {
  serial: string;
  app_version: string;
  email: string | null | undefined;
  feedback: string;
  os_version: string;
  device: string;
  studio_id?: number;
};

/** The feedback wizard's submission; the studio fields only for a studio category. */
export type FeedbackSubmissionBody = {
  user_id: unknown;
  app_version: string;
  os_version: string;
  device: string;
  feedback: string;
  rate: number;
  category: string;
  is_studio_feedback_shared?: 0 | 1;
  is_anonymized?: 0 | 1;
  studio_id?: number;
};
