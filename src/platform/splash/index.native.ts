/*
 * Passes both calls to expo-splash-screen and drops its results; a caller learns only of
 * completion or failure.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashControl } from './types';

export type { SplashControl } from './types';

export const splash: SplashControl = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide() {
    await SplashScreen.hideAsync();
  },
};
