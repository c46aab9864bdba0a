import { logger } from '@/logging/logger';

import { AnalyticsSettings } from './AnalyticsSettings';

export type AnalyticsFailureHandler = (error: unknown) => void;

const warnInDebugBuilds: AnalyticsFailureHandler = (error) => {
  if (AnalyticsSettings.IS_DEBUG_BUILD) logger.warn('Analytics call failed', error);
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// Analytics must never break the screen that reports to it: a throw or a rejected
// promise of the call ends here, and nobody waits for delivery.
export function callSafely(
  call: () => unknown,
  onFailure: AnalyticsFailureHandler = warnInDebugBuilds,
): void {
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, onFailure);
  } catch (error) {
    onFailure(error);
  }
}
