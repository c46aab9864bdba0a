import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './types';

export type { OrientationControl } from './types';

export const orientation: OrientationControl = {
  async lockPortrait() {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
