import { AnalyticsLogger } from './AnalyticsLogger';
import { GlobalTrackingServiceInstance } from './GlobalTrackingServiceInstance';
import { MixpanelTracker } from './MixpanelTracker';
import { TRACKING_EVENTS, type TrackingEventName } from './TrackingEvents';
import type { TrackingPayloadOf } from './TrackingPayloads';

// The one way screens send an analytics event. The three tables behind it stay as the
// analytics projects know them:
// - the tracking layer's events, by their event name (TRACKING_EVENTS), to every registered
//   tracking service;
// - the named events of AnalyticsLogger (Firebase Analytics and Amplitude);
// - the named events of the older product-analytics tracker (MixpanelTracker).

type LoggerEvents = typeof AnalyticsLogger;
// Identifying and forgetting the member are not events.
type TrackerEvents = Omit<typeof MixpanelTracker, 'setUserProperties' | 'reset'>;

export type AnalyticsEventName = TrackingEventName | keyof LoggerEvents | keyof TrackerEvents;

/** What an event is sent with: the tracking layer's payload or the named event's arguments. */
export type AnalyticsEventArgs<N extends AnalyticsEventName> = N extends TrackingEventName
  ? [payload?: TrackingPayloadOf<N>]
  : N extends keyof LoggerEvents
    ? Parameters<LoggerEvents[N]>
    : N extends keyof TrackerEvents
      ? Parameters<TrackerEvents[N]>
      : never;

const TRACKING_EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(TRACKING_EVENTS));

type AnyEvent = (...args: unknown[]) => void;

function senderOf(name: string): AnyEvent | undefined {
  if (Object.hasOwn(AnalyticsLogger, name)) {
    return AnalyticsLogger[name as keyof LoggerEvents] as AnyEvent;
  }
  if (Object.hasOwn(MixpanelTracker, name)) {
    return MixpanelTracker[name as keyof TrackerEvents] as AnyEvent;
  }
  return undefined;
}

/** Sends one analytics event; a name of none of the tables fails to compile. */
export function sendEvent<N extends AnalyticsEventName>(
  name: N,
  ...args: AnalyticsEventArgs<N>
): void {
  if (TRACKING_EVENT_NAMES.has(name)) {
    GlobalTrackingServiceInstance.trackEvent(name as TrackingEventName, args[0] as never);
    return;
  }
  senderOf(name)?.(...args);
}
