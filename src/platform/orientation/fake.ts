import type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

export type { DeviceOrientation, OrientationControl, ScreenLock } from './types';

type Listener = (orientation: DeviceOrientation) => void;

const listeners = new Set<Listener>();

/**
 * Jest's orientation: it records every lock asked for, in order, and tests turn the device
 * with `turnDevice`, which tells the listeners that are registered.
 */
export const orientation: OrientationControl & {
  locked: boolean;
  locks: ScreenLock[];
  readonly listenerCount: number;
  turnDevice(to: DeviceOrientation): void;
  reset(): void;
} = {
  locked: false,
  locks: [],
  get listenerCount() {
    return listeners.size;
  },
  async lockPortrait() {
    this.locked = true;
    this.locks.push('PORTRAIT');
  },
  async lockTo(lock) {
    this.locked = true;
    this.locks.push(lock);
  },
  addDeviceOrientationListener(listener) {
    // Each registration is its own, even of the same function.
    const own: Listener = (to) => listener(to);
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
  turnDevice(to) {
    listeners.forEach((listener) => listener(to));
  },
  reset() {
    this.locked = false;
    this.locks = [];
  },
};
