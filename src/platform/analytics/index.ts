import {
  createAmplitudeRecorder,
  createFirebaseRecorder,
  createMixpanelRecorder,
} from './recorder';
import type { AmplitudeClient, CreateMixpanelClient, FirebaseAnalyticsClient } from './types';

export type {
  AmplitudeClient,
  AmplitudeIdentifyOperation,
  AnalyticsParams,
  CreateMixpanelClient,
  FirebaseAnalyticsClient,
  MixpanelClient,
  MixpanelOptions,
} from './types';

// The browser build has no analytics SDK; its calls are recorded in memory.
export const firebaseAnalytics: FirebaseAnalyticsClient = createFirebaseRecorder();
export const amplitude: AmplitudeClient = createAmplitudeRecorder();
export const createMixpanelClient: CreateMixpanelClient = createMixpanelRecorder().create;
