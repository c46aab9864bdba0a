/*
 * Maps the app's push client onto the OneSignal SDK. Calls pass straight through, while permission
 * values and click events are translated into the app's own shapes, so callers don't depend on SDK
 * types. `setAppId` initializes the SDK and belongs before the calls that log in, tag or listen.
 */
import {
  LogLevel,
  OSNotificationPermission,
  OneSignal,
  type NotificationClickEvent,
} from 'react-native-onesignal';

import type { PushClient, PushPermissionStatus } from './types';

export type {
  OpenedNotificationEvent,
  PushClient,
  PushNotification,
  PushPermissionStatus,
  PushTags,
} from './types';

/**
 * Typed as a full record, so a missing enum member fails to compile. Ephemeral permission is
 * folded into "provisional".
 */
const PERMISSIONS: Record<OSNotificationPermission, PushPermissionStatus> = {
  [OSNotificationPermission.NotDetermined]: 'notDetermined',
  [OSNotificationPermission.Denied]: 'denied',
  [OSNotificationPermission.Authorized]: 'authorized',
  [OSNotificationPermission.Provisional]: 'provisional',
  [OSNotificationPermission.Ephemeral]: 'provisional',
};

export const pushClient: PushClient = {
  enableDebugLogging() {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    // Verbose output goes to the log only; no alert dialogs appear on the device.
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  setExternalUserId(id) {
    OneSignal.login(id);
  },
  sendTags(tags) {
    OneSignal.User.addTags(tags);
  },
  sendTag(name, value) {
    OneSignal.User.addTag(name, value);
  },
  getTags: () => OneSignal.User.getTags(),
  deleteTag(name) {
    OneSignal.User.removeTag(name);
  },
  setNotificationOpenedHandler(handler) {
    // Each call adds another listener and removes none, so registering twice would run both
    // handlers for one click.
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      handler({ notification: { payload: { launchURL: event.notification.launchURL } } }),
    );
  },
  async getPermissionStatus() {
    return PERMISSIONS[await OneSignal.Notifications.permissionNative()];
  },
};
