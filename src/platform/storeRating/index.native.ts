/*
 * Opens the store page that matches the device's platform and returns it, or null without a link.
 */
import { Linking, Platform } from 'react-native';

import type { StoreRating } from './types';

export type { StoreLinks, StoreRating } from './types';

export const storeRating: StoreRating = {
  async requestRating(links) {
    const page = Platform.OS === 'ios' ? links.apple_store : links.google_store;
    if (!page) return null;
    // Awaited, so a failed open rejects instead of returning the page.
    await Linking.openURL(page);
    return page;
  },
};
