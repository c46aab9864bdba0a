import { EndpointConfig } from '@/services/EndpointConfig';
import type { Studio } from '@/store/records';

export const PAGE_MESSAGES = {
  SIGNUP_SUCCESS: 'on_signup_success',
  BOOKING_BUTTON: 'on_booking_btn_click',
} as const;

export type PageMessage = (typeof PAGE_MESSAGES)[keyof typeof PAGE_MESSAGES];

const KNOWN: readonly PageMessage[] = Object.values(PAGE_MESSAGES);
const isPageMessage = (value: unknown): value is PageMessage =>
  KNOWN.some((known) => known === value);

/**
 * The member-site page of the studio: its membership options, else its trial, else none ("").
 * The site reads the member from the access token in the query, so it goes there as it is.
 */
export function membershipPageAddress(studio: Studio | null | undefined, token: string | null) {
  const meta = studio?.studio_meta;
  const query = `?studio_id=${String(studio?.id ?? '')}&access_token=${token ?? ''}`;
  if (meta?.membership_option_display)
    return `${EndpointConfig.ZYL_LINK}/app/membership-options${query}`;
  if (meta?.free_trial_display) return `${EndpointConfig.ZYL_LINK}/app/trial${query}`;
  return '';
}

/**
 * Relays the page's own two messages to the app, nothing else. On devices it runs in the page;
 * a browser frame's page posts to the app itself.
 */
export const PAGE_MESSAGE_SCRIPT = `(function () {
  window.addEventListener('message', function (event) {
    var type = event && event.data && event.data.type;
    if (type === '${PAGE_MESSAGES.BOOKING_BUTTON}' || type === '${PAGE_MESSAGES.SIGNUP_SUCCESS}') {
      window.ReactNativeWebView.postMessage(type);
    }
  });
})();
true;`;

/** One of the page's two messages, sent as its text or as a record of its `type`; else null. */
export function pageMessageOf(data: string): PageMessage | null {
  if (isPageMessage(data)) return data;
  try {
    const parsed: unknown = JSON.parse(data);
    const type = (parsed as { type?: unknown } | null)?.type;
    return isPageMessage(type) ? type : null;
  } catch {
    return null;
  }
}
