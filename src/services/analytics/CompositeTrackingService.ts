import { callSafely } from './callSafely';
import type { TrackingEventName } from './TrackingEvents';
import type { TrackingPayloadOf } from './TrackingPayloads';
import { TrackingService } from './TrackingService';

// Hands every event to each registered service, in the order they were added.
export class CompositeTrackingService extends TrackingService {
  readonly services: TrackingService[] = [];

  addTrackingService(service: TrackingService): void {
    this.services.push(service);
  }

  // A failing service neither stops the others nor reaches the screen.
  override trackEvent<E extends TrackingEventName>(
    eventName: E,
    payload?: TrackingPayloadOf<E>,
  ): void {
    for (const service of this.services) {
      callSafely(() => service.trackEvent(eventName, payload));
    }
  }

  override reset(): void {
    for (const service of this.services) {
      if (typeof service.reset === 'function') callSafely(() => service.reset?.());
    }
  }
}
