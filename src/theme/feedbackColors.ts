import { Palette } from './colorPalette';

// Colours of the Book tab's feedback card and its dialog.
export const FeedbackColors = {
  card: Palette.white,
  banner: Palette.slate625,
  text: Palette.white,
  backdrop: Palette.scrim50,
} as const;
