/*
 * Pins the contract of the user slice: which action writes which field, what a missing payload
 * leaves behind, and that other fields stay untouched. The table of payload fields drives two
 * parameterised tests, one for the field written and one for its neighbours. Separate tests cover
 * the action that sets two fields at once and the two signal fields, which fall back to null on
 * the next action.
 */
import { userReducer, initialUserState, type UserState } from '../user';

/**
 * An action type the slice does not handle, sent with undefined state, makes each field report its
 * initial value.
 */
const initial = () => userReducer(undefined, { type: '@@INIT' });

// type, field, initial value, value when the action carries no payload
const PAYLOAD_FIELDS: [string, keyof UserState, unknown, unknown][] = [
  ['SET_REGISTER_INFO', 'registerInfo', [], null],
  ['PUT_LINKED_STUDIO', 'linkedStudios', [], []],
  ['GET_BUY_MEMBERSHIP', 'buyMembership', [], []],
  ['SET_STUDIO_ID_SELECTED', 'studioIdSelected', 0, 0],
  ['SET_USER_IP_ADDRESS', 'userIPAddress', [], []],
  ['IS_USER_MEMBERSHIP', 'isUserMembership', false, []],
  ['GET_USER_MEMBERSHIP', 'userMembership', [], []],
  ['SET_USER_TEAM_PARTICIPATING', 'teamParticipating', null, []],
  ['SET_USER_TEAM_SCORES', 'teamScores', [], []],
  ['SET_LIST_STUDIO_HAS_MEMBERSHIP', 'listStudioHasMembership', [], null],
  ['SET_REFRESH_TEAM_SCORES', 'refreshTeamScores', null, null],
  ['SET_CHECKPOINT_TWO_WEEK_COMPLETE', 'isCheckinTwoWeekComplete', null, null],
  ['SET_EMAIL_WHITELIST', 'emailWhitelist', false, null],
  ['SET_MOBILE_COUNTRY_CODE', 'countryMobileCode', {}, null],
  ['SET_USER_BODY_STATS', 'bodyStats', [], null],
  ['SET_USER_BODY_MEASUREMENTS', 'bodyMeasurements', [], null],
  ['SET_USER_GOALS', 'goals', [], null],
  ['SET_ATTENDANCE_BADGES', 'attendanceBadges', [], undefined],
  ['SET_BADGES', 'badgeList', [], []],
];

describe('user slice', () => {
  // Object.keys lists text keys in insertion order and the arrays are compared in order, so moving
  // a field in the slice's definition fails this test.
  test('fields in order with their initial values', () => {
    expect(Object.keys(initialUserState)).toEqual([
      'current',
      'registerInfo',
      'linkedStudios',
      'buyMembership',
      'studioIdSelected',
      'userIPAddress',
      'isUserMembership',
      'userMembership',
      'teamParticipating',
      'teamScores',
      'listStudioHasMembership',
      'refreshTeamScores',
      'isCheckinTwoWeekComplete',
      'emailWhitelist',
      'countryMobileCode',
      'bodyStats',
      'bodyMeasurements',
      'goals',
      'attendanceBadges',
      'badgeList',
    ]);
    expect(initialUserState.current).toEqual({});
  });

  test.each(PAYLOAD_FIELDS)('%s sets %s', (type, field, initialValue, fallback) => {
    const state = initial();
    expect(state[field]).toEqual(initialValue);
    const value = { marker: type };
    // toBe compares by identity, so the payload itself has to be stored, not a copy of it.
    expect(userReducer(state, { type, payload: value })[field]).toBe(value);
    // An explicit null is a value of its own and gets stored; only a missing payload leads to the
    // fallback.
    expect(userReducer(state, { type, payload: null })[field]).toBeNull();
    // The field holds the marker object first, so the fallback must come from this action. For
    // linkedStudios the fallback [] equals the initial value and could not be told apart
    // otherwise.
    expect(userReducer({ ...state, [field]: value }, { type })[field]).toEqual(fallback);
  });

  test.each(PAYLOAD_FIELDS)('%s changes no other field', (type, field) => {
    const state = initial();
    const next = userReducer(state, { type, payload: 5 });
    for (const key of Object.keys(state) as (keyof UserState)[]) {
      // Identity is checked here too, so rebuilding an untouched field as an equal copy fails. The
      // two signals already hold null at the start, so their reset does not count as a change.
      if (key !== field) expect(next[key]).toBe(state[key]);
    }
  });

  test('"GET_USER_CURRENT" sets the member and the selected studio together', () => {
    const user = { id: 3, email: 'a@b.c' };
    // The studio id travels beside the payload on the action, not inside the member record.
    const next = userReducer(initial(), {
      type: 'GET_USER_CURRENT',
      payload: user,
      studioIdSelected: 12,
    });
    expect(next.current).toBe(user);
    expect(next.studioIdSelected).toBe(12);
  });

  test('"GET_USER_CURRENT" without a studio id selects 0, without a member an empty list', () => {
    // Both fields start away from their fallbacks, so 9 turning into 0 and the member turning into
    // [] are visible changes. The fallback [] also differs from the initial {}.
    const state = { ...initial(), studioIdSelected: 9, current: { id: 1 } };
    const next = userReducer(state, { type: 'GET_USER_CURRENT' });
    expect(next.studioIdSelected).toBe(0);
    expect(next.current).toEqual([]);
  });

  test.each([
    ['SET_REFRESH_TEAM_SCORES', 'refreshTeamScores'],
    ['SET_CHECKPOINT_TWO_WEEK_COMPLETE', 'isCheckinTwoWeekComplete'],
  ] as const)('%s is a signal that lasts for one action', (type, field) => {
    const signalled = userReducer(initial(), { type, payload: 1700000000 });
    expect(signalled[field]).toBe(1700000000);
    // Any action the signal does not own would do here; this one belongs to no field of the slice.
    const next = userReducer(signalled, { type: 'SET_BADGE_VALUE', payload: 3 });
    expect(next[field]).toBeNull();
  });

  test('"SET_BADGE_VALUE" changes nothing but the two signals', () => {
    const state = { ...initial(), refreshTeamScores: true, isCheckinTwoWeekComplete: 5 };
    const next = userReducer(state, { type: 'SET_BADGE_VALUE', payload: 1 });
    expect(next).toEqual({ ...state, refreshTeamScores: null, isCheckinTwoWeekComplete: null });
  });
});
