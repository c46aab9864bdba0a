/*
 * Checks what action creators build and how the action leaves them. Each row of a table names a
 * creator, the action type it must build and its way of handing the action over; one parametrised
 * test looks the creator up, calls it with a made-up payload and compares the result with what
 * reached the store's dispatch. The later tests pin the type constants, which are strings apart
 * from a few grouped objects, and the session action, which has a shape of its own. The rows run
 * against the one shared store.
 */
import * as BannerActions from '../BannerActions';
import * as BookingActions from '../BookingActions';
import * as ChallengeActions from '../ChallengeActions';
import * as CommonActions from '../CommonActions';
import * as EatActions from '../EatActions';
import * as FeedActions from '../FeedActions';
import * as ProgramActions from '../ProgramActions';
import * as SessionActions from '../SessionActions';
import * as SystemActions from '../SystemActions';
import * as TrackActions from '../TrackActions';
import * as TrainActions from '../TrainActions';
import * as UserActions from '../UserActions';
import { AppStore } from '@/store/AppStore';
import { at } from '@/test/at';

/**
 * Keyed by module name, so a table row can refer to its module by a string that also appears in
 * the test title. A module added here is picked up by the type-text test through Object.keys, but
 * its creators are tested only once they have rows in the table below.
 */
const MODULES = {
  BannerActions,
  BookingActions,
  ChallengeActions,
  CommonActions,
  EatActions,
  FeedActions,
  ProgramActions,
  SessionActions,
  SystemActions,
  TrackActions,
  TrainActions,
  UserActions,
} as const;

/**
 * How the action leaves the creator: handed back for the caller to dispatch, dispatched with
 * nothing handed back, or dispatched and handed back as well. The text also ends the test title,
 * so it has to read as a verb phrase.
 */
type Kind = 'returns' | 'dispatches' | 'dispatches, returns it';
/**
 * Module, creator name, action type, kind. A misspelt module or kind fails to compile, while the
 * creator name and the type are plain strings that are checked only when the test runs.
 */
type Row = [keyof typeof MODULES, string, string, Kind];

/**
 * The types are written out as literals, not taken from the modules' constants, so changing a
 * constant's text makes its rows fail. A type is no key here: BOOKING is built by
 * getBookingAction, which returns it, and by setClassBooked, which also dispatches it, and three
 * creators in different modules build SET_BANNER.
 */
