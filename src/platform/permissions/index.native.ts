import * as Location from 'expo-location';

import type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

export type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

function statusOf(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// The app reads the position only while it is open, so it asks for the location while in
// use (fine location on Android); the system shows the always-choice later if ever needed.
const CHECKS: Record<PermissionKind, () => Promise<Location.LocationPermissionResponse>> = {
  location: Location.getForegroundPermissionsAsync,
};

const REQUESTS: Record<PermissionKind, () => Promise<Location.LocationPermissionResponse>> = {
  location: Location.requestForegroundPermissionsAsync,
};

export const permissions: PermissionsFacility = {
  async check(kind) {
    return statusOf(await CHECKS[kind]());
  },
  async request(kind) {
    return statusOf(await REQUESTS[kind]());
  },
  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
