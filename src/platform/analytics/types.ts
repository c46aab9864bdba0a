export type AnalyticsParams = Record<string, unknown>;

/** A screen view: its name and, where the screen says, the class that drew it. */
export interface ScreenViewParams {
  screen_name: string;
  screen_class?: string;
}

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
}

export interface MixpanelOptions {
  trackAutomaticEvents: boolean;
  loggingEnabled: boolean;
}

// One Mixpanel project client; every operation waits for the client's own start.
export interface MixpanelClient {
  init(): Promise<void>;
  identify(distinctId: string): Promise<void>;
  setProfileProperty(name: string, value: unknown): Promise<void>;
  track(eventName: string, properties?: AnalyticsParams): Promise<void>;
  reset(): Promise<void>;
}

export type CreateMixpanelClient = (token: string, options: MixpanelOptions) => MixpanelClient;

export type AmplitudeIdentifyOperation =
  { op: 'set'; property: string; value: unknown } | { op: 'unset'; property: string };

// The one Amplitude client shared by the whole app.
export interface AmplitudeClient {
  init(apiKey: string): Promise<void>;
  identify(operations: readonly AmplitudeIdentifyOperation[]): Promise<void>;
  logEvent(eventName: string, properties?: AnalyticsParams): Promise<void>;
  reset(): Promise<void>;
}
