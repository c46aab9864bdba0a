/** How the device is held, in the orientation names the screens use. */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

/** The orientations the screen can be locked to. */
export type ScreenLock = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

export interface OrientationControl {
  lockPortrait(): Promise<void>;
  lockTo(lock: ScreenLock): Promise<void>;
  /**
   * Calls `listener` on every turn of the device itself, whatever the screen is locked to;
   * the returned function stops it.
   */
  addDeviceOrientationListener(listener: (orientation: DeviceOrientation) => void): () => void;
}
