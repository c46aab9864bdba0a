import { AmplitudeInstance } from './AmplitudeInstance';
import { GlobalTrackingServiceInstance } from './GlobalTrackingServiceInstance';
import { MixpanelTracker } from './MixpanelTracker';

// Logging out: every analytics client forgets the member, so the next member's
// events are not attributed to them.
export function resetAnalyticsIdentity(): void {
  GlobalTrackingServiceInstance.reset();
  MixpanelTracker.reset();
  AmplitudeInstance.reset();
}
