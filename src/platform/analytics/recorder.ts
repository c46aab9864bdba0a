import type { AnalyticsParams, FirebaseAnalyticsClient } from './types';

export type FirebaseCall =
  | { kind: 'logEvent'; name: string; params?: AnalyticsParams }
  | { kind: 'logScreenView'; params: { screen_name: string } };

export interface FirebaseRecorder extends FirebaseAnalyticsClient {
  readonly calls: FirebaseCall[];
  clear(): void;
}

export function createFirebaseRecorder(): FirebaseRecorder {
  const calls: FirebaseCall[] = [];
  return {
    calls,
    async logEvent(name, params) {
      calls.push({ kind: 'logEvent', name, params });
    },
    async logScreenView(params) {
      calls.push({ kind: 'logScreenView', params: { ...params } });
    },
    clear() {
      calls.length = 0;
    },
  };
}
