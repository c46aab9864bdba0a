import { studioProperties } from './studioProperties';
import type { TrackingEventName } from './TrackingEvents';
import type {
  BodyMeasurementsPayload,
  ChallengePayload,
  CheckInPayload,
  ClassPayload,
  EmailPayload,
  EventPayload,
  FeedbackPayload,
  HomeItemPayload,
  RecipePayload,
  RecipeSearchPayload,
  ScreenPayload,
  StudioChannelPayload,
  StudioPayload,
  StudioSwitchPayload,
  TrackingPayloadOf,
  UnchangedPayload,
  WeightWaistPayload,
} from './TrackingPayloads';

export type MixpanelV2Properties = Record<string, unknown> | undefined;
type Mapping<P> = (payload: P | undefined) => MixpanelV2Properties;

const unchanged: Mapping<UnchangedPayload> = (payload) => (payload ? { ...payload } : undefined);

const screen: Mapping<ScreenPayload> = (payload) => ({ Screen: payload?.screen });

const email: Mapping<EmailPayload> = (payload) => ({ email: payload?.email });

const classMapping: Mapping<ClassPayload> = (payload) => ({
  'API Response': payload?.apiResponse,
  'Booking Provider': payload?.bookingProvider,
  'Booking Provider Reference ID': payload?.bookingProviderReferenceId,
  'Class Name': payload?.className,
  'Class Category': payload?.classCategory,
  'In Cancellation Window': payload?.inCancellationWindow,
  Source: payload?.source,
});

const studioSwitch: Mapping<StudioSwitchPayload> = (payload) => ({
  'Selected Studio ID': payload?.selectedStudioId,
  'Selected Studio Name': payload?.selectedStudioName,
  'Previous Studio ID': payload?.previousStudioId,
  'Previous Studio Name': payload?.previousStudioName,
});

const studio: Mapping<StudioPayload> = (payload) => studioProperties(payload?.studio);

const studioAndChannel: Mapping<StudioChannelPayload> = (payload) => ({
  ...studioProperties(payload?.studio),
  channel: payload?.channel,
});

const challengeFields = (payload: ChallengePayload | CheckInPayload | undefined) => ({
  'Strapi ID': payload?.challengeId,
  Name: payload?.challengeName,
  'Short Name': payload?.challengeShortName,
  Status: payload?.challengeStatus,
});

const challenge: Mapping<ChallengePayload> = (payload) => ({
  ...challengeFields(payload),
  Goal: payload?.goal,
});

const checkIn: Mapping<CheckInPayload> = (payload) => ({
  ...challengeFields(payload),
  Title: payload?.progressTitle,
  Photo: payload?.progressPhoto,
  'Inbody Hidden': payload?.progressHideExtraInbodyFields,
  ...payload?.values,
});

const weightAndWaist: Mapping<WeightWaistPayload> = (payload) => ({
  Weight: payload?.weight,
  Waist: payload?.waist,
});

const bodyMeasurements: Mapping<BodyMeasurementsPayload> = (payload) => ({
  Chest: payload?.chest,
  'Right Bicep': payload?.rightBicep,
  'Left Bicep': payload?.leftBicep,
  Hips: payload?.hips,
  'Right Thigh': payload?.rightThigh,
  'Left Thigh': payload?.leftThigh,
});

const recipe: Mapping<RecipePayload> = (payload) => ({
  'Recipe ID': payload?.recipeId,
  'Recipe Name': payload?.recipeName,
  'Meal Type': payload?.mealType,
  'Dietary Choice': payload?.selectDietary,
  Nutrition: payload?.nutrition,
  'Cook Time': payload?.cookTimeInMinutes,
  Serves: payload?.serves,
});

const recipeSearch: Mapping<RecipeSearchPayload> = (payload) => ({
  'Search Value': payload?.searchValue,
});

const feedback: Mapping<FeedbackPayload> = (payload) => {
  const rating = { Rating: payload?.rate, Category: payload?.category };
  if (!payload?.studio) return { ...rating, ...payload?.data };
  const { studio: record } = payload;
  const details = studioProperties(record);
  return {
    'Qiv Studio ID': record.id,
    'Qiv Studio Name': record.name,
    'Qiv Studio Country': record.country,
    'Studio Status': details['Studio Status'],
    'Booking Provider': details['Booking Provider'],
    'Booking Provider Studio ID': details['Booking Provider Studio ID'],
    'Detailed Class Count': details['Detailed Class Count'],
    ...rating,
    ...payload.data,
  };
};

const homeItem: Mapping<HomeItemPayload> = (payload) => ({
  'Section ID (Home Tab ID)': payload?.sectionId,
  'Section ID (Home Tab Title)': payload?.sectionTitle,
  'Strapi ID': payload?.sectionItem?.id,
  Title: payload?.sectionItem?.title,
  Link: payload?.sectionItem?.link,
  'Web Link': payload?.sectionItem?.web_link,
  URL: payload?.sectionItem?.web_link,
});

// A home block hands over its event relation, with the event under `data`;
// a flat record of `id` and `title` is read as well.
const event: Mapping<EventPayload> = (payload) => ({
  'Event Name': payload?.data?.attributes?.title ?? payload?.title,
  'Event ID': payload?.data?.id ?? payload?.id,
});

const MAPPINGS: { [E in TrackingEventName]: Mapping<TrackingPayloadOf<E>> } = {
  'Event Explore Viewed': event,
  'Event Detail': event,
  'Logged Out': unchanged,
  'Account Deleted': unchanged,
  'Screen Viewed': screen,
  'Account Verification Succeeded': email,
  'Account Verification Failed': email,
  'Settings Updated': unchanged,
  'My Profile Viewed': unchanged,
  'Class Count Detail Viewed': unchanged,
  'Scan Waitlist Joined': classMapping,
  'Waitlist Joined': classMapping,
  'Waitlist Canceled': classMapping,
  'Scan Booked': classMapping,
  'Scan Canceled': classMapping,
  'Class Booked': classMapping,
  'Class Canceled': classMapping,
  'Scan Waitlist Canceled': classMapping,
  'Class Detail Viewed': classMapping,
  'Linked Studio Selected': studioSwitch,
  'Previous Bookings Viewed': unchanged,
  'Challenge Deregistered': challenge,
  'Challenge Registration Completed': challenge,
  'Challenge Results Shared': challenge,
  'Check-in Completed': checkIn,
  'Weight or Waist Updated': weightAndWaist,
  'Body Measurements Updated': bodyMeasurements,
  'Recipe Viewed': recipe,
  'Recipe Favorited': recipe,
  'Recipe Library Searched': recipeSearch,
  'Recipe Favorites Filtered': unchanged,
  'Meal Delivery Viewed': unchanged,
  'Account Signin Succeeded': unchanged,
  'Account Signin Failed': unchanged,
  'New Studio Linked': studio,
  'Studio Contacted': studioAndChannel,
  'Feedback Subimitted': feedback,
  'Challenge Goal Entered': challenge,
  'External URL Opened': homeItem,
  'Article Viewed': homeItem,
};

export function mixpanelV2Properties<E extends TrackingEventName>(
  eventName: E,
  payload?: TrackingPayloadOf<E>,
): MixpanelV2Properties {
  const mapping = MAPPINGS[eventName] as Mapping<TrackingPayloadOf<E>> | undefined;
  // An event this table does not know keeps its payload as it is.
  return mapping ? mapping(payload) : unchanged(payload as UnchangedPayload | undefined);
}
