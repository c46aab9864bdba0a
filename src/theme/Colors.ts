import { Palette } from '@/theme/colorPalette';

// Several keys no longer say what they hold (GREEN is indigo, LIGHT_BLUE is
// black); screens depend on the values, not the names.
export const Colors = {
  PRIMARY_COLOR: Palette.lime,
  SECONDARY_COLOR: Palette.black,
  DARK_GRAY: Palette.charcoal,
  MEDIUM_GRAY: Palette.silver,
  LIGHT_GRAY: Palette.silver,
  TEXT_COLOR: Palette.charcoal,
  ERROR: Palette.red,
  GREEN: Palette.indigo,
  GREEN_BRAND_2: Palette.slate900,
  GRAY: Palette.silverCool,
  LIGHT_BLUE: Palette.black,
  BRAND_BLUE: Palette.black,
  BLUE_TEAM_BRAND_1: Palette.teamBlue,
  BLUE_TEAM_BRAND_2: Palette.teamBlueDark,
  RED_TEAM_BRAND_1: Palette.teamRed,
  RED_TEAM_BRAND_2: Palette.teamRedDark,
  LIGHT_GRAY_BRAND_1: Palette.slate500,
} as const;

export type ColorKey = keyof typeof Colors;
