import type { TrackingEventName } from './TrackingEvents';
import type { TrackingPayloadOf } from './TrackingPayloads';

// The base of every tracking service; a service must bring its own `trackEvent`.
export class TrackingService {
  trackEvent<E extends TrackingEventName>(_eventName: E, _payload?: TrackingPayloadOf<E>): void {
    throw new Error("Method 'trackEvent()' must be implemented.");
  }

  // Forgets the member; services that keep no identity leave it out.
  reset?(): void;
}
