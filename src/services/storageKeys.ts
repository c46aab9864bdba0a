// Every key of the device's key-value and credential stores, so that none is used twice.
export const STORAGE_KEYS = {
  USER_ID: 'uid',
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refresh_token',
  STUDIO_SELECTED: 'studio_selected',
  USER_LANGUAGE: 'user_language',
  COUNTRY_CODE: 'country_code',
  CHECKIN_QUEUE: 'checkin_queue',
  USER_REGISTER_INFO: 'user_register_info',
  USER_TEAM_PARTICIPATING: 'user_team_participating',
  CHALLENGE_LEADERBOARD_MODAL: 'challenge_leaderboard_modal',
  CHALLENGE_DISMISS_VERSION: 'challenge_dismiss_version',
  CALENDAR_DEFAULT_ID: 'calendar_default_id',
  CALENDAR_PENDING_EVENT: 'calendar_pending_event',
  CALENDAR_PREVIOUS_PERMISSION_STATUS: 'calendar_previous_permission_status',
  CALENDAR_EVENTS: 'calendar_events',
  BOOKING_CLASS_EVENT: 'booking_class_event',
  // Written directly by the session, bootstrap, studio and account code.
  EXPIRES: 'expires',
  COUNTRIES: 'countries',
  COUNTRY_EXPIRED: 'country_expired',
  STUDIO_UNITS: 'studio_units',
  STUDIO_PREVENT_MINUTES: 'studio_prevent_minutes',
  RECIPES_BY_CATEGORY: 'recipesByCategory',
  CHECK_LIST: 'checkList',
  PERSISTED_STATE: 'root',
} as const;

/**
 * Keys that depend on an id, built on demand, so each id gets an entry of its own. Changing a
 * template makes values already stored under the old text unreachable.
 */
export const storageKeyOf = {
  appUpdateModal: (id: string | number) => `is_show_app_update_modal_${id}`,
  // The three parts are joined in the order given, so reading and writing must pass them alike:
  // (4, 7, 2) gives "challenge_check_point_progress_4_7_2", while (7, 4, 2) names a different
  // entry.
  challengeCheckpointProgress: (a: string | number, b: string | number, c: string | number) =>
    `challenge_check_point_progress_${a}_${b}_${c}`,
  // The member id is part of the key, so two members on one device do not share an entry: program
  // 12 and member 5 give "program:12:5".
  programIntroShown: (programId: string | number, memberId: string | number) =>
    `program:${programId}:${memberId}`,
} as const;
