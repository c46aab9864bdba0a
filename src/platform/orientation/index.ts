import type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

export type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

// A browser tab cannot lock its orientation: the locks asked for are only kept, in order,
// for the test hooks to read. The page turns with the device, so its own orientation
// events are the device's turns.
const locks: ScreenLock[] = [];

const NAMES: Record<string, DeviceOrientation> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

const pageOrientation = (): ScreenOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : screen.orientation;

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
  addDeviceOrientationListener(listener) {
    const page = pageOrientation();
    if (!page) return () => undefined;
    const onChange = () => listener(NAMES[page.type] ?? 'UNKNOWN');
    page.addEventListener('change', onChange);
    return () => page.removeEventListener('change', onChange);
  },
};
