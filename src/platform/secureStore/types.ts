/** The device's store for credentials: text values by key, encrypted at rest where the platform can. */
export interface SecureStore {
  /**
   * True when the platform encrypts the values at rest (keychain, keystore). The browser's
   * store is the tab's session storage, which holds plain text.
   */
  readonly encryptsAtRest: boolean;
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
