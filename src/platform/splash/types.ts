/**
 * Keeps the splash screen up from preventAutoHide until hide is called.
 */
export interface SplashControl {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
