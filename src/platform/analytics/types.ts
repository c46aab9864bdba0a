export type AnalyticsParams = Record<string, unknown>;

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
}
