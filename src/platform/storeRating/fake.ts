/*
 * Picks a store page by a platform the test sets and records it; both the platform and the record
 * last until reset.
 */
import type { StoreLinks, StoreRating } from './types';

export type { StoreLinks, StoreRating } from './types';

const opened: string[] = [];
let platform: 'ios' | 'android' = 'ios';

/** Opens nothing: records the store page that the device would have opened. */
export const storeRating: StoreRating & {
  readonly opened: readonly string[];
  setPlatform(next: 'ios' | 'android'): void;
  reset(): void;
} = {
  opened,
  async requestRating(links: StoreLinks) {
    const page = platform === 'ios' ? links.apple_store : links.google_store;
    // With 'android' set and only apple_store given, this returns null and records nothing.
    if (!page) return null;
    opened.push(page);
    return page;
  },
  setPlatform(next) {
    platform = next;
  },
  reset() {
    // Emptied in place, since storeRating.opened is this same array.
    opened.length = 0;
    platform = 'ios';
  },
};
