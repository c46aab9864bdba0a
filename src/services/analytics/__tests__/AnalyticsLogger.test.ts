/*
 * Checks which SDK receives each AnalyticsLogger operation, under which event name, with which
 * properties and with whose timestamp. Fakes stand in for Amplitude and Firebase and record the
 * calls, and the clock is fixed before each test. Besides tables of named operations, a sweep over
 * the logger's own keys covers the Amplitude operations, with the lists below naming the
 * exceptions. The last group makes the SDKs fail and looks at what the caller notices.
 */
import { amplitude, firebaseAnalytics } from '@/test/fakes';

import { AnalyticsLogger, type AmplitudeProperties } from '../AnalyticsLogger';

/**
 * Ends in 987 ms on purpose: truncating gives second 1700000123, while rounding would give
 * 1700000124, so the two cannot be confused.
 */
const NOW_MS = 1_700_000_123_987;
const NOW_S = 1_700_000_123;

/**
 * Keeps the names of operations that can be called with an optional property map; the others
 * become never and vanish from the union. A function without parameters also fits this signature,
 * so the type alone does not separate the two SDKs and the lists below are still needed.
 */
type AmplitudeOperationName = {
  [K in keyof typeof AnalyticsLogger]: (typeof AnalyticsLogger)[K] extends (
    properties?: AmplitudeProperties,
  ) => void
    ? K
    : never;
}[keyof typeof AnalyticsLogger];

/**
 * Left out of the sweep because these send to Firebase and record nothing for Amplitude.
 */
const FIREBASE_OPERATIONS = [
  'logScreenView',
  'logCheckinFindStudio',
  'logCheckinAddedStudio',
  'logCheckinUploadPhoto',
  'logCheckinUploadPhotoComplete',
  'logCheckinSharePhoto',
  'logCheckinDownloadPhoto',
  'logUserActivity',
];
/**
 * For these a timestamp in the caller's map is kept; in the rest of the sweep it is overwritten.
 */
const CALLER_TIMESTAMP_WINS = [
  'logTrackScreen',
  'logTrackMatchupScreenSelected',
  'logAppClose',
  'logStudioMatchupChangeView',
  'logLeaderboardScreenSelected',
];
/**
 * One takes a step number before its map and the other sends no properties, so the common call of
 * the sweep does not suit them.
 */
const SPECIAL_ARGUMENTS = ['logStudioMatchUpOnboardEvent', 'logViewAllArticles'];

/**
 * Built from the object's own keys, so an operation added to the logger joins the sweep by itself.
 * If it goes to Firebase, takes other arguments or keeps the caller's timestamp, it must be
 * entered in the matching list or the sweep fails.
 */
const amplitudeOperations = Object.keys(AnalyticsLogger).filter(
  (name) => !FIREBASE_OPERATIONS.includes(name) && !SPECIAL_ARGUMENTS.includes(name),
) as AmplitudeOperationName[];

const lastAmplitudeEvent = () => amplitude.calls[amplitude.calls.length - 1];

// The fakes are shared by the whole file, so calls left from an earlier test would break the
// comparisons of complete call lists.
beforeEach(() => {
  amplitude.clear();
  firebaseAnalytics.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});

// Gives back the real clock and also removes the console.warn spy set in the failure test.
afterEach(() => jest.restoreAllMocks());

describe('Firebase check-in events', () => {
  // Each row holds a function, not a result: the table is built before beforeEach runs, and a call
  // made at that point would be recorded too early and cleared.
  test.each([
    ['find a studio', () => AnalyticsLogger.logCheckinFindStudio(), 'checkin_find_a_studio', {}],
    [
      'studio added',
      () => AnalyticsLogger.logCheckinAddedStudio(17),
      'checkin_find_a_studio_added',
      { studio_id: 17 },
    ],
    ['upload photo', () => AnalyticsLogger.logCheckinUploadPhoto(), 'checkin_upload_photo', {}],
    [
      'upload complete',
      () => AnalyticsLogger.logCheckinUploadPhotoComplete('challenge'),
      'checkin_upload_photo_complete',
      { from: 'challenge' },
    ],
    ['share', () => AnalyticsLogger.logCheckinSharePhoto(), 'checkin_share', {}],
    ['download', () => AnalyticsLogger.logCheckinDownloadPhoto(), 'checkin_download', {}],
    [
      'a member activity',
      () => AnalyticsLogger.logUserActivity('checkpoint_did_weight', { user_id: 7, weight: 70 }),
      'checkpoint_did_weight',
      { user_id: 7, weight: 70 },
    ],
  ])('%s', (_label, log, name, params) => {
    log();
    // Comparing the whole list also proves that the event is sent only once.
    expect(firebaseAnalytics.calls).toEqual([{ kind: 'logEvent', name, params }]);
    expect(amplitude.calls).toEqual([]);
  });
});

