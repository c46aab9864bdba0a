import { Palette } from './colorPalette';
import { RoleColors } from './roleColors';

// Colours of the studio screens (finder, linked studios, country picker, connect studio)
// by what they draw.
export const StudioColors = {
  white: RoleColors.background,
  black: RoleColors.textStrong,
  shadow: RoleColors.shadow,
  /** The selected studio's row. */
  selectedRow: Palette.aquaWash,
  swipeAction: Palette.gray500,
  destructive: RoleColors.error,
  /** Placeholders, captions and the icons inside search fields. */
  hint: Palette.gray500,
  searchField: Palette.gray150,
  searchIcon: Palette.gray400,
  /** The country picker's search row. */
  searchLine: Palette.gray250,
  searchPlaceholder: Palette.stone500,
  detailsLine: Palette.gray250,
} as const;
