import type { SplashControl } from './types';

export type { SplashControl } from './types';

// The browser build draws no native splash screen.
export const splash: SplashControl = {
  async preventAutoHide() {},
  async hide() {},
};
