/*
 * Gathers what is needed to change the user slice: small setters that dispatch one value at once,
 * and longer flows exported again from neighbouring modules for the session, membership and
 * challenge data. Among the functions written out here, linkedStudioAction and
 * getBuyMembershipAction are the exceptions that only build an action for the caller to dispatch.
 * The setters check nothing and put each value into the action as given. Several take null, which
 * is distinct from an empty list.
 */
import * as T from '@/store/actionTypes/UserActionTypes';
import type {
  AttendanceRecord,
  BadgeEntry,
  BodyStatsEntry,
  CountryDialCode,
  IpCountryData,
  Membership,
  Plan,
  RegisterInfo,
  Studio,
  TeamMatchup,
  TeamScore,
  TrackJoin,
} from '@/store/records';

import { action, dispatchOnly } from './dispatchToStore';

export * from '@/store/actionTypes/UserActionTypes';

/** Member activities that the challenge screens log as analytics events. */
export const USER_ACTIVITY_LOG_EVENTS = {
  CHECKPOINT_DID_WEIGHT: 'checkpoint_did_weight',
  CHECKPOINT_UPLOAD_PHOTO: 'checkpoint_upload_photo',
  CHECKPOINT_NOT_UPLOAD_PHOTO: 'checkpoint_not_upload_photo',
  CHECKPOINT_FIND_OUT_MORE: 'checkpoint_find_out_more',
  CHECKPOINT_SAVE_PHOTO: 'checkpoint_save_photo',
  CHECKPOINT_SHARE_PHOTO: 'checkpoint_share_photo',
  CHECKPOINT_CHALLENGE_END_METHOD_SHARED: 'checkpoint_challenge_end_method_shared',
  JOIN_CHALLENGE: 'join_challenge',
  PRINT_RECIPES: 'user_print_recipes',
  PRINT_RECIPE: 'user_print_recipe',
  SHARE_RECIPE: 'user_share_recipe',
} as const;

/** Empties the user slice: the member's record and everything kept about the member. */
export { clearUserAction } from './clearUser';

export const setRegisterInfo = (info: RegisterInfo | null) =>
  dispatchOnly(action(T.SET_REGISTER_INFO, info));

/**
 * Only returns the action; nothing is stored until it is dispatched.
 */
export const linkedStudioAction = (studios: Studio[]) => action(T.PUT_LINKED_STUDIO, studios);

export const getBuyMembershipAction = (plans: Plan[]) => action(T.GET_BUY_MEMBERSHIP, plans);

/**
 * Takes 0 when no studio is selected: setUserCurrentAction leaves 0 for a member without linked
 * studios, and checkIsEmailWhitelist then sends no studio_id.
 */
export const dispatchSetStudioIdSelected = (studioId: number) =>
  dispatchOnly(action(T.SET_STUDIO_ID_SELECTED, studioId));

export const setUserIPAddress = (reply: IpCountryData) =>
  dispatchOnly(action(T.SET_USER_IP_ADDRESS, reply));

export const setIsUserMembership = (isMember: boolean) =>
  dispatchOnly(action(T.IS_USER_MEMBERSHIP, isMember));

export const dispatchGetUserMembership = (memberships: Membership[]) =>
  dispatchOnly(action(T.GET_USER_MEMBERSHIP, memberships));

/**
 * null clears the matchup, as after a failed membership request in checkUserMembership.
 */
export const setUserTeamParticipating = (matchup: TeamMatchup | null) =>
  dispatchOnly(action(T.SET_USER_TEAM_PARTICIPATING, matchup));

export const setUserTeamScores = (scores: TeamScore[]) =>
  dispatchOnly(action(T.SET_USER_TEAM_SCORES, scores));

/**
 * null stands for no memberships; checkUserMembership leaves null rather than an empty list when
 * the reply has none.
 */
export const setListStudioHasMembership = (memberships: Membership[] | null) =>
  dispatchOnly(action(T.SET_LIST_STUDIO_HAS_MEMBERSHIP, memberships));

/**
 * The payload is typed unknown, so nothing here fixes what a signal looks like.
 */
export const setRefreshTeamScores = (signal: unknown) =>
  dispatchOnly(action(T.SET_REFRESH_TEAM_SCORES, signal));

export const dispatchSetCheckpointTwoWeekComplete = (completedAt: number) =>
  dispatchOnly(action(T.SET_CHECKPOINT_TWO_WEEK_COMPLETE, completedAt));

export const setEmailWhitelist = (whitelisted: boolean) =>
  dispatchOnly(action(T.SET_EMAIL_WHITELIST, whitelisted));

export const setCountryMobileCode = (country: CountryDialCode) =>
  dispatchOnly(action(T.SET_MOBILE_COUNTRY_CODE, country));

/**
 * A member with no entries gets an empty list from getUserBodyStats, while measurements and goals
 * become null in that case.
 */
export const setUserBodyStats = (entries: BodyStatsEntry[] | null) =>
  dispatchOnly(action(T.SET_USER_BODY_STATS, entries));

export const setUserBodyMeasurements = (values: TrackJoin[] | null) =>
  dispatchOnly(action(T.SET_USER_BODY_MEASUREMENTS, values));

export const setUserGoals = (values: TrackJoin[] | null) =>
  dispatchOnly(action(T.SET_USER_GOALS, values));

export const setAttendanceBadges = (attendance: AttendanceRecord | null) =>
  dispatchOnly(action(T.SET_ATTENDANCE_BADGES, attendance));

export const setBadgeList = (badges: BadgeEntry[]) => dispatchOnly(action(T.SET_BADGES, badges));

export const setLoyaltyLevels = (levels: unknown) =>
  dispatchOnly(action(T.SET_LOYALTY_LEVELS, levels));

export const setAppVondalsConfig = (settings: unknown) =>
  dispatchOnly(action(T.SET_APP_VONDALS_CONFIG, settings));

export { setUserCurrentAction, setUserInitAction, updateUser } from './userSession';
export { checkIsEmailWhitelist, checkUserMembership, getTeamParticipating } from './userMembership';
export { getBodyMeasurements, getUserBodyStats, getUserGoals } from './userChallengeData';
