import { withAnalytics } from './analyticsQueue';
import type { TrackedUser } from './trackedRecords';

/** Identifies the member to product analytics and writes the member's profile properties. */
export function identifyMember(user: TrackedUser | null | undefined): void {
  withAnalytics((clients) => clients.MixpanelTracker.setUserProperties(user));
}

/** Signing out: the tracking layer and the product-analytics tracker forget the member. */
export function forgetTrackedMember(): void {
  withAnalytics((clients) => {
    clients.GlobalTrackingServiceInstance.reset();
    clients.MixpanelTracker.reset();
  });
}
