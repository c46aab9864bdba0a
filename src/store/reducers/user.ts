/*
 * Gathers what the app knows about the signed-in member, from profile and memberships to team
 * scores, goals and badges. Each field has a small reducer of its own, and these are combined into
 * one slice. Most fields just take their action's payload, two are signals that last for one
 * action, and a few need hand-written rules. An outer reducer handles clearing the member before
 * the fields see the action.
 */
import * as T from '@/store/actionTypes/UserActionTypes';
import { payloadOr, type AppAction } from '@/store/AppAction';
import { combineFields, payloadField, signalField, type FieldReducer } from '@/store/fieldReducers';
import type {
  AttendanceRecord,
  BadgeEntry,
  BodyStatsEntry,
  CountryDialCode,
  EmptyList,
  IpCountryData,
  Membership,
  Plan,
  RegisterInfo,
  Studio,
  TeamMatchup,
  TeamScore,
  TrackJoin,
  User,
} from '@/store/records';

export interface UserState {
  /**
   * Holds {} at the start but [] after a load without a member, so neither a truth test nor a
   * comparison with one empty form shows whether a member is present.
   */
  current: User | EmptyList;
  registerInfo: RegisterInfo | EmptyList | null;
  linkedStudios: Studio[];
  buyMembership: Plan[];
  studioIdSelected: number;
  userIPAddress: IpCountryData | EmptyList;
  isUserMembership: boolean | EmptyList;
  userMembership: Membership[];
  teamParticipating: TeamMatchup | EmptyList | null;
  teamScores: TeamScore[];
  listStudioHasMembership: Membership[] | null;
  /**
   * A signal like the field below: the next action of another type sets it back to null, so a
   * reader must react to the change itself and not look for the value later.
   */
  refreshTeamScores: unknown;
  /** Unix seconds of a completed two-week goal, for one action only. */
  isCheckinTwoWeekComplete: number | null;
  emailWhitelist: boolean | null;
  countryMobileCode: CountryDialCode | Record<string, never> | null;
  bodyStats: BodyStatsEntry[] | null;
  bodyMeasurements: TrackJoin[] | null;
  goals: TrackJoin[] | null;
  attendanceBadges: AttendanceRecord | EmptyList | null | undefined;
  badgeList: BadgeEntry[];
}

/**
 * Written by hand because its initial value {} and its fallback [] differ in type as well as in
 * content from the payload it normally holds.
 */
const current: FieldReducer<UserState['current']> = {
  initial: {},
  reduce: (state, action) =>
    action.type === T.GET_USER_CURRENT ? (payloadOr(action, []) as User | EmptyList) : state,
};

const studioIdSelected: FieldReducer<number> = {
  initial: 0,
  reduce: (state, action) => {
    // Loading the member also settles the selected studio in the same step, so the two never show
    // a mix of old and new. An action without a studio id selects 0 and drops the earlier choice.
    if (action.type === T.GET_USER_CURRENT) return action.studioIdSelected ?? 0;
    if (action.type === T.SET_STUDIO_ID_SELECTED) return payloadOr(action, 0) as number;
    return state;
  },
};

/**
 * The payload is stored without a fallback, so an action that carries none leaves undefined here,
 * a value readers must expect besides null and the empty list.
 */
const attendanceBadges: FieldReducer<UserState['attendanceBadges']> = {
  initial: [],
  reduce: (state, action) =>
    action.type === T.SET_ATTENDANCE_BADGES
      ? (action.payload as UserState['attendanceBadges'])
      : state,
};

/**
 * The arguments of payloadField are the initial value, the action types that set it and the value
 * for a missing payload. The first and last can differ: registerInfo starts as [] but becomes
 * null. The order of the keys is the order of the slice's fields, which a test pins.
 */
const userFields = combineFields<UserState>({
  current,
  registerInfo: payloadField<UserState['registerInfo']>([], [T.SET_REGISTER_INFO], null),
  linkedStudios: payloadField<Studio[]>([], [T.PUT_LINKED_STUDIO], []),
  buyMembership: payloadField<Plan[]>([], [T.GET_BUY_MEMBERSHIP], []),
  studioIdSelected,
  userIPAddress: payloadField<UserState['userIPAddress']>([], [T.SET_USER_IP_ADDRESS], []),
  isUserMembership: payloadField<UserState['isUserMembership']>(false, [T.IS_USER_MEMBERSHIP], []),
  userMembership: payloadField<Membership[]>([], [T.GET_USER_MEMBERSHIP], []),
  teamParticipating: payloadField<UserState['teamParticipating']>(
    null,
    [T.SET_USER_TEAM_PARTICIPATING],
    [],
  ),
  teamScores: payloadField<TeamScore[]>([], [T.SET_USER_TEAM_SCORES], []),
  listStudioHasMembership: payloadField<Membership[] | null>(
    [],
    [T.SET_LIST_STUDIO_HAS_MEMBERSHIP],
    null,
  ),
  refreshTeamScores: signalField<unknown>(T.SET_REFRESH_TEAM_SCORES),
  isCheckinTwoWeekComplete: signalField<number>(T.SET_CHECKPOINT_TWO_WEEK_COMPLETE),
  emailWhitelist: payloadField<boolean | null>(false, [T.SET_EMAIL_WHITELIST], null),
  countryMobileCode: payloadField<UserState['countryMobileCode']>(
    {},
    [T.SET_MOBILE_COUNTRY_CODE],
    null,
  ),
  bodyStats: payloadField<UserState['bodyStats']>([], [T.SET_USER_BODY_STATS], null),
  bodyMeasurements: payloadField<UserState['bodyMeasurements']>(
    [],
    [T.SET_USER_BODY_MEASUREMENTS],
    null,
  ),
  goals: payloadField<UserState['goals']>([], [T.SET_USER_GOALS], null),
  attendanceBadges,
  badgeList: payloadField<BadgeEntry[]>([], [T.SET_BADGES], []),
});

/**
 * Exported for the clearing step below and for code that needs the slice's fields and their
 * starting values.
 */
export const initialUserState: UserState = userFields.initialState;

/**
 * Clearing returns the shared initial object, so all fields reset together and two clears in a row
 * yield the same reference. It must never be mutated. Object.assign attaches initialState to the
 * wrapper, since a plain arrow function would lack the property that the combined reducer offers.
 */
export const userReducer = Object.assign(
  (state: UserState | undefined, action: AppAction): UserState =>
    action.type === T.CLEAR_USER ? initialUserState : userFields(state, action),
  { initialState: initialUserState },
);
