import { createPushRecorder } from './recorder';

export type {
  OpenedNotificationEvent,
  PushClient,
  PushNotification,
  PushPermissionStatus,
  PushTags,
} from './types';

// Tests read the calls and drive opened notifications.
export const pushClient = createPushRecorder();
