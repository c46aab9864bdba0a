import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

export type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

const LOCKS: Record<ScreenLock, ScreenOrientation.OrientationLock> = {
  PORTRAIT: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  'LANDSCAPE-LEFT': ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  'LANDSCAPE-RIGHT': ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

const NAMES: Partial<Record<ScreenOrientation.Orientation, DeviceOrientation>> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

export const orientation: OrientationControl = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(LOCKS.PORTRAIT);
  },
  async lockTo(lock) {
    await ScreenOrientation.lockAsync(LOCKS[lock]);
  },
  addDeviceOrientationListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      listener(NAMES[event.orientationInfo.orientation] ?? 'UNKNOWN');
    });
    return () => subscription.remove();
  },
};
