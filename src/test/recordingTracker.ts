import { GlobalTrackingServiceInstance } from '@/services/analytics/GlobalTrackingServiceInstance';
import { TrackingService } from '@/services/analytics/TrackingService';

/** A tracking service that keeps every event the tracking layer hands it. */
export class RecordingTracker extends TrackingService {
  readonly events: Array<{ name: string; payload: unknown }> = [];
  /** How many times the layer asked it to forget the member. */
  resets = 0;

  override trackEvent(name: string, payload?: unknown) {
    this.events.push({ name, payload });
  }

  override reset() {
    this.resets += 1;
  }

  named(name: string) {
    return this.events.filter((event) => event.name === name);
  }

  /** The events as name and payload pairs, in the order tracked. */
  pairs(): Array<[string, unknown]> {
    return this.events.map(({ name, payload }) => [name, payload]);
  }

  clear() {
    this.events.length = 0;
  }
}

/** A recording tracker registered with the tracking layer for the whole test file. */
export function recordTrackingEvents(): RecordingTracker {
  const tracker = new RecordingTracker();
  GlobalTrackingServiceInstance.addTrackingService(tracker);
  return tracker;
}
