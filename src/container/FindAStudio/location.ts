import type { MapCoordinate } from '@/platform/maps';
import { permissions, type PermissionStatus } from '@/platform/permissions';

// The position is read for these; any other status is asked first.
const READ_ON: readonly PermissionStatus[] = ['granted', 'blocked'];

/** The device's position once, asking for the permission when needed; null when none is had. */
export async function readCurrentLocation(): Promise<MapCoordinate | null> {
  try {
    let status = await permissions.check('location');
    if (!READ_ON.includes(status)) status = await permissions.request('location');
    if (!READ_ON.includes(status)) return null;
    return await permissions.getCurrentPosition();
  } catch {
    return null;
  }
}

/** Asks for the location permission when the member was never asked; the answer is not used. */
export async function askLocationIfUndetermined(): Promise<void> {
  try {
    if ((await permissions.check('location')) === 'undetermined') {
      await permissions.request('location');
    }
  } catch {
    // The search goes on without it.
  }
}
