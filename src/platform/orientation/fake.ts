import type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

export type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

type Listener = (orientation: DeviceOrientation) => void;

const deviceListeners = new Set<Listener>();
const screenListeners = new Set<Listener>();

let screenLock: ScreenLock | null = null;
let screen: DeviceOrientation = 'PORTRAIT';
let device: DeviceOrientation = 'PORTRAIT';

function turnScreen(to: DeviceOrientation) {
  if (to === screen) return;
  screen = to;
  screenListeners.forEach((listener) => listener(to));
}

/**
 * Jest's orientation, a device with a screen that can be locked. It records every lock
 * asked for, in order. Tests turn the device with `turnDevice`: the device's own listeners
 * hear every turn, while the screen (and `addScreenOrientationListener`, what a screen
 * rotation event would give) turns only while it is not locked, as a phone's does.
 */
export const orientation: OrientationControl & {
  readonly locked: boolean;
  /** The way the device is held. */
  readonly device: DeviceOrientation;
  /** Where the screen is drawn: the lock while locked, else the way the device is held. */
  readonly screen: DeviceOrientation;
  locks: ScreenLock[];
  readonly listenerCount: number;
  addScreenOrientationListener(listener: Listener): () => void;
  turnDevice(to: DeviceOrientation): void;
  reset(): void;
} = {
  get locked() {
    return screenLock !== null;
  },
  get device() {
    return device;
  },
  get screen() {
    return screen;
  },
  locks: [],
  get listenerCount() {
    return deviceListeners.size;
  },
  async lockPortrait() {
    await this.lockTo('PORTRAIT');
  },
  async lockTo(lock) {
    screenLock = lock;
    this.locks.push(lock);
    turnScreen(lock);
  },
  addDeviceOrientationListener(listener) {
    // Each registration is its own, even of the same function.
    const own: Listener = (to) => listener(to);
    deviceListeners.add(own);
    return () => {
      deviceListeners.delete(own);
    };
  },
  addScreenOrientationListener(listener) {
    const own: Listener = (to) => listener(to);
    screenListeners.add(own);
    return () => {
      screenListeners.delete(own);
    };
  },
  turnDevice(to) {
    device = to;
    deviceListeners.forEach((listener) => listener(to));
    if (screenLock === null && to !== 'UNKNOWN') turnScreen(to);
  },
  reset() {
    screenLock = null;
    screen = 'PORTRAIT';
    device = 'PORTRAIT';
    this.locks = [];
  },
};
