import { amplitude, type AmplitudeIdentifyOperation } from '@/platform/analytics';

import { callSafely } from './callSafely';
import { isSensitiveKey, sanitizeProperties, sanitizeValue } from './sanitizeProperties';

// The app's one Amplitude client; its calls return at once and never fail their caller.
export const AmplitudeInstance = {
  init(apiKey: string): void {
    callSafely(() => amplitude.init(apiKey));
  },
  identify(operations: readonly AmplitudeIdentifyOperation[]): void {
    const safe = operations
      .filter((operation) => !isSensitiveKey(operation.property))
      .flatMap((operation): AmplitudeIdentifyOperation[] => {
        if (operation.op !== 'set') return [operation];
        const value = sanitizeValue(operation.value);
        // A value that is itself a credential is not set at all.
        return value === undefined && operation.value !== undefined
          ? []
          : [{ ...operation, value }];
      });
    callSafely(() => amplitude.identify(safe));
  },
  logEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): void {
    callSafely(() => amplitude.logEvent(eventName, sanitizeProperties(properties)));
  },
  reset(): void {
    callSafely(() => amplitude.reset());
  },
};
