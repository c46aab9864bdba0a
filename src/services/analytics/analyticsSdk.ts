import { AnalyticsLogger, stampedAt } from './AnalyticsLogger';
import { GlobalTrackingServiceInstance } from './GlobalTrackingServiceInstance';
import { MixpanelTracker } from './MixpanelTracker';
import { TRACKING_EVENTS, type TrackingEventName } from './TrackingEvents';

// The analytics clients and their SDKs, behind the calls of sendEvent and start-up. The
// browser build loads this after the first frame (see analyticsQueue).
export { AnalyticsSettings } from './AnalyticsSettings';
export { AmplitudeInstance } from './AmplitudeInstance';
export { MixPanelInstance } from './MixPanelInstance';
export { MixPanelServiceV2 } from './MixPanelServiceV2';
export { filterRecordedExchange } from './recordedExchanges';
export { AnalyticsLogger, GlobalTrackingServiceInstance, MixpanelTracker };

const TRACKING_EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(TRACKING_EVENTS));

type AnyEvent = (...args: unknown[]) => void;
type LoggerEvents = typeof AnalyticsLogger;
type TrackerEvents = typeof MixpanelTracker;

function senderOf(name: string): AnyEvent | undefined {
  if (Object.hasOwn(AnalyticsLogger, name)) {
    return AnalyticsLogger[name as keyof LoggerEvents] as AnyEvent;
  }
  if (Object.hasOwn(MixpanelTracker, name)) {
    return MixpanelTracker[name as keyof TrackerEvents] as AnyEvent;
  }
  return undefined;
}

/**
 * Hands one event to its table: the tracking layer, the logger or the older tracker;
 * `sentAt` (unix seconds) is the time the logger's events are stamped with.
 */
export function deliverEvent(name: string, args: readonly unknown[], sentAt: number): void {
  if (TRACKING_EVENT_NAMES.has(name)) {
    GlobalTrackingServiceInstance.trackEvent(name as TrackingEventName, args[0] as never);
    return;
  }
  const send = senderOf(name);
  if (send) stampedAt(sentAt, () => send(...args));
}
