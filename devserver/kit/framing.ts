import { memberSiteOriginOf } from '../../src/services/EndpointConfig';

// Who may show a page in a frame. The app's own pages may not be framed at all, so no other
// site can lay them under its own controls; the card page only by the app that opens it.
export const APP_PAGE_FRAMING = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
} as const;

export const CARD_PAGE_FRAMING = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
} as const;

/**
 * The member site's and the studios' pages, served at `origin`: framed by the app only. The
 * browser build frames the member site under the other loopback name of the same port,
 * which "X-Frame-Options" cannot name, so there the policy names the app's origin alone.
 */
export function memberPageFraming(origin: string, memberSite: boolean): Record<string, string> {
  const app = memberSite ? memberSiteOriginOf(origin) : origin;
  if (app === origin) return { ...CARD_PAGE_FRAMING };
  return { 'Content-Security-Policy': `frame-ancestors 'self' ${app}` };
}
