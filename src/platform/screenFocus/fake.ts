import type { ScreenFocus } from './types';

export type { ScreenFocus } from './types';

const events: { kind: 'shown' | 'left'; container: unknown }[] = [];

/** Moves no focus: records which screens were shown and left, in order. */
export const screenFocus: ScreenFocus & {
  readonly events: readonly { kind: 'shown' | 'left'; container: unknown }[];
  reset(): void;
} = {
  events,
  screenShown(container) {
    events.push({ kind: 'shown', container });
  },
  screenLeft(container) {
    events.push({ kind: 'left', container });
  },
  reset() {
    events.length = 0;
  },
};
