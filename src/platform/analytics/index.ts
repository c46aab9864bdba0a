import { createFirebaseRecorder } from './recorder';

export type { AnalyticsParams, FirebaseAnalyticsClient } from './types';
export const firebaseAnalytics = createFirebaseRecorder();
