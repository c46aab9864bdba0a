export type PushTags = Record<string, string>;

export interface PushNotification {
  payload?: { launchURL?: string };
}

export interface OpenedNotificationEvent {
  notification: PushNotification;
}

/** "authorized" or any other status the platform reports. */
export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushClient {
  /** The SDK's most detailed logging with no on-screen alerts; for debug builds only. */
  enableDebugLogging(): void;
  setAppId(appId: string): void;
  setExternalUserId(id: string): void;
  sendTags(tags: PushTags): void;
  sendTag(name: string, value: string): void;
  getTags(): Promise<PushTags>;
  deleteTag(name: string): void;
  setNotificationOpenedHandler(handler: (event: OpenedNotificationEvent) => void): void;
  /** iOS notification permission as the platform reports it. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
}
