import type { OrientationControl } from './types';

export type { OrientationControl } from './types';

// A browser tab has no orientation to lock.
export const orientation: OrientationControl = {
  async lockPortrait() {},
};
