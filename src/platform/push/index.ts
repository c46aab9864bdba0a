import { createPushRecorder } from './recorder';

export type {
  OpenedNotificationEvent,
  PushClient,
  PushNotification,
  PushPermissionStatus,
  PushTags,
} from './types';

// Browsers get no push registration; the calls are kept in memory.
export const pushClient = createPushRecorder();
