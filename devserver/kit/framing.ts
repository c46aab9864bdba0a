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