const CREATORS: Row[] = [
  ['UserActions', 'setRegisterInfo', 'SET_REGISTER_INFO', 'dispatches'],
  ['UserActions', 'linkedStudioAction', 'PUT_LINKED_STUDIO', 'returns'],
  ['UserActions', 'getBuyMembershipAction', 'GET_BUY_MEMBERSHIP', 'returns'],
  ['UserActions', 'dispatchSetStudioIdSelected', 'SET_STUDIO_ID_SELECTED', 'dispatches'],
  ['UserActions', 'setUserIPAddress', 'SET_USER_IP_ADDRESS', 'dispatches'],
  ['UserActions', 'setIsUserMembership', 'IS_USER_MEMBERSHIP', 'dispatches'],
  ['UserActions', 'dispatchGetUserMembership', 'GET_USER_MEMBERSHIP', 'dispatches'],
  ['UserActions', 'setUserTeamParticipating', 'SET_USER_TEAM_PARTICIPATING', 'dispatches'],
  ['UserActions', 'setUserTeamScores', 'SET_USER_TEAM_SCORES', 'dispatches'],
  ['UserActions', 'setListStudioHasMembership', 'SET_LIST_STUDIO_HAS_MEMBERSHIP', 'dispatches'],
  ['UserActions', 'setRefreshTeamScores', 'SET_REFRESH_TEAM_SCORES', 'dispatches'],
  [
    'UserActions',
    'dispatchSetCheckpointTwoWeekComplete',
    'SET_CHECKPOINT_TWO_WEEK_COMPLETE',
    'dispatches',
  ],
  ['UserActions', 'setEmailWhitelist', 'SET_EMAIL_WHITELIST', 'dispatches'],
  ['UserActions', 'setCountryMobileCode', 'SET_MOBILE_COUNTRY_CODE', 'dispatches'],
  ['UserActions', 'setUserBodyStats', 'SET_USER_BODY_STATS', 'dispatches'],
  ['UserActions', 'setUserBodyMeasurements', 'SET_USER_BODY_MEASUREMENTS', 'dispatches'],
  ['UserActions', 'setUserGoals', 'SET_USER_GOALS', 'dispatches'],
  ['UserActions', 'setAttendanceBadges', 'SET_ATTENDANCE_BADGES', 'dispatches'],
  ['UserActions', 'setBadgeList', 'SET_BADGES', 'dispatches'],
  ['UserActions', 'setLoyaltyLevels', 'SET_LOYALTY_LEVELS', 'dispatches'],
  ['UserActions', 'setAppVondalsConfig', 'SET_APP_VONDALS_CONFIG', 'dispatches'],
  ['BookingActions', 'setClasses', 'GET_CLASSES', 'dispatches, returns it'],
  ['BookingActions', 'dispatchGetBookingAction', 'GET_BOOKING', 'returns'],
  ['BookingActions', 'getBookingAction', 'BOOKING', 'returns'],
  ['BookingActions', 'setClassBooked', 'BOOKING', 'dispatches, returns it'],
  ['BookingActions', 'cancelBookingAction', 'CANCEL_BOOKING', 'returns'],
  ['BookingActions', 'setClassCanceled', 'CANCEL_BOOKING', 'dispatches, returns it'],
  [
    'BookingActions',
    'setClassItemShouldUpdate',
    'SET_CLASS_ITEM_SHOULD_UPDATE',
    'dispatches, returns it',
  ],
  ['BookingActions', 'setClassDataView', 'SET_CLASSES_DATA_VIEW', 'dispatches, returns it'],
  ['BookingActions', 'showBookingBanner', 'SET_BANNER', 'dispatches, returns it'],
  ['EatActions', 'dispatchGetPlanningAction', 'GET_CHALLENGE_PLANNING', 'returns'],
  ['EatActions', 'dispatchSelectRecipeFilter', 'SELECT_RECIPE_FILTER', 'returns'],
  ['EatActions', 'dispatchRecipeMealSize', 'SET_RECIPE_MEAL_SIZE', 'dispatches, returns it'],
  ['EatActions', 'dispatchSetSavedRecipeIdsAction', 'GET_ALL_SAVED_RECIPE_IDS', 'returns'],
  ['EatActions', 'dispatchToggleSaveRecipeAction', 'TOGGLE_SAVE_RECIPE', 'returns'],
  ['EatActions', 'dispatchSetMealTypes', 'SET_MEAL_TYPES', 'dispatches, returns it'],
  [
    'EatActions',
    'dispatchSetDiateryPreferences',
    'SET_DIATERY_PREFERENCES',
    'dispatches, returns it',
  ],
  ['EatActions', 'dispatchSetNutritions', 'SET_NUTRITIONS', 'dispatches, returns it'],
  ['SystemActions', 'setDeepLinking', 'DEEP_LINKING', 'dispatches'],
  ['SystemActions', 'showAppMessageDialog', 'SET_APP_MESSAGE_DIALOG', 'dispatches'],
  ['SystemActions', 'setLocale', 'SET_LOCALE', 'dispatches'],
  ['SystemActions', 'dispatchConfig', 'GET_CONFIG', 'dispatches'],
  ['SystemActions', 'dispatchChallenge', 'GET_CHALLENGE', 'dispatches'],
  ['SystemActions', 'dispatchSetProgramConfig', 'SET_PROGRAM_CONFIG', 'dispatches'],
  ['TrainActions', 'dispatchGetWorkoutsAction', 'GET_ALL_WORKOUT', 'returns'],
  ['BannerActions', 'setBanner', 'SET_BANNER', 'returns'],
  ['CommonActions', 'dispatchSetCheckpoint', 'SET_CHECKPOINT', 'dispatches'],
  ['CommonActions', 'dispatchSetCheckpointData', 'SET_CHECKPOINT_DATA', 'dispatches'],
  [
    'CommonActions',
    'dispatchSetIsDoneCheckpointProgress',
    'SET_IS_DONE_CHECKPOINT_PROGRESS',
    'dispatches',
  ],
  ['CommonActions', 'showAppLoading', 'SET_APP_LOADING', 'dispatches'],
  ['CommonActions', 'showMessage', 'SET_BANNER', 'dispatches'],
  ['TrackActions', 'dispatchGetBlogAction', 'GET_ALL_BLOG', 'returns'],
  ['TrackActions', 'dispatchGetTagsAction', 'GET_ALL_TAG', 'returns'],
  ['TrackActions', 'dispatchSelectTagAction', 'SELECT_TAG', 'returns'],
  ['TrackActions', 'dispatchGetTrackData', 'GET_TRACK_DATA', 'returns'],
  ['TrackActions', 'dispatchGetTrackGoalByWeek', 'GET_TRACK_GOAL_BY_WEEK', 'returns'],
  [
    'TrackActions',
    'dispatchUpdateCurrentWeekTrackGoal',
    'SET_UPDATE_CURRENT_WEEK_TRACK_GOAL',
    'dispatches, returns it',
  ],
  ['TrackActions', 'dispatchGetBookmarkArticleId', 'GET_ALL_BOOKMARK_ARTICLE_ID', 'returns'],
  ['FeedActions', 'feedActivityAction', 'GET_FEED_ACTIVITY', 'returns'],
  ['FeedActions', 'feedWorkoutSummaryAction', 'GET_FEED_WORKOUT_SUMMARY', 'returns'],
  ['ChallengeActions', 'dispatchSetCurrentChallenge', 'SET_CURRENT_CHALLENGE', 'returns'],
  ['ChallengeActions', 'dispatchSetChallenges', 'SET_CHALLENGES', 'returns'],
  ['ChallengeActions', 'setChallenge', 'SET_CHALLENGE', 'dispatches, returns it'],
  [
    'ChallengeActions',
    'dispatchSetCurrentChallengeRecipeData',
    'SET_CURRENT_CHALLENGE_RECIPE_DATA',
    'returns',
  ],
  [
    'ChallengeActions',
    'dispatchSetChallengeFilter',
    'SET_CHALLENGE_FILTER',
    'dispatches, returns it',
  ],
  [
    'ChallengeActions',
    'setChallengeCurrentWeekCalories',
    'SET_CHALLENGE_CURRENT_WEEK_CALORIES',
    'dispatches, returns it',
  ],
  ['ChallengeActions', 'setCaloriesTags', 'SET_CALORIES_TAGS', 'dispatches, returns it'],
  ['ChallengeActions', 'setCaloriesConfig', 'SET_CALORIES_CONFIG', 'dispatches, returns it'],
  [
    'ChallengeActions',
    'dispatchSetCheckpointTrapiData',
    'SET_CHECKPOINT_TRAPI_DATA',
    'dispatches, returns it',
  ],
  ['ChallengeActions', 'setUserCheckinGoal', 'SET_USER_CHECKPOINT_GOAL', 'dispatches'],
  ['ChallengeActions', 'setRegisterChallenge', 'SET_REGISTER_CHALLENGE', 'dispatches'],
  ['ChallengeActions', 'setStudioTeamSummary', 'SET_STUDIO_TEAM_SUMMARY', 'dispatches'],
  ['ChallengeActions', 'setStudioUserTeamPoint', 'SET_STUDIO_USER_TEAM_POINT', 'dispatches'],
  ['ChallengeActions', 'setStudioTeamRank', 'SET_STUDIO_TEAM_RANK', 'dispatches'],
  ['ProgramActions', 'setCurrentProgram', 'SET_CURRENT_PROGRAM', 'dispatches, returns it'],
  [
    'ProgramActions',
    'setCurrentUserProgramCheckins',
    'SET_CURRENT_USER_PROGRAM_CHECKINS',
    'dispatches, returns it',
  ],
  [
    'ProgramActions',
    'setCurrentUserProgramCheckinsOnly',
    'SET_CURRENT_USER_PROGRAM_CHECKINS_ONLY',
    'dispatches, returns it',
  ],
];

