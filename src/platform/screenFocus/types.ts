/**
 * Where focus goes when the screens change: a screen coming into view takes the focus to its
 * title (or back to the control the member left it from) and names the page after itself.
 */
export interface ScreenFocus {
  /** The screen drawn in `container` is now the one shown. */
  screenShown(container: unknown): void;
  /** The screen drawn in `container` is no longer shown (another covers it, or it closed). */
  screenLeft(container: unknown): void;
}
