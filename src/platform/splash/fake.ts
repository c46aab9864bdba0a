/*
 * Keeps the splash state in one flag, visible from the start, for tests to read.
 */
import type { SplashControl } from './types';

export type { SplashControl } from './types';

export const splash: SplashControl & { visible: boolean } = {
  visible: true,
  async preventAutoHide() {
    // Needs `this`, so call it on splash, not detached.
    this.visible = true;
  },
  async hide() {
    this.visible = false;
  },
};
