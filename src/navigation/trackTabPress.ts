import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';

// Of the tab items only Programs reports its press, before the tab opens.
export function trackTabPress(routeName: string): void {
  if (routeName !== 'Challenge') return;
  sendEvent(TRACKING_EVENTS.SCREEN_VIEWED, { screen: 'Challenge' });
}
