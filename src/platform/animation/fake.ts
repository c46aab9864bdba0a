import type { AnimationDriver } from './types';

export type { AnimationDriver } from './types';

// Script-driven, so tests can read the animated values frame by frame.
export const animationDriver: AnimationDriver = { useNativeDriver: false };