test.each<[[string, string?], Record<string, string>]>([
  [['WORKOUT NOW', 'Train'], { screen_name: 'WORKOUT NOW', screen_class: 'Train' }],
  [['Learn'], { screen_name: 'Learn' }],
])('a screen view %p is a Firebase screen view', (args, params) => {
  AnalyticsLogger.logScreenView(...args);
  // toEqual ignores keys that are undefined, so the 'Learn' row passes whether screen_class is
  // left out or set to undefined.
  expect(firebaseAnalytics.calls).toEqual([{ kind: 'logScreenView', params }]);
  expect(amplitude.calls).toEqual([]);
});

describe('Amplitude events by area', () => {
  test.each<[AmplitudeOperationName, string]>([
    // booking
    ['logAppOpen', 'ChallengeApp.Open'],
    ['logBookingBook', 'ChallengeApp.Booking.Book'],
    ['logBookingCancel', 'ChallengeApp.Booking.Cancel'],
    ['logBookingJoinWaitlist', 'ChallengeApp.Booking.JoinWaitlist'],
    ['logBookingCancelWaitlist', 'ChallengeApp.Booking.CancelWaitlist'],
    ['logShowBuyMembershipModal', 'ChallengeApp.Book.MembershipModal'],
    // check-in and challenges
    ['logChallengeGoal', 'Challenge.Checkin.UserGoal'],
    ['logCheckinUnRegister', 'ChallengeApp.Checkin.DeRegister'],
    ['logChallengeMarkingAccepted', 'ChallengeApp.ChallengeMarketingAccepted'],
    // studio teams and the leaderboard
    ['logStudioMatchUpPullToRefresh', 'Teams.PullToRefresh'],
    ['logStudioAttendanceTooltip', 'Attendance.ViewDetailedClassBreakdown'],
    ['logLeaderboardAnonymizeInfo', 'ChallengeApp.Leaderboard.ChangeAnonymizeInfo'],
    // account and tracking
    ['logTrackingBodyUpdate', 'ChallengeApp.TrackPage.Stats.Body.Update'],
    ['logFeedbackSubmitted', 'ChallengeApp.Feedback.Submitted'],
    // recipe
    ['logRecipe', 'ChallengeApp.EatPage.Recipe.View'],
    ['logUnSavedRecipe', 'ChallengeApp.EatPage.Recipe.SavedRecipes.Unsaved'],
    ['logCookAtHomeRecipeLibrarySearch', 'ChallengeApp.EatPage.CookAtHome.RecipeLibrary.Search'],
    // article, home and tips
    ['logLearnPage', 'ChallengeApp.ViewAllArticles'],
    ['logLearnPageSelect', 'ChallengeApp.ViewArticle.Select'],
    ['logViewArticles', 'ChallengeApp.ViewArticle.Select'],
    ['logSwitchingHomeTab', 'ChallengeApp.Home.Tab.Switched'],
    ['logWatchingATipVideo', 'ChallengeApp.Tip.ViewVideo'],
  ])('%s sends %s with the caller fields and a timestamp', (operation, eventName) => {
    // The same three fields go to each operation, whether or not they suit it, because only the
    // name and the added timestamp differ between rows.
    AnalyticsLogger[operation]({ clientId: 12, studioId: 3, recipeId: 99 });
    expect(amplitude.calls).toEqual([
      {
        kind: 'logEvent',
        eventName,
        properties: { clientId: 12, studioId: 3, recipeId: 99, timestamp: NOW_S },
      },
    ]);
  });

  // Step 2 gives the name 'StudioMatchup.Onboarding.2', and the caller's timestamp 5 gives way to
  // the time of the call.
  test('the onboarding step becomes part of the name', () => {
    AnalyticsLogger.logStudioMatchUpOnboardEvent(2, { clientId: 12, timestamp: 5 });
    expect(lastAmplitudeEvent()).toEqual({
      kind: 'logEvent',
      eventName: 'StudioMatchup.Onboarding.2',
      properties: { clientId: 12, timestamp: NOW_S },
    });
  });

  // Both operations share one event name, so only the presence of properties tells them apart in
  // the recorded calls.
  test('viewing all articles sends no properties, the learn page sends a timestamp', () => {
    AnalyticsLogger.logViewAllArticles();
    AnalyticsLogger.logLearnPage({});
    expect(amplitude.calls).toEqual([
      { kind: 'logEvent', eventName: 'ChallengeApp.ViewAllArticles', properties: undefined },
      {
        kind: 'logEvent',
        eventName: 'ChallengeApp.ViewAllArticles',
        properties: { timestamp: NOW_S },
      },
    ]);
  });

  test('an operation called without a map sends only the timestamp', () => {
    AnalyticsLogger.logBookPullToRefresh();
    expect(lastAmplitudeEvent()).toEqual({
      kind: 'logEvent',
      eventName: 'ChallengeApp.Book.PullToRefresh',
      properties: { timestamp: NOW_S },
    });
  });
});

