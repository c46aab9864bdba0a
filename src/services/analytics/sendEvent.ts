import { unixSeconds } from '@/utils/time';

import type { AnalyticsLogger } from './AnalyticsLogger';
import { withAnalytics } from './analyticsQueue';
import type { MixpanelTracker } from './MixpanelTracker';
import type { TrackingEventName } from './TrackingEvents';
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

/** Sends one analytics event; a name of none of the tables fails to compile. */
export function sendEvent<N extends AnalyticsEventName>(
  name: N,
  ...args: AnalyticsEventArgs<N>
): void {
  const sentAt = unixSeconds();
  withAnalytics((clients) => clients.deliverEvent(name, args, sentAt));
}
