/** Where the sign-in markers ("expires", "uid", "studio_selected") are kept: text values by key. */
export interface SignInStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItems(keys: readonly string[]): Promise<void>;
}
