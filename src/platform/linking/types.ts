export type Unsubscribe = () => void;

/** The screen on view, as a platform with an address bar and a history of its own shows it. */
export interface ShownScreen {
  /** The page address of the screen, such as "/class/12" or "/". */
  path: string;
  /** How many screens deep it is: the entries a back button walks through, this one included. */
  depth: number;
}

export interface LinkingFacility {
  addUrlListener(listener: (url: string) => void): Unsubscribe;
  /** The link the app was opened with, if any. */
  getInitialURL(): Promise<string | null>;
  openURL(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** Mirrors the screen on view into the platform's address and history (the browser's). */
  showScreen(screen: ShownScreen): void;
  /** Calls the listener with the number of screens the member stepped back through that history. */
  addBackListener(listener: (steps: number) => void): Unsubscribe;
}
