import type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

export type { GeoPosition, PermissionKind, PermissionStatus, PermissionsFacility } from './types';

// The browser's geolocation. Its permission state is "prompt" until the visitor answers;
// a refusal is final for the page (only the site settings change it).
const QUERY_NAMES: Record<PermissionKind, PermissionName> = { location: 'geolocation' };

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

async function check(kind: PermissionKind): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
  const { state } = await navigator.permissions.query({ name: QUERY_NAMES[kind] });
  return statusOf(state);
}

export const permissions: PermissionsFacility = {
  check,
  // Browsers ask when a page first reads the position; the answer is the read's outcome.
  async request(kind) {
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
