import type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

export type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

// The browser's geolocation. Its permission state is "prompt" until the visitor answers;
// a refusal is final for the page (only the site settings change it).
// Notifications: the page's own Notification permission, "default" until the visitor answers.
const GEOLOCATION: PermissionName = 'geolocation';

const PERMISSION_DENIED = 1;

function statusOf(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'undetermined';
}

function geolocation(): Geolocation {
  const found = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!found) throw new Error('This browser has no geolocation');
  return found;
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geolocation().getCurrentPosition(resolve, reject));
}

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function notificationStatusOf(permission: NotificationPermission): PermissionStatus {
  return permission === 'default' ? 'undetermined' : statusOf(permission);
}

async function check(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'notification') {
    const api = notificationApi();
    if (!api) throw new Error('This browser has no notifications');
    return notificationStatusOf(api.permission);
  }
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
  const { state } = await navigator.permissions.query({ name: GEOLOCATION });
  return statusOf(state);
}

export const permissions: PermissionsFacility = {
  check,
  // Browsers ask when a page first reads the position; the answer is the read's outcome.
  async request(kind) {
    if (kind === 'notification') {
      const api = notificationApi();
      if (!api) throw new Error('This browser has no notifications');
      return notificationStatusOf(await api.requestPermission());
    }
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return 'blocked';
      return check(kind);
    }
  },
  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
