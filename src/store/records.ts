import type { ImageSourcePropType } from 'react-native';

import type { Article, BadgeEntry, Id, Plan, TrackItem } from '@/types/serviceRecords';
import type { UserAddress, UserMeta, UserPicture } from '@/utils/userTypes';

// Records as the servers send them or the features build them: the fields the app
// relies on are typed, every other field is kept as received.

export type DynamicRecord = Record<string, unknown>;

/** The empty list that several fields fall back to when an action carries no payload. */
export type EmptyList = [];

export type UnitSystem = 'metric' | 'imperial';

export interface Studio {
  [field: string]: unknown;
  id?: number;
  name?: string;
  status?: number;
  currency?: string;
  /** IANA zone of the studio's wall-clock class times. */
  timezone?: string;
  studio_meta?: StudioMeta | null;
}

/** A studio's feature switches and trial settings. */
export interface StudioMeta {
  [field: string]: unknown;
  is_calendar_feature?: boolean | number | null;
  trial_plan_uid?: string | number | null;
  trial_plan_id?: string | number | null;
  trial_form_type?: string | null;
  life_app_class_booking_enabled?: unknown;
  live_booking_whitelisted?: unknown;
  show_class_count_detailed_breakdown?: unknown;
  /** The studio sells its membership options on the member site. */
  membership_option_display?: unknown;
  /** The studio offers its trial on the member site. */
  free_trial_display?: unknown;
  display_address?: string | null;
}

export interface User {
  [field: string]: unknown;
  id?: number;
  uid?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  dob?: string;
  phone?: string;
  height?: number;
  weight?: number;
  height_units?: UnitSystem;
  weight_units?: UnitSystem;
  address?: (UserAddress & { [field: string]: unknown }) | null;
  studios?: Studio[];
  pictures?: UserPicture[] | null;
  /** The user-meta values of the features; keys the app does not read are kept as received. */
  meta?: (UserMeta & { [field: string]: unknown }) | null;
}

export type { RegisterInfo } from '@/types/RegisterInfo';

export interface CountryDialCode {
  name: string;
  dial_code: string;
  code?: string;
}

export interface RemoteConfig {
  [field: string]: unknown;
  show_challenge_section?: boolean;
  /** "all", "whitelist" or "disabled". */
  my_booking_feature?: string;
  min_app_version?: string;
  app_is_forced_update?: boolean;
}

export interface Booking {
  [field: string]: unknown;
  id?: number;
  class_id?: number;
  /** 0 (or "0", "") marks a waitlist place. */
  ref_id?: number | string | null;
  position_in_waitlist?: number | null;
  class?: ClassItem | null;
  studio?: Studio | null;
  membership?: { [field: string]: unknown; name?: string; remaining?: number | null } | null;
}

export interface ClassItem {
  [field: string]: unknown;
  id?: number;
  name?: string;
  status?: string;
  size?: number;
  booked?: number;
  waiting?: number | null;
  is_waiting_allow?: boolean | number | null;
  /** "YYYY-MM-DD HH:mm:ss" in the studio's local time. */
  datetime_start?: string;
  datetime_end?: string;
  payment_type?: string;
  is_custom_class?: boolean | number | null;
  user_booking?: Booking | null;
}

/** One display row of the class schedule. */
export interface ScheduleRow {
  [field: string]: unknown;
  /** "YYYY-MM-DD" */
  date_start?: string;
  /** A day before the studio's today: drawn without header or rows. */
  hideSection?: boolean;
  classes?: ClassItem[];
  /** The rows the list draws: the day's classes still to come, or one marker row. */
  data?: Array<ClassItem | { isEmpty?: boolean; noRemaining?: boolean }>;
}

export interface CancelledBooking {
  id: number;
  classId: number;
}

export interface Challenge {
  [field: string]: unknown;
  id?: number;
  name?: string;
  /** "event" for a program. */
  type?: string;
  start_date?: string;
  end_date?: string;
  /** "starts_challenge_start_date" in any letter case cuts weeks from the start date. */
  week_mode?: string;
  is_maintenance?: unknown;
  /** The dated check-ins (`ChallengeCheckIn`), as the content service sends them. */
  check_ins?: ChallengeCheckIn[] | null;
  /** The onboarding slides, shown as the content service sends them. */
  onboarding_screen?: { [field: string]: unknown }[] | null;
}

/** A dated check-in of a challenge. */
export interface ChallengeCheckIn {
  [field: string]: unknown;
  id?: number;
  start_date?: string;
  end_date?: string;
}

/** The current challenge with the fields the app adds to it. */
export interface CurrentChallenge extends Challenge {
  selectWeek?: number;
  currentWeek?: number;
  trackWeek?: number;
  defaultChallengeId?: number;
  isSubscription?: boolean;
}

export interface ChallengeFilter {
  gender?: string;
  dietary?: string | null;
  units?: UnitSystem;
}

/** One answer of a program check-in: a question's `id` and the member's value. */
export interface ProgramAnswer {
  id?: number | string;
  value?: string | number | null;
}

export interface ProgramCheckIn {
  [field: string]: unknown;
  check_in_id?: number | string;
  data?: ProgramAnswer[];
  updated_at?: string;
}

