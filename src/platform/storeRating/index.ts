import type { StoreRating } from './types';

export type { StoreLinks, StoreRating } from './types';

// A browser belongs to neither store; the phone's own store page is the one to rate in,
// so the page opens in a new tab: Android's where it is a phone of that kind, else Apple's.
export const storeRating: StoreRating = {
  async requestRating(links) {
    const android = typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent);
    const page = (android ? links.google_store : links.apple_store) ?? links.google_store;
    if (!page || typeof window === 'undefined') return null;
    window.open(page, '_blank', 'noopener');
    return page;
  },
};
