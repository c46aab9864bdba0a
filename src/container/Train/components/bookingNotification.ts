import { AppConstants } from '@/constants/AppConstants';
import { linking } from '@/platform/linking';
import { useAppConfig } from '@/services/AppConfigService';
import { handleDeepLink } from '@/navigation/deepLinking';

/** `booking_notification` of the content-service app configuration. */
export interface BookingNotification {
  activated?: boolean;
  title?: string | null;
  description?: string | null;
  cta?: { label?: string | null; app_link?: string | null; web_link?: string | null } | null;
}

/** The booking notice, read again at every change of the app configuration. */
export function useBookingNotification(): BookingNotification | null {
  const config = useAppConfig();
  const notice = config?.booking_notification;
  return typeof notice === 'object' && notice !== null ? (notice as BookingNotification) : null;
}

// "zylc2://" without its last character, so that an app path's own "/" completes it.
const LINK_BASE = AppConstants.APP_URI_PREFIX.slice(0, -1);

/**
 * Where the notice's button leads: an app path as a link of the app (a "learn" path uses the
 * notice's web link as the app path), else the web link in the browser.
 */
export function onNoticePress(cta: BookingNotification['cta']): void {
  const appLink = cta?.app_link;
  if (appLink) {
    const path = appLink.split('/')[1] === 'learn' ? (cta.web_link ?? '') : appLink;
    void handleDeepLink(`${LINK_BASE}${path}`);
  } else if (cta?.web_link) {
    linking.openURL(cta.web_link).catch(() => undefined);
  }
}
