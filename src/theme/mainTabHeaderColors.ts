import { Palette } from './colorPalette';

// Colours of the collapsing header of the main tabs.
export const MainTabHeaderColors = {
  background: Palette.white,
  /** The small title before it fades in: the row's own white. */
  hidden: Palette.white,
  title: Palette.black,
  border: Palette.slate200,
  avatar: Palette.silver,
  letters: Palette.white,
} as const;
