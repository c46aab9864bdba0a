import type { ChallengeSettings, RemoteConfig } from '@/store/records';
import { matchesShape, nestsWithin, type RecordShape } from '@/utils/recordShape';

// The remote JSON files are checked before anything of them is kept: a file of the wrong
// shape counts as unavailable. Fields the app does not read are kept as received.

/** No remote file nests anywhere near this deep; a deeper one is refused unread. */
export const MAX_REMOTE_FILE_DEPTH = 32;

const CHOICES = { listOf: { value: 'textOrNumber', label: 'text' } } as const;

export const REMOTE_CONFIG_SHAPE: RecordShape = {
  show_challenge_section: 'flag',
  my_booking_feature: 'text',
  min_app_version: 'text',
  app_is_forced_update: 'flag',
  app_store_update_link: 'text',
  app_play_update_link: 'text',
  membership_activated: 'text',
  membership_trial_activated: 'text',
  post_login_modal: { modal_id: 'textOrNumber' },
  hide_buy_membership_button: 'flag',
  support_url: 'text',
  challenge_welcome_back_text_1: 'text',
  challenge_welcome_back_text_2: 'text',
  challengeOnboardConfig: {
    workout_goal: { listOf: { value: 'textOrNumber', label: 'text', cal: 'textOrNumber' } },
    diet_plan: CHOICES,
    your_activity_level: CHOICES,
    exercise_level: CHOICES,
    bmr_factor: { listOf: { range: 'list', value: 'textOrNumber' } },
  },
};

export const CHALLENGE_SETTINGS_SHAPE: RecordShape = {
  my_profile_notify_glofox: { notification_text: 'text', hyperlink_text: 'text', app_Link: 'text' },
};

export const COUNTRY_STATES_SHAPE: RecordShape = {
  country_states: {
    listOf: {
      code: 'text',
      name: 'text',
      // A country without states may say so with null, "null" or an empty text.
      states: [{ listOf: { code: 'text', name: 'text' } }, 'text'],
    },
  },
};

export interface CountryStates {
  [field: string]: unknown;
  country_states?: {
    code?: string;
    name?: string;
    states?: { code?: string; name?: string }[] | string | null;
  }[];
}

function checked<T>(reply: unknown, shape: RecordShape): T | null {
  return nestsWithin(reply, MAX_REMOTE_FILE_DEPTH) && matchesShape(reply, shape)
    ? (reply as T)
    : null;
}

/** The app settings file, or null when it has the wrong shape. */
export const remoteConfigOf = (reply: unknown) => checked<RemoteConfig>(reply, REMOTE_CONFIG_SHAPE);

/** The challenge settings file, or null when it has the wrong shape. */
export const challengeSettingsOf = (reply: unknown) =>
  checked<ChallengeSettings>(reply, CHALLENGE_SETTINGS_SHAPE);

/** The country list file, or null when it has the wrong shape. */
export const countryStatesOf = (reply: unknown) =>
  checked<CountryStates>(reply, COUNTRY_STATES_SHAPE);
