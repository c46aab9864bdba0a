/*
 * Wraps the Mixpanel SDK so that its failures stay away from the app and sensitive fields are
 * removed before sending. Creation and each SDK call go through callSafely. Creating the wrapper
 * does not start the SDK; the owner still has to call init.
 */
import { createMixpanelClient, type MixpanelClient } from '@/platform/analytics';

import { AnalyticsSettings } from './AnalyticsSettings';
import { callSafely } from './callSafely';
import { isSensitiveKey, sanitizeProperties, sanitizeValue } from './sanitizeProperties';

export type MixpanelProperties = Readonly<Record<string, unknown>>;

// A Mixpanel client whose calls return at once and never fail their caller.
export interface SafeMixpanelClient {
  init(): void;
  identify(distinctId: string): void;
  setProfileProperty(name: string, value: unknown): void;
  track(eventName: string, properties?: MixpanelProperties): void;
  reset(): void;
}

export function createSafeMixpanelClient(
  token: string,
  trackAutomaticEvents: boolean,
): SafeMixpanelClient {
  let client: MixpanelClient | undefined;
  callSafely(() => {
    client = createMixpanelClient(token, {
      trackAutomaticEvents,
      loggingEnabled: AnalyticsSettings.SDK_LOGGING_ENABLED,
    });
  });
  // A client that could not be created drops what it is given.
  const run = (call: (sdk: MixpanelClient) => unknown) =>
    callSafely(() => (client ? call(client) : undefined));
  return {
    init: () => run((sdk) => sdk.init()),
    identify: (distinctId) => run((sdk) => sdk.identify(distinctId)),
    // Tells a missing value from a removed one. A plain undefined under an ordinary name is still
    // passed to the SDK, while a sensitive name, or a value that sanitizing turned into undefined,
    // causes no call at all.
    setProfileProperty: (name, value) => {
      const safe = isSensitiveKey(name) ? undefined : sanitizeValue(value);
      if (safe !== undefined || (value === undefined && !isSensitiveKey(name))) {
        run((sdk) => sdk.setProfileProperty(name, safe));
      }
    },
    // Sanitizing happens inside the guarded call, so an error thrown by it is caught as well.
    track: (eventName, properties) =>
      run((sdk) => sdk.track(eventName, sanitizeProperties(properties))),
    reset: () => run((sdk) => sdk.reset()),
  };
}