describe('timestamps', () => {
  test('the app-close event keeps the caller timestamp', () => {
    AnalyticsLogger.logAppClose({ client_id: 12, timestamp: 5 });
    expect(lastAmplitudeEvent()).toEqual({
      kind: 'logEvent',
      eventName: 'App.Closed',
      properties: { client_id: 12, timestamp: 5 },
    });
  });

  test('a booking replaces the caller timestamp with the time of the call', () => {
    AnalyticsLogger.logBookingBook({ clientId: 12, timestamp: 5 });
    expect(lastAmplitudeEvent()).toMatchObject({ properties: { clientId: 12, timestamp: NOW_S } });
  });

  // Passing 5 makes the source visible: the result is 5 if the caller wins and NOW_S if the logger
  // stamps over it.
  test.each(amplitudeOperations)('%s: whose timestamp is sent', (operation) => {
    AnalyticsLogger[operation]({ timestamp: 5 });
    const expected = CALLER_TIMESTAMP_WINS.includes(operation) ? 5 : NOW_S;
    expect(lastAmplitudeEvent()).toMatchObject({ properties: { timestamp: expected } });
  });

  // The counterpart for the listed exceptions: keeping the caller's value must not leave the event
  // without a timestamp when none is given.
  test.each(CALLER_TIMESTAMP_WINS as AmplitudeOperationName[])(
    '%s stamps the time of the call when the caller gives none',
    (operation) => {
      AnalyticsLogger[operation]({ clientId: 1 });
      expect(lastAmplitudeEvent()).toMatchObject({ properties: { clientId: 1, timestamp: NOW_S } });
    },
  );

  // 1000999 ms becomes 1000 s and 2000001 ms becomes 2000 s. Changing the clock between two calls
  // would expose a time that was read once and reused.
  test('the time is read at each call and truncated to whole seconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_999);
    AnalyticsLogger.logAppOpen({});
    jest.spyOn(Date, 'now').mockReturnValue(2_000_001);
    AnalyticsLogger.logAppOpen({});
    expect(amplitude.calls.map((call) => call.kind === 'logEvent' && call.properties)).toEqual([
      { timestamp: 1000 },
      { timestamp: 2000 },
    ]);
  });
});

describe('failures', () => {
  // The SDK can fail in two ways, by throwing during the call or by returning a promise that
  // rejects later, and both have to be absorbed.
  test.each(['throw', 'reject'] as const)(
    'an SDK that fails with %s never reaches the caller',
    async (failure) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      amplitude.failWith(failure);
      firebaseAnalytics.failWith(failure);
      // An undefined result also shows that no promise is handed back which the caller would have
      // to handle.
      expect(AnalyticsLogger.logBookingBook({ clientId: 1 })).toBeUndefined();
      expect(AnalyticsLogger.logCheckinFindStudio()).toBeUndefined();
      // Rejections are handled in microtasks, so the test waits for the next turn of the event
      // loop before counting the warnings.
      await new Promise((resolve) => setImmediate(resolve));
      // One warning for the Amplitude call and one for the Firebase call.
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );

  // Both the password and the cvv disappear, while the ordinary clientId beside them still
  // arrives.
  test('a password in the caller map is not sent', () => {
    AnalyticsLogger.logFeedbackSubmitted({ clientId: 1, password: 'secret', cvv: '123' });
    expect(lastAmplitudeEvent()).toEqual({
      kind: 'logEvent',
      eventName: 'ChallengeApp.Feedback.Submitted',
      properties: { clientId: 1, timestamp: NOW_S },
    });
  });
});
