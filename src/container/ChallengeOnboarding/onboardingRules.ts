/*
 * Chooses the step that follows the splash from the slide count and the get-started flag.
 */
import type { OnboardingSlide } from '@/container/Challenge/challengeRoutes';

export type AfterSplash =
  { kind: 'getStarted'; data: OnboardingSlide } | { kind: 'detail' } | { kind: 'carousel' };

/** Where the onboarding goes once its splash has slid out. */
export function afterSplash(
  slides: readonly OnboardingSlide[],
  getStartedHide: boolean | undefined,
): AfterSplash {
  const only = slides.length === 1 ? slides[0] : undefined;
  if (only && !getStartedHide) return { kind: 'getStarted', data: only };
  // One slide gets here only with get-started hidden; it then goes to the detail screen, as zero
  // slides do.
  if (slides.length < 2) return { kind: 'detail' };
  return { kind: 'carousel' };
}