/** The two result pictures the profile service makes once a program is complete. */
export interface ProgramFinalPictures {
  path?: string;
  path_program?: string;
}

export interface ProgramCheckIns {
  [field: string]: unknown;
  check_ins?: ProgramCheckIn[];
  final_pictures?: unknown[];
}

/** A question of a program's check-in event. */
export interface ProgramQuestion {
  [field: string]: unknown;
  id?: number | string;
  title?: string | null;
  question?: string | null;
  description?: string | null;
  /** The content service's media form: `url`, `width` and `height` in `data.attributes`. */
  image?: unknown;
  /** "free_text", "rating_1_10" or "yes_no". */
  response_type?: string | null;
  response_label?: string | null;
}

/** A check-in event of a program: no dates of its own, open at any time. */
export interface CheckInEvent {
  [field: string]: unknown;
  id?: number | string;
  title?: string | null;
  sub_title?: string | null;
  questions?: ProgramQuestion[] | null;
}

export interface RecipeFilterEntry {
  title: string;
  option: string;
}

export interface Workout {
  [field: string]: unknown;
  /** "YYYY-MM-DD" */
  date?: string;
}

export interface WorkoutGroup {
  [field: string]: unknown;
  order?: number;
  workouts?: Workout[];
}

export interface ArticleCategory {
  name: string;
  slug: string;
  /** null before any choice, -1 for "Display all" in the filter list, absent after a reset. */
  id?: number | null;
}

export type { NavigationLinkAction } from '@/navigation/linking';

import type { NavigationLinkAction } from '@/navigation/linking';

/** A resolved link waiting to be followed, a push launch URL, or nothing ([] or null). */
export type PendingDeepLink = NavigationLinkAction | string | EmptyList | null;

export interface AppMessageDialogOptions {
  title?: string;
  message?: string;
  buttonText?: string;
  showCancelButton?: boolean;
  onPress?: () => void;
}

export interface BannerMessage {
  title: string;
  type: string;
  icon?: ImageSourcePropType;
  startPosition: number;
  endPosition: number;
}

// ---- Records the store keeps from the services' replies ----

export type { BadgeEntry, Plan, TrackItem };

/** A membership of the member, as the studio service lists them. */
export interface Membership {
  [field: string]: unknown;
  /** The studio of an active membership, which the team matchup lookup names. */
  studio_id?: unknown;
  name?: string;
  status?: string;
  studio?: Studio;
}

/** The IP-country lookup: the country code sits in the record's own `data`. */
export interface IpCountryData {
  [field: string]: unknown;
  country_code?: string | null;
  data?: { [field: string]: unknown; country_code?: string | null } | null;
}

/** Today's team matchup of the member's studios. */
export interface TeamMatchup {
  [field: string]: unknown;
  studio_id?: number | string | null;
  matchup_date?: string | null;
}

/** One team's score of a studio's team challenge; no screen reads its fields. */
export interface TeamScore {
  [field: string]: unknown;
}

/** The member's attendance at the selected studio, as the profile service counts it. */
export interface AttendanceRecord {
  [field: string]: unknown;
  total_visits?: number | string | null;
  total_absent?: number | string | null;
  total_late_cancel?: number | string | null;
  total_scan?: number | string | null;
}

/** A tracked value of the member (a body value, a measurement or a goal). */
export interface TrackedValue {
  [field: string]: unknown;
  id?: number;
  value?: unknown;
}

/** A tracked value with the track item of the same id, when there is one. */
export interface TrackJoin extends TrackedValue {
  trackData?: TrackItem;
}

/** A dated body-data entry of the member, each value joined with its track item. */
export interface BodyStatsEntry {
  [field: string]: unknown;
  /** "YYYY-MM-DD" */
  date?: string;
  data: TrackJoin[];
}

/** An entry of a recipe catalogue (meal types, dietary choices, nutrition values), made plain. */
export interface CatalogueEntry {
  [field: string]: unknown;
  id?: number;
  title?: string;
}

/** One activity of the member's feed; no screen reads its fields. */
export interface FeedActivity {
  [field: string]: unknown;
}

/** The member's workout figures of the feed. */
export interface WorkoutSummary {
  [field: string]: unknown;
  /** The current workout streak. */
  hotstreak?: number;
  /** `total_all`: the workouts since joining. */
  attendance?: { [field: string]: unknown; total_all?: number };
}

export type { Article };

/** The check-in the member is doing now: its ids and the fields of the block that opened it. */
export interface CheckpointContext {
  [field: string]: unknown;
  challenge_id?: Id;
  challenge_name?: string;
  user_id?: Id;
  checkpoint_id?: Id;
}

/** A registration of the member for a challenge, as received. */
export interface RegisteredChallenge {
  [field: string]: unknown;
  challenge_id?: Id;
}

/** The challenge settings file read at every start. */
export interface ChallengeSettings {
  [field: string]: unknown;
  /** The notice under the profile's class count. */
  my_profile_notify_glofox?: {
    notification_text?: string;
    hyperlink_text?: string;
    app_Link?: string;
  } | null;
}
