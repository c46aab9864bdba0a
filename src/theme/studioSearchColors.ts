import { Palette } from './colorPalette';

// Colours of the studio map, markers and rows that the shared roles do not name.
export const StudioSearchColors = {
  white: Palette.white,
  shadow: Palette.black,
  transparent: 'transparent',
  rowLine: Palette.mistLine,
  searchIcon: Palette.gray400,
  searchText: Palette.slateLavender,
  countryLine: Palette.mistLight,
  legalBorder: Palette.mistBorder,
  legalFill: Palette.paperCool,
} as const;