/**
 * A common signature for creators whose real payload types differ. It lets the test pass the same
 * kind of dummy object to each of them.
 */
type Creator = (payload: unknown) => unknown;
function creatorOf(module: keyof typeof MODULES, name: string): Creator {
  // The module types have no index signature, so the cast goes through unknown. The undefined in
  // the record type forces the check that follows, because a name taken from the table may not
  // exist in the module.
  const creator = (MODULES[module] as unknown as Record<string, Creator | undefined>)[name];
  // Without this a renamed or removed creator would fail as a call on undefined; here the message
  // names the module and the missing creator.
  if (!creator) throw new Error(`${module} has no ${name}`);
  return creator;
}

describe('action creators', () => {
  // The four placeholders take the row's values in order, so the first row is titled
  // "UserActions.setRegisterInfo builds SET_REGISTER_INFO and dispatches".
  test.each(CREATORS)('%s.%s builds %s and %s', (module, name, type, kind) => {
    // The spy records calls and still passes them on, so the real reducers run with the dummy
    // payload and the store keeps what they make of it. It has to be in place before the creator
    // is called.
    const dispatch = jest.spyOn(AppStore, 'dispatch');
    // Carries the creator's own name, so a failed comparison shows which creator the payload
    // belonged to.
    const payload = { from: name };

    const result = creatorOf(module, name)(payload);

    const built = { type, payload };
    if (kind === 'returns') {
      // A returning creator must leave the store alone: dispatching as well would make the
      // caller's own dispatch a second one.
      expect(result).toEqual(built);
      expect(dispatch).not.toHaveBeenCalled();
    } else {
      // Exactly one call, so a creator that dispatches the right action twice, or a second action
      // beside it, fails.
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledWith(built);
      // The toBe compares identity: the creator must give back the very object it dispatched, and
      // an equal copy would fail.
      if (kind === 'dispatches') expect(result).toBeUndefined();
      else expect(result).toBe(at(dispatch.mock.calls, 0)[0]);
    }
    // Puts the real dispatch back, so that the spy of the next row starts with no recorded calls.
    dispatch.mockRestore();
  });

  // Goes over the modules and not the table, so it also reaches constants that no row mentions.
  test.each(Object.keys(MODULES) as (keyof typeof MODULES)[])(
    'every type text of %s is its constant name',
    (module) => {
      // Keeps only string exports. Creators are functions and drop out, as do grouped constants
      // such as USER_ACTIVITY_LOG_EVENTS, which have tests of their own further down.
      const texts = Object.entries(MODULES[module]).filter(
        ([, value]) => typeof value === 'string',
      );
      // An empty list would let the loop below pass without checking anything.
      expect(texts.length).toBeGreaterThan(0);
      for (const [name, text] of texts) {
        // SessionActions is the exception, with a prefixed text. Since each of its string exports
        // must equal this one pair, a second string constant there would fail until this line is
        // changed.
        if (module === 'SessionActions') expect([name, text]).toEqual(['UPDATE', 'session/UPDATE']);
        else expect(text).toBe(name);
      }
    },
  );

  test('the three request-status texts of the member load', () => {
    // This constant is an object, so the type-text test skips it. UserActions exports a plain
    // string under the same name, which makes the module it is imported from matter.
    expect(SystemActions.GET_USER_CURRENT).toEqual({
      REQUEST: 'GET_USER_CURRENT_REQUEST',
      SUCCESS: 'GET_USER_CURRENT_SUCCESS',
      FAILED: 'GET_USER_CURRENT_FAILED',
    });
  });

  test('type constants without a creator of their own', () => {
    // The type-text test looks only at constants that exist and would not notice one that
    // disappeared. Naming them here makes a removal fail.
    expect([
      UserActions.GET_USER_CURRENT,
      UserActions.SET_BADGE_VALUE,
      UserActions.GET_CHALLENGE_CONFIG,
      UserActions.SET_TEAM_ONBOARDING_CONFIG,
      EatActions.SET_DIATERY_PREFERENCES,
    ]).toEqual([
      'GET_USER_CURRENT',
      'SET_BADGE_VALUE',
      'GET_CHALLENGE_CONFIG',
      'SET_TEAM_ONBOARDING_CONFIG',
      'SET_DIATERY_PREFERENCES',
    ]);
  });

  test('the activity event names', () => {
    // The whole object is compared, so an added event fails as well as a changed one. The texts
    // can't be derived from the keys: JOIN_CHALLENGE gives 'join_challenge', but PRINT_RECIPE
    // gives 'user_print_recipe'.
    expect(UserActions.USER_ACTIVITY_LOG_EVENTS).toEqual({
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
    });
  });

  test('SessionActions.update carries the session in place of a payload', () => {
    const session = { user: { id: 3 } };
    // The table can't hold this creator, because its rows expect the argument under the key
    // payload.
    expect(SessionActions.update(session)).toEqual({ type: 'session/UPDATE', session });
    const empty = SessionActions.update();
    expect(empty).toEqual({ type: 'session/UPDATE' });
    // toEqual treats a key holding undefined as absent, so only this line shows that the key is
    // left out when no session is given.
    expect(empty).not.toHaveProperty('session');
  });
});
