export type Unsubscribe = () => void;

export interface LinkingFacility {
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
}
