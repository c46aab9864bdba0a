import type { ScreenFocus } from './types';

export type { ScreenFocus } from './types';

// VoiceOver and TalkBack move to a new screen's first element by themselves, and a device has
// no page title; the screen reader keeps its own place on each screen.
export const screenFocus: ScreenFocus = {
  screenShown() {},
  screenLeft() {},
};
