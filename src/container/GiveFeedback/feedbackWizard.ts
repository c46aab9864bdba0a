/*
 * Holds the wizard's rules apart from its screens: the categories, the state with its reducer, the
 * page order and the data sent at the end. Actions pass through wizardReducer, and the resulting
 * state is then read by feedbackSubmission for the request body and by submittedEventPayload for
 * analytics. The category decides both whether a studio page appears and whether studio fields are
 * posted, by the same isStudioCategory test.
 */
import { appVersionText } from '@/container/Feedback/feedbackMessage';
import { deviceFacts } from '@/platform/device';
import type { FeedbackSubmissionBody } from '@/services/api/types';
import type { Studio } from '@/store/records';

export interface FeedbackCategory {
  id: number | string;
  title: string;
}

export const BUILT_IN_CATEGORIES: readonly FeedbackCategory[] = [{ id: 0, title: 'App' }];

export const CATEGORIES = {
  STUDIO: 'Studio',
  STAFF: 'Staff',
  MUSIC: 'Music',
  APP: 'App',
  OTHER: 'Other',
} as const;

/** Same title whatever the letter case; an empty title matches nothing. */
export const isCategoryEqual = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/** Studio, staff and music feedback concern a studio. */
export const isStudioCategory = (category: string) =>
  [CATEGORIES.STUDIO, CATEGORIES.STAFF, CATEGORIES.MUSIC].some((c) => isCategoryEqual(category, c));

export const ACTIONS = {
  SET_RATE: 'SET_RATE',
  SET_CATEGORY: 'SET_CATEGORY',
  SET_ADDITIONAL_INFORMATION: 'SET_ADDITIONAL_INFORMATION',
  SET_STUDIO_ID: 'SET_STUDIO_ID',
  SET_IS_SHARED_WITH_STUDIO: 'SET_IS_SHARED_WITH_STUDIO',
  SET_IS_ANONYMIZED_FROM_STUDIO: 'SET_IS_ANONYMIZED_FROM_STUDIO',
} as const;

export interface WizardState {
  rate: number;
  category: string;
  additionalInformation: string;
  studioId: number | string | '';
  isSharedWithStudio: boolean;
  /**
   * May be true only while isSharedWithStudio is true; the reducer keeps this in both cases that
   * touch the two flags.
   */
  allowStudioSeeMyDetails: boolean;
}

export type WizardAction =
  | { type: typeof ACTIONS.SET_RATE; value: number }
  | { type: typeof ACTIONS.SET_CATEGORY; value: string }
  | { type: typeof ACTIONS.SET_ADDITIONAL_INFORMATION; value: string }
  | { type: typeof ACTIONS.SET_STUDIO_ID; value: number | string | '' }
  | { type: typeof ACTIONS.SET_IS_SHARED_WITH_STUDIO; value: boolean }
  | { type: typeof ACTIONS.SET_IS_ANONYMIZED_FROM_STUDIO; value: boolean };

export const INITIAL_WIZARD: WizardState = {
  rate: 0,
  category: '',
  additionalInformation: '',
  studioId: '',
  isSharedWithStudio: false,
  allowStudioSeeMyDetails: false,
};

/**
 * Each known action returns a new object and leaves the old state untouched; an unknown one
 * returns the same object. Turning sharing off also clears the details flag, so turning it on
 * again does not bring the earlier permission back.
 */
export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case ACTIONS.SET_RATE:
      return { ...state, rate: action.value };
    case ACTIONS.SET_CATEGORY:
      return { ...state, category: action.value };
    case ACTIONS.SET_ADDITIONAL_INFORMATION:
      return { ...state, additionalInformation: action.value };
    case ACTIONS.SET_STUDIO_ID:
      return { ...state, studioId: action.value };
    case ACTIONS.SET_IS_SHARED_WITH_STUDIO:
      // Not shared means the studio sees no details either.
      return {
        ...state,
        isSharedWithStudio: action.value,
        allowStudioSeeMyDetails: action.value ? state.allowStudioSeeMyDetails : false,
      };
    // The value is the permission to see details, so true means not anonymized. It is dropped to
    // false while sharing is off.
    case ACTIONS.SET_IS_ANONYMIZED_FROM_STUDIO:
      return { ...state, allowStudioSeeMyDetails: state.isSharedWithStudio && action.value };
    default:
      return state;
  }
}

/** The wizard's pages for the chosen category. */
export const pagesOf = (category: string) =>
  isStudioCategory(category)
    ? (['first', 'studio', 'details'] as const)
    : (['first', 'details'] as const);

/**
 * The blank check is needed because Number('  ') is 0, which would pass as a real id. '11' passes,
 * 'abc' and NaN do not.
 */
const isNumeric = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** The body posted: studio fields only for a studio category. */
export async function feedbackSubmission(
  state: WizardState,
  userId: unknown,
): Promise<FeedbackSubmissionBody> {
  const appVersion = await appVersionText();
  const system = deviceFacts.getOsVersion();
  const name = deviceFacts.getDeviceName();
  // The device field falls back to the platform name when the device reports no name.
  const body: FeedbackSubmissionBody = {
    user_id: userId,
    app_version: appVersion,
    os_version: system,
    device: name || deviceFacts.platformName,
    feedback: state.additionalInformation,
    rate: state.rate,
    category: state.category,
  };
  // Studio answers stay in the state when the category changes, so this test is what keeps them
  // out of an App or Other submission.
  if (isStudioCategory(state.category)) {
    body.is_studio_feedback_shared = state.isSharedWithStudio ? 1 : 0;
    // Inverted on purpose of the field: permission to see details gives 0, no permission gives 1.
    body.is_anonymized = state.allowStudioSeeMyDetails ? 0 : 1;
    // An id that is not a number is left out of the body; '11' is sent as 11.
    if (isNumeric(state.studioId)) body.studio_id = Number(state.studioId);
  }
  return body;
}

/** What the analytics event says of the studio: only one the member is linked to. */
export function submittedEventPayload(state: WizardState, studios: readonly Studio[] | undefined) {
  // Ids are compared as strings, so 11 in the state finds a studio whose id is '11'.
  const studio =
    state.studioId === ''
      ? undefined
      : studios?.find((s) => String(s.id) === String(state.studioId));
  // The rating is sent as a share of five stars: 3 stars become 0.6. Without a matching studio the
  // studio key is absent and data is empty.
  return {
    rating: state.rate / 5,
    category: state.category,
    ...(studio ? { studio } : {}),
    data: studio ? { 'Studio ID': studio.id, 'Studio Name': studio.name } : {},
  };
}
