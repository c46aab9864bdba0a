import * as ScreenOrientation from 'expo-screen-orientation';
import { DeviceMotion, DeviceMotionOrientation } from 'expo-sensors';

import type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

export type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

const LOCKS: Record<ScreenLock, ScreenOrientation.OrientationLock> = {
  PORTRAIT: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  'LANDSCAPE-LEFT': ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  'LANDSCAPE-RIGHT': ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

// The motion sensor gives the device's own rotation in degrees (iOS reads UIDevice's
// orientation), however the screen is locked.
const NAMES: Record<number, DeviceOrientation> = {
  [DeviceMotionOrientation.Portrait]: 'PORTRAIT',
  [DeviceMotionOrientation.UpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [DeviceMotionOrientation.LeftLandscape]: 'LANDSCAPE-LEFT',
  [DeviceMotionOrientation.RightLandscape]: 'LANDSCAPE-RIGHT',
};

// A turn is noticed within half a second; faster readings would only cost battery.
const MOTION_INTERVAL_MS = 500;

export const orientation: OrientationControl = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(LOCKS.PORTRAIT);
  },
  async lockTo(lock) {
    await ScreenOrientation.lockAsync(LOCKS[lock]);
  },
  addDeviceOrientationListener(listener) {
    DeviceMotion.setUpdateInterval(MOTION_INTERVAL_MS);
    // The sensor reports at every interval: only a change of side is a turn. The first
    // reading is where the device is held when the listening starts.
    let last: DeviceOrientation | undefined;
    const subscription = DeviceMotion.addListener((measurement) => {
      const now = NAMES[measurement.orientation] ?? 'UNKNOWN';
      const turned = last !== undefined && now !== last;
      last = now;
      if (turned) listener(now);
    });
    return () => subscription.remove();
  },
};
