/** The app's pages in the two stores, from the content service's configuration. */
export interface StoreLinks {
  apple_store?: string | null;
  google_store?: string | null;
}

/** Asks the member to rate the app: opens this platform's store page. */
export interface StoreRating {
  /** The address opened, or null when this platform has no page configured. */
  requestRating(links: StoreLinks): Promise<string | null>;
}
