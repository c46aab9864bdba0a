import type { ToastPlacement } from './types';

/** Distance in points of the toast column from the top or bottom edge. */
export const INSET = 50;

export const POSITIONS_SYLE_MAP = {
  top: { top: INSET, left: 0, right: 0 },
  bottom: { bottom: INSET, left: 0, right: 0 },
} as const;

export const INITIAL_ANIMATION_OFFSET = 24;

/** Where a toast starts before sliding into its place. */
export const TRANSITION_CONFIG: Record<ToastPlacement, number> = {
  bottom: INITIAL_ANIMATION_OFFSET,
  top: -INITIAL_ANIMATION_OFFSET,
};
