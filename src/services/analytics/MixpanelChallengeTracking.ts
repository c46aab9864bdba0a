/*
 * Turns challenge, check-in, assessment and body-measurement records into named Mixpanel events. A
 * method flattens its record into labelled properties and hands them to MixPanelInstance.track;
 * nothing is kept between calls and nothing is returned. Challenge and assessment fields come from
 * two shared builders, so the events that use them carry the same labels. Records may be null or
 * undefined, and the event is still sent then, with the fields read here left undefined.
 */
import { assessmentProperties, challengeProperties } from './challengeProperties';
import { MixPanelInstance } from './MixPanelInstance';
import type {
  ExtraProperties,
  TrackedAssessment,
  TrackedBodyMeasurements,
  TrackedChallenge,
  TrackedCheckin,
  TrackedDailyProgress,
} from './trackedRecords';

type Challenge = TrackedChallenge | null | undefined;
type Assessment = TrackedAssessment | null | undefined;

export const MixpanelChallengeTracking = {
  trackingRegisterChallenge(eventName: string, challenge: Challenge): void {
    MixPanelInstance.track(eventName, challengeProperties(challenge));
  },
  trackingChallengeGoalEntered(challenge: Challenge, goal: unknown): void {
    MixPanelInstance.track('Challenge Goal Entered', {
      ...challengeProperties(challenge),
      Goal: goal,
    });
  },
  // Spreads the extra map last, so a caller value replaces a built one of the same name: a
  // check-in titled 'Week 2' with extra { Title: 'Final' } is sent with the Title 'Final'.
  trackingChallengeCheckin(
    challenge: Challenge,
    checkin: TrackedCheckin | null | undefined,
    extra?: ExtraProperties,
  ): void {
    MixPanelInstance.track('Check-in Completed', {
      ...challengeProperties(challenge),
      Title: checkin?.title,
      Photo: checkin?.allow_upload_photo,
      'Inbody Hidden': checkin?.hide_extra_inbody_fields,
      ...extra,
    });
  },
  trackingChallengeMealPlanDownload(challenge: Challenge): void {
    MixPanelInstance.track('Challenge Meal Plan Downloaded', challengeProperties(challenge));
  },
  // Eat is reduced to text by truthiness, so 0, null and a missing daily record all become 'No'.
  // The other measures are passed on as they were recorded.
  trackingDailyProgress(
    daily: TrackedDailyProgress | null | undefined,
    challenge: Challenge,
  ): void {
    MixPanelInstance.track('Daily Progress Tracked', {
      ...challengeProperties(challenge),
      'Tracked Date': daily?.date,
      Eat: daily?.eat ? 'Yes' : 'No',
      'Time Trained': daily?.train,
      Water: daily?.water,
      'Time Slept': daily?.sleep,
    });
  },
  trackingUpdateWeightAndWaist(weight: unknown, waist: unknown): void {
    MixPanelInstance.track('Weight or Waist Updated', { Weight: weight, Waist: waist });
  },
  trackingBodyMeasurement(measurements: TrackedBodyMeasurements | null | undefined): void {
    MixPanelInstance.track('Body Measurements Updated', {
      Chest: measurements?.chest,
      'Right Bicep': measurements?.right_bicep,
      'Left Bicep': measurements?.left_bicep,
      Hips: measurements?.hips,
      'Right Thigh': measurements?.right_thigh,
      'Left Thigh': measurements?.left_thigh,
    });
  },
  // Item and fallback share one type, so swapping them still compiles but changes which record is
  // preferred when both hold a value.
  trackingAssessmentEvent(
    eventName: string,
    item: Assessment,
    fallback: Assessment,
    score: unknown,
    completed: unknown,
  ): void {
    MixPanelInstance.track(eventName, assessmentProperties(item, fallback, score, completed));
  },
  trackingShareAssessmentEvent(
    item: Assessment,
    fallback: Assessment,
    score: unknown,
    completed: unknown,
    topRanked: unknown,
    shareCardType: unknown,
  ): void {
    MixPanelInstance.track('Assessment Result Shared', {
      ...assessmentProperties(item, fallback, score, completed),
      'Top Ranked': topRanked,
      'Share Card Type': shareCardType,
    });
  },
  // Opening and closing are two events rather than one event with a flag, so a count of all
  // toggles has to read both names.
  trackingAccordionInfo(
    opened: boolean,
    accordionName: string,
    item: Assessment,
    fallback: Assessment,
    score: unknown,
    completed: unknown,
  ): void {
    MixPanelInstance.track(opened ? 'Accordion Info Opened' : 'Accordion Info Closed', {
      'Accordion Name': accordionName,
      ...assessmentProperties(item, fallback, score, completed),
    });
  },
};
