import { Palette } from '@/theme/colorPalette';

export const COLOR_CONSTANTS = {
  PRIMARY_COLOR: Palette.lime,
  SECONDARY_COLOR: Palette.black,
  BASE_COLOR: Palette.navyDark,
  // Written as the screens' tables give them; the palette holds the same colours.
  BACKGROUND_COLOR_HEADER: '#FFF',
  SUCCESS_COLOR: Palette.green,
  ACTIVE_COLOR: Palette.greenWash,
  ERROR_COLOR: Palette.red,
  YELLOW_COLOR: Palette.cream,
  LINK_COLOR: Palette.blueLink,
  BLUE: Palette.blueLink,
  GREY: Palette.silver,
  PRIMARY_TEXT_COLOR: Palette.charcoal,
  SECONDARY_TEXT_COLOR: Palette.black,
  ICON_COLOR: Palette.gray400,
  PRIMARY_COLORS: { RED: Palette.red, WHITE: Palette.white, PURPLE: Palette.black },
  SECONDARY_COLORS: { PURPLE: Palette.purpleMuted, BLACK: 'rgb(0,0,0)', GREY: Palette.grayMid },
} as const;
