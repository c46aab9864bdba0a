/*
 * Gives each tracking event name the shape of the payload a screen may pass with it.
 * TrackingPayloads is the table from name to shape, and TrackingPayloadOf looks a name up in it,
 * which lets TrackingService.trackEvent check both arguments together. These are types only, so
 * nothing is verified at run time.
 */
import type { TrackedStudio } from './trackedRecords';
import type { TrackingEventName } from './TrackingEvents';

// What the screens pass, in their own terms. Nothing is required: a missing field
// gives an empty property.
type Value = string | number | boolean | null | undefined;
/**
 * Null is allowed here, so readers have to expect both a missing map and an explicit null.
 */
type ValueMap = Readonly<Record<string, unknown>> | null;

/**
 * An open map: the compiler checks neither names nor values, so a misspelled field passes
 * unnoticed, unlike in the interfaces below.
 */
export type UnchangedPayload = Readonly<Record<string, unknown>>;

export interface ScreenPayload {
  screen?: string;
}

export interface EmailPayload {
  email?: string | null;
}

export interface ClassPayload {
  apiResponse?: Value;
  bookingProvider?: Value;
  bookingProviderReferenceId?: Value;
  className?: Value;
  classCategory?: Value;
  inCancellationWindow?: Value;
  source?: Value;
}

/**
 * Carries flat ids and names of both studios, not the studio records that StudioPayload holds.
 */
export interface StudioSwitchPayload {
  selectedStudioId?: Value;
  selectedStudioName?: Value;
  previousStudioId?: Value;
  previousStudioName?: Value;
}

export interface StudioPayload {
  studio?: TrackedStudio | null;
}

export interface StudioChannelPayload extends StudioPayload {
  channel?: Value;
}

export interface ChallengePayload {
  challengeId?: Value;
  challengeName?: Value;
  challengeShortName?: Value;
  challengeStatus?: Value;
  goal?: unknown;
}

/**
 * Repeats the challenge fields of ChallengePayload but has no goal. A field added to one of the
 * two does not appear in the other.
 */
export interface CheckInPayload {
  challengeId?: Value;
  challengeName?: Value;
  challengeShortName?: Value;
  challengeStatus?: Value;
  progressTitle?: Value;
  progressPhoto?: Value;
  progressHideExtraInbodyFields?: Value;
  values?: ValueMap;
}

export interface WeightWaistPayload {
  weight?: Value;
  waist?: Value;
}

/**
 * Names are camelCase here, while the measurement record read by trackingBodyMeasurement uses
 * names such as right_bicep; passing one for the other loses the limb values.
 */
export interface BodyMeasurementsPayload {
  chest?: Value;
  rightBicep?: Value;
  leftBicep?: Value;
  hips?: Value;
  rightThigh?: Value;
  leftThigh?: Value;
}

export interface RecipePayload {
  recipeId?: Value;
  recipeName?: Value;
  mealType?: Value;
  selectDietary?: Value;
  nutrition?: unknown;
  cookTimeInMinutes?: Value;
  serves?: Value;
}

export interface RecipeSearchPayload {
  searchValue?: Value;
}

export interface FeedbackPayload {
  studio?: TrackedStudio | null;
  rate?: Value;
  category?: Value;
  data?: ValueMap;
}

export interface HomeItemPayload {
  sectionId?: Value;
  sectionTitle?: Value;
  /**
   * The item keeps web_link in snake case, unlike the fields around it, and may itself be null.
   */
  sectionItem?: { id?: Value; title?: Value; link?: Value; web_link?: Value } | null;
}

// The event relation of a home block: the event sits under `data`.
export interface EventPayload {
  id?: Value;
  title?: Value;
  data?: { id?: Value; attributes?: { title?: Value } | null } | null;
}

/**
 * The keys are the exact event names. A name added to TrackingEventName needs an entry here, or
 * the lookup in TrackingPayloadOf no longer compiles.
 */
export interface TrackingPayloads {
  'Event Explore Viewed': EventPayload;
  'Event Detail': EventPayload;
  'Logged Out': UnchangedPayload;
  'Account Deleted': UnchangedPayload;
  'Screen Viewed': ScreenPayload;
  'Account Verification Succeeded': EmailPayload;
  'Account Verification Failed': EmailPayload;
  'Settings Updated': UnchangedPayload;
  'My Profile Viewed': UnchangedPayload;
  'Class Count Detail Viewed': UnchangedPayload;
  'Scan Waitlist Joined': ClassPayload;
  'Waitlist Joined': ClassPayload;
  'Waitlist Canceled': ClassPayload;
  'Scan Booked': ClassPayload;
  'Scan Canceled': ClassPayload;
  'Class Booked': ClassPayload;
  'Class Canceled': ClassPayload;
  'Scan Waitlist Canceled': ClassPayload;
  'Class Detail Viewed': ClassPayload;
  'Linked Studio Selected': StudioSwitchPayload;
  'Previous Bookings Viewed': UnchangedPayload;
  'Challenge Deregistered': ChallengePayload;
  'Challenge Registration Completed': ChallengePayload;
  'Challenge Results Shared': ChallengePayload;
  'Check-in Completed': CheckInPayload;
  'Weight or Waist Updated': WeightWaistPayload;
  'Body Measurements Updated': BodyMeasurementsPayload;
  'Recipe Viewed': RecipePayload;
  'Recipe Favorited': RecipePayload;
  'Recipe Library Searched': RecipeSearchPayload;
  'Recipe Favorites Filtered': UnchangedPayload;
  'Meal Delivery Viewed': UnchangedPayload;
  'Account Signin Succeeded': UnchangedPayload;
  'Account Signin Failed': UnchangedPayload;
  'New Studio Linked': StudioPayload;
  'Studio Contacted': StudioChannelPayload;
  'Feedback Subimitted': FeedbackPayload;
  'Challenge Goal Entered': ChallengePayload;
  'External URL Opened': HomeItemPayload;
  'Article Viewed': HomeItemPayload;
}

/**
 * Resolves to the one payload type of a given name: for 'Recipe Library Searched' it is
 * RecipeSearchPayload, so a literal with a className field is refused there.
 */
export type TrackingPayloadOf<E extends TrackingEventName> = TrackingPayloads[E];
