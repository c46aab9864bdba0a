/*
 * Turns calls from the app into named events for two services. Firebase events go through
 * `logFirebase`, which cleans their parameters and shields the caller from failures; Amplitude
 * events are built by `stampedFirst` or `stampedLast`, which add a time and leave cleaning and
 * shielding to `AmplitudeInstance`. The time comes from `now`, which `stampedAt` can hold at an
 * earlier moment while it replays a delayed event. That hold is module state shared by all stamped
 * events.
 */
import { firebaseAnalytics } from '@/platform/analytics';
import { unixSeconds } from '@/utils/time';

import { AmplitudeInstance } from './AmplitudeInstance';
import { callSafely } from './callSafely';
import { sanitizeProperties } from './sanitizeProperties';

/**
 * Read-only because callers keep their object: the stamping functions spread it into a new one and
 * never write to it.
 */
export type AmplitudeProperties = Readonly<Record<string, unknown>>;
/**
 * Properties are optional. Spreading undefined adds nothing, so an event sent without them carries
 * just its timestamp.
 */
type AmplitudeOperation = (properties?: AmplitudeProperties) => void;

// An event that waited for the analytics code keeps the time it was sent at.
let heldSeconds: number | null = null;
/**
 * Read at the moment an event is logged, not when the logger is built, so a hold set later still
 * takes effect. `??` falls back on null alone, which means that a held time of 0 would be used as
 * it is.
 */
const now = () => heldSeconds ?? unixSeconds();

/** Runs `send` with the events it logs stamped at `seconds` instead of the present. */
export function stampedAt(seconds: number, send: () => void): void {
  // The hold covers only what `send` logs before it returns. An event logged after an `await`
  // inside `send` gets the present time, because the hold has been released by then.
  heldSeconds = seconds;
  try {
    send();
  } finally {
    // Runs even when `send` throws; otherwise every later event would carry the old time. It sets
    // null rather than an earlier value, so calls must not be nested: after an inner call, the
    // rest of the outer one would be stamped with the present.
    heldSeconds = null;
  }
}

/**
 * Adds no timestamp, so a time held by `stampedAt` does not change these events. The cleaning runs
 * inside the guarded function, so an error thrown there does not reach the caller either.
 */
function logFirebase(name: string, params: Record<string, unknown> = {}): void {
  callSafely(() => firebaseAnalytics.logEvent(name, sanitizeProperties(params)));
}

// The time of the call replaces any `timestamp` of the caller.
const stampedLast =
  (eventName: string): AmplitudeOperation =>
  (properties) =>
    AmplitudeInstance.logEvent(eventName, { ...properties, timestamp: now() });

// The caller's own `timestamp`, when given, wins over the time of the call.
const stampedFirst =
  (eventName: string): AmplitudeOperation =>
  (properties) =>
    AmplitudeInstance.logEvent(eventName, { timestamp: now(), ...properties });

/**
 * The event names are fixed when the module loads, but the time is read on each call. With `{
 * timestamp: 5 }` from the caller, a `stampedFirst` entry sends 5 and a `stampedLast` entry sends
 * the current or held time, so swapping the two helpers changes the data without a type error.
 * Some entries share one event name: `logLearnPageSelect` and `logViewArticles` both send
 * 'ChallengeApp.ViewArticle.Select', so the name alone does not tell which of them was called.
 */
