export const CHALLENGE_ONBOARD_SPLASH_ANIMATION = {
  NOT_START: 'notStart',
  STARTED: 'started',
  ENDED: 'ended',
} as const;

export type SplashState =
  (typeof CHALLENGE_ONBOARD_SPLASH_ANIMATION)[keyof typeof CHALLENGE_ONBOARD_SPLASH_ANIMATION];

export const SPLASH_POSITION: Readonly<Record<SplashState, number>> = {
  notStart: 0,
  started: 1,
  ended: 2,
};

export const SPLASH_SLIDE_MS = 500;
export const SPLASH_HOLD_MS = 1500;

export interface SplashStep {
  /** Milliseconds to wait before the slide starts. */
  delay: number;
  /** The position to slide to. */
  to: number;
}

/**
 * The slides of one run. A run from "notStart" to "ended" passes through "started"; entering
 * "ended" holds the covering panel before it slides out.
 */
export function splashSteps(from: SplashState, to: SplashState): SplashStep[] {
  const steps: SplashStep[] = [];
  const start = SPLASH_POSITION[from];
  const end = SPLASH_POSITION[to];
  if (start < 1 && end >= 1) steps.push({ delay: 0, to: 1 });
  if (start < 2 && end === 2) steps.push({ delay: SPLASH_HOLD_MS, to: 2 });
  return steps;
}
