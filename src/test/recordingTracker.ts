import { GlobalTrackingServiceInstance } from '@/services/analytics/GlobalTrackingServiceInstance';
import { TrackingService } from '@/services/analytics/TrackingService';

/** A tracking service that keeps every event the tracking layer hands it. */
export class RecordingTracker extends TrackingService {
  readonly events: Array<{ name: string; payload: unknown }> = [];

  override trackEvent(name: string, payload?: unknown) {
    this.events.push({ name, payload });
  }

  named(name: string) {
    return this.events.filter((event) => event.name === name);
  }
}

/** A recording tracker registered with the tracking layer for the whole test file. */
export function recordTrackingEvents(): RecordingTracker {
  const tracker = new RecordingTracker();
  GlobalTrackingServiceInstance.addTrackingService(tracker);
  return tracker;
}
