/*
 * Offers in-memory recorders under the export names of the real analytics module.
 */
import {
  createAmplitudeRecorder,
  createFirebaseRecorder,
  createMixpanelRecorder,
} from './recorder';

export type {
  AmplitudeClient,
  AmplitudeIdentifyOperation,
  AnalyticsParams,
  CreateMixpanelClient,
  FirebaseAnalyticsClient,
  MixpanelClient,
  MixpanelOptions,
} from './types';

// Jest's stand-in: the recorders are exported so tests can read every call.
export const firebaseAnalytics = createFirebaseRecorder();
export const amplitude = createAmplitudeRecorder();
export const mixpanelRecorder = createMixpanelRecorder();
export const createMixpanelClient = mixpanelRecorder.create;

/**
 * Also lifts any failure set with failWith, so neither calls nor failures carry over between
 * tests. Mixpanel client numbers keep counting.
 */
export function clearAnalyticsRecorders(): void {
  firebaseAnalytics.clear();
  amplitude.clear();
  mixpanelRecorder.clear();
}
