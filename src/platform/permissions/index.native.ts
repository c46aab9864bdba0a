import * as Location from 'expo-location';
import { OneSignal, OSNotificationPermission } from 'react-native-onesignal';

import type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

export type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

function statusOf(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

async function notificationStatus(): Promise<PermissionStatus> {
  const permission = await OneSignal.Notifications.permissionNative();
  if (permission === OSNotificationPermission.NotDetermined) return 'undetermined';
  if (permission === OSNotificationPermission.Denied) return 'blocked';
  return 'granted';
}

// The app reads the position only while it is open, so it asks for the location while in
// use (fine location on Android); the system shows the always-choice later if ever needed.
// Notifications are asked through the push service, which registers the device once allowed.
const CHECKS: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  location: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  notification: notificationStatus,
};

const REQUESTS: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  location: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
  notification: async () => {
    await OneSignal.Notifications.requestPermission(true);
    return notificationStatus();
  },
};

export const permissions: PermissionsFacility = {
  check: (kind) => CHECKS[kind](),
  request: (kind) => REQUESTS[kind](),
  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
