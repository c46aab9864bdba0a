/*
 * Builds a table of ready-to-render components by calling the two drawing factories once per entry
 * when the module loads. The colour given here is only a default: a `fill` or `color` prop on the
 * rendered drawing wins over it, and an entry without one falls back to '#000'. Entries that name
 * the same glyph, such as `icoRightChevronSvg` and `chevronRight`, are still separate component
 * types, because each factory call returns a new one.
 */
import { COLOR_CONSTANTS } from '@/constants/app/colors';

import { glyphDrawing, wordMarkDrawing } from './drawing';

/**
 * Goes with the solid tab glyphs, while the idle colour goes with their `-outline` twins, so a
 * tab's state shows in shape as well as in colour.
 */
const TAB_SELECTED = '#000';
const TAB_IDLE = '#545C6E';
/**
 * Drawings with this default need a darker ground behind them, or a colour prop, to be visible.
 */
const WHITE = '#FFFFFF';

// The vector drawings of the picture registry, drawn from the icon font until
// the app's own artwork replaces them.
export const drawings = {
  check: glyphDrawing('checkmark'),
  icoRedCircle: glyphDrawing('ellipse', COLOR_CONSTANTS.ERROR_COLOR),
  icoGrayCircle: glyphDrawing('ellipse', COLOR_CONSTANTS.GREY),
  icoVideoPlaySVG: glyphDrawing('play-circle', WHITE),
  icoRightChevronSvg: glyphDrawing('chevron-forward'),
  icoRefreshSVG: glyphDrawing('refresh'),
  checkCircleSvg: glyphDrawing('checkmark-circle', COLOR_CONSTANTS.SUCCESS_COLOR),
  icStudioWebsiteWhite: glyphDrawing('globe-outline', WHITE),
  icStudioInstagramWhite: glyphDrawing('logo-instagram', WHITE),
  icCallBlack: glyphDrawing('call'),
  icoPrimaryCloseSvg: glyphDrawing('close'),
  icoPrimaryBackSvg: glyphDrawing('chevron-back'),
  logoWhiteSvg: wordMarkDrawing('QIV', WHITE),
  logoBlueSvg: wordMarkDrawing('QIV', COLOR_CONSTANTS.BASE_COLOR),
  questionCircle: glyphDrawing('help-circle-outline'),
  trainerDefault: glyphDrawing('person-circle', COLOR_CONSTANTS.GREY),
  logoZylBigBlack: wordMarkDrawing('QIV', '#000'),
  icoBlackGoal: glyphDrawing('flag'),
  icoBigChevronRightRounded: glyphDrawing('chevron-forward-circle'),
  icoBigChevronLeftRounded: glyphDrawing('chevron-back-circle'),
  checkCircleOutline: glyphDrawing('checkmark-circle-outline'),
  chevronLeft: glyphDrawing('chevron-back'),
  chevronRight: glyphDrawing('chevron-forward'),
  bottomTabBookIco: glyphDrawing('calendar', TAB_SELECTED),
  bottomTabBookDeselectedIco: glyphDrawing('calendar-outline', TAB_IDLE),
  bottomTabEatIco: glyphDrawing('restaurant', TAB_SELECTED),
  bottomTabEatDeselectedIco: glyphDrawing('restaurant-outline', TAB_IDLE),
  bottomTabHomeDeselectedIco: glyphDrawing('home-outline', TAB_IDLE),
  bottomTabHomeIco: glyphDrawing('home', TAB_SELECTED),
  bottomTabProgramIco: glyphDrawing('trophy', TAB_SELECTED),
  bottomTabProgramDeselectedIco: glyphDrawing('trophy-outline', TAB_IDLE),
} as const;
