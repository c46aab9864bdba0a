import { ERROR_COLOR } from './palette';

// Colours of the studio screens (finder, linked studios, country picker, connect studio)
// that the shared tables have no role for.
export const StudioColors = {
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#000000',
  /** The selected studio's row. */
  selectedRow: '#EAF9FB',
  swipeAction: '#8A8A8F',
  destructive: ERROR_COLOR,
  /** Placeholders and the icons inside search fields. */
  hint: '#8A8A8F',
  searchField: '#F2F2F2',
  searchIcon: '#BFBFBF',
  /** The country picker's search row. */
  searchLine: '#E5E5E5',
  searchPlaceholder: '#71716F',
  detailsLine: '#E5E5E5',
} as const;
