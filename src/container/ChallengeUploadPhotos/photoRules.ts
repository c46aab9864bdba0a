import type { CameraFlashMode, MediaPermissionStatus } from '@/platform/camera';

/** A permission answer the picker cannot go on with. */
export const isRefused = (status: MediaPermissionStatus) =>
  status === 'blocked' || status === 'denied';

/** The flash goes to "on" from "auto" or "off", and from "on" to "off"; never back to "auto". */
export const nextFlashMode = (mode: CameraFlashMode): CameraFlashMode =>
  mode === 'on' ? 'off' : 'on';

/** The portrait preview: as wide as the window and 1.25 times as high, both rounded up. */
export const portraitSize = (windowWidth: number) => ({
  width: Math.ceil(windowWidth),
  height: Math.ceil(windowWidth * 1.25),
});

export const LIBRARY_PAGE_SIZE = 25;