export const AnalyticsLogger = {
  /** A screen view of Firebase Analytics under a name of the screen's own choosing. */
  logScreenView: (screenName: string, screenClass?: string) =>
    callSafely(() =>
      firebaseAnalytics.logScreenView({
        screen_name: screenName,
        ...(screenClass ? { screen_class: screenClass } : {}),
      }),
    ),

  // Check-in events of Firebase Analytics.
  logCheckinFindStudio: () => logFirebase('checkin_find_a_studio'),
  // The id goes out as a number or a text, just as the caller holds it; nothing here brings the
  // two to one type.
  logCheckinAddedStudio: (studioId: number | string) =>
    logFirebase('checkin_find_a_studio_added', { studio_id: studioId }),
  logCheckinUploadPhoto: () => logFirebase('checkin_upload_photo'),
  // `from` is sent under its own name and is the only parameter of this event.
  logCheckinUploadPhotoComplete: (from: string) =>
    logFirebase('checkin_upload_photo_complete', { from }),
  logCheckinSharePhoto: () => logFirebase('checkin_share'),
  logCheckinDownloadPhoto: () => logFirebase('checkin_download'),
  /** A member activity of the check-in screens, named by `USER_ACTIVITY_LOG_EVENTS`. */
  logUserActivity: (name: string, params: Record<string, unknown> = {}) =>
    logFirebase(name, params),

  // Amplitude events whose caller may set the timestamp.
  logTrackScreen: stampedFirst('TrackPage.Selected'),
  logTrackMatchupScreenSelected: stampedFirst('TrackPage.Matchup.Selected'),
  logAppClose: stampedFirst('App.Closed'),
  logStudioMatchupChangeView: stampedFirst('StudioMatchup.ChangeView'),
  logLeaderboardScreenSelected: stampedFirst('LeaderboardPage.Selected'),

  // Studio teams, attendance and the leaderboard.
  logStudioMatchUpOnboardEvent: (step: number | string, properties?: AmplitudeProperties) =>
    stampedLast(`StudioMatchup.Onboarding.${String(step)}`)(properties),
  logStudioMatchUpPullToRefresh: stampedLast('Teams.PullToRefresh'),
  logStudioTeamView: stampedLast('Teams.View'),
  logStudioAttendanceView: stampedLast('Attendance.View'),
  logStudioAttendanceTooltip: stampedLast('Attendance.ViewDetailedClassBreakdown'),
  logStudioAttendanceLearnMoreCTA: stampedLast('Attendance.LearnMoreCTA'),
  logLeaderboardPullToRefresh: stampedLast('Leaderboard.PullToRefresh'),
  logLeaderboardNameUpdated: stampedLast('ChallengeApp.Leaderboard.ChangeName'),
  logLeaderboardAnonymizeInfo: stampedLast('ChallengeApp.Leaderboard.ChangeAnonymizeInfo'),

  // Opening and booking.
  logAppOpen: stampedLast('ChallengeApp.Open'),
  logBookingBook: stampedLast('ChallengeApp.Booking.Book'),
  logBookingCancel: stampedLast('ChallengeApp.Booking.Cancel'),
  logBookingJoinWaitlist: stampedLast('ChallengeApp.Booking.JoinWaitlist'),
  logBookingCancelWaitlist: stampedLast('ChallengeApp.Booking.CancelWaitlist'),
  logBookPullToRefresh: stampedLast('ChallengeApp.Book.PullToRefresh'),
  logShowBuyMembershipModal: stampedLast('ChallengeApp.Book.MembershipModal'),

  // Tracking.
  logTrackPageSelected: stampedLast('ChallengeApp.TrackPage.Selected'),
  logDailyTrackingUpdate: stampedLast('ChallengeApp.TrackPage.DailyTracking.Update'),
  logTrackingCoreUpdate: stampedLast('ChallengeApp.TrackPage.Core.Update'),
  logTrackingBodyUpdate: stampedLast('ChallengeApp.TrackPage.Stats.Body.Update'),
  logTrackPageCalorieUpdate: stampedLast('ChallengeApp.TrackPage.CalorieGuide.Update'),

  // Eating.
  logEatPageSelected: stampedLast('ChallengeApp.EatPage.Selected'),
  logRecipe: stampedLast('ChallengeApp.EatPage.Recipe.View'),
  logRecipeMealSize: stampedLast('ChallengeApp.EatPage.Recipe.MealSize'),
  logShareRecipe: stampedLast('ChallengeApp.EatPage.Recipe.Share'),
  logDownloadRecipe: stampedLast('ChallengeApp.EatPage.Recipe.Download'),
  logSavedRecipe: stampedLast('ChallengeApp.EatPage.Recipe.SavedRecipes.Save'),
  logUnSavedRecipe: stampedLast('ChallengeApp.EatPage.Recipe.SavedRecipes.Unsaved'),
  logViewSavedRecipe: stampedLast('ChallengeApp.EatPage.Recipe.SavedRecipes.ViewDetail'),
  logSavedRecipeFilter: stampedLast('ChallengeApp.EatPage.Recipe.SavedRecipes.Filter'),
  logCookAtHome: stampedLast('ChallengeApp.EatPage.CookAtHome'),
  logOrderMeals: stampedLast('ChallengeApp.EatPage.OrderMeals'),
  logCookAtHomeMealPlanning: stampedLast('ChallengeApp.EatPage.CookAtHome.MealPlanning'),
  logCookAtHomeMealPlanningDownload: stampedLast(
    'ChallengeApp.EatPage.CookAtHome.MealPlanning.Download',
  ),
  logCookAtHomeShoppingListDownload: stampedLast(
    'ChallengeApp.EatPage.CookAtHome.ShoppingList.Download',
  ),
  logCookAtHomeRecipeLibrary: stampedLast('ChallengeApp.EatPage.CookAtHome.RecipeLibrary'),
  logCookAtHomeRecipeLibraryFilter: stampedLast(
    'ChallengeApp.EatPage.CookAtHome.RecipeLibrary.Filter',
  ),
  logCookAtHomeRecipeLibrarySearch: stampedLast(
    'ChallengeApp.EatPage.CookAtHome.RecipeLibrary.Search',
  ),
  logCookAtHomeRecipeLibrarySelect: stampedLast(
    'ChallengeApp.EatPage.CookAtHome.RecipeLibrary.Select',
  ),

  // Articles, home and tips.
  logLearnPage: stampedLast('ChallengeApp.ViewAllArticles'),
  // The only Amplitude event sent without properties, not even a timestamp.
  logViewAllArticles: () => AmplitudeInstance.logEvent('ChallengeApp.ViewAllArticles'),
  logLearnPageFilter: stampedLast('ChallengeApp.LearnPage.Filter'),
  logLearnPageSearch: stampedLast('ChallengeApp.LearnPage.Search'),
  logLearnPageSelect: stampedLast('ChallengeApp.ViewArticle.Select'),
  logViewArticles: stampedLast('ChallengeApp.ViewArticle.Select'),
  logShareArticles: stampedLast('ChallengeApp.ShareArticle'),
  logHomePlayVideo: stampedLast('ChallengeApp.Home.PlayVideo'),
  logSwitchingHomeTab: stampedLast('ChallengeApp.Home.Tab.Switched'),
  logWatchingATipVideo: stampedLast('ChallengeApp.Tip.ViewVideo'),

  // Challenges and check-ins.
  logChallengeGoal: stampedLast('Challenge.Checkin.UserGoal'),
  logChallengeCheckin: stampedLast('Challenge.Checkin'),
  logCheckinHomeView: stampedLast('ChallengeApp.Checkin.HomeView'),
  logCheckinHomeViewDetail: stampedLast('ChallengeApp.Checkin.ViewDetail'),
  logCheckinRegister: stampedLast('ChallengeApp.Checkin.Register'),
  logCheckinUnRegister: stampedLast('ChallengeApp.Checkin.DeRegister'),
  logCheckinComplete: stampedLast('ChallengeApp.Checkin.Complete'),
  logCheckinShareResult: stampedLast('ChallengeApp.Checkin.ShareResult'),
  logShareChallengeResult: stampedLast('ChallengeApp.ShareChallengeResult'),
  logChallengeMarkingAccepted: stampedLast('ChallengeApp.ChallengeMarketingAccepted'),

  // Feedback.
  logFeedbackSelect: stampedLast('ChallengeApp.Feedback.Select'),
  logFeedbackProgress: stampedLast('ChallengeApp.Feedback.Progress'),
  logFeedbackSubmitted: stampedLast('ChallengeApp.Feedback.Submitted'),
} as const;
