import type { OrientationControl } from './types';

export type { OrientationControl } from './types';

export const orientation: OrientationControl & { locked: boolean } = {
  locked: false,
  async lockPortrait() {
    this.locked = true;
  },
};
