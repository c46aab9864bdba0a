import type { OrientationControl, ScreenLock } from './types';

export type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

// A browser tab has no orientation to lock and the app follows no turn of the device there:
// the locks asked for are only kept, in order, for the test hooks to read.
const locks: ScreenLock[] = [];

export const orientation: OrientationControl & { readonly locks: readonly ScreenLock[] } = {
  get locks() {
    return locks;
  },
  async lockPortrait() {
    locks.push('PORTRAIT');
  },
  async lockTo(lock) {
    locks.push(lock);
  },
  addDeviceOrientationListener() {
    return () => undefined;
  },
};
