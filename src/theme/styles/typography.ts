/*
 * Builds the app's table of text styles. Nearly all entries go through textStyle, which takes
 * size, line height and optional weight and slant, and the results are registered once as one
 * style sheet when the module loads. The number ending an entry's name matches its font size, but
 * the weight comes from the arguments and not from the name.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { fonts } from '../fonts';
import { scaleSize } from '../Mixins';

/**
 * Both spellings mean the same weight, so iOS and the other platforms ask for equal boldness.
 */
const BOLD: TextStyle['fontWeight'] = Platform.OS === 'ios' ? '700' : 'bold';
/**
 * Passing this is not the same as passing no weight: it writes the key, and so overrides a bold
 * weight set by an earlier style in an array.
 */
const NORMAL: TextStyle['fontWeight'] = '400';

// Every named style is drawn in Helvetica, whatever its name says; sizes are
// plain points and do not follow the system font scale.
function textStyle(
  fontSize: number,
  lineHeight: number,
  fontWeight?: TextStyle['fontWeight'],
  italic = false,
): TextStyle {
  // Spreading null adds nothing, so an omitted weight or slant leaves its key out entirely and an
  // earlier style in an array keeps its own value. textStyle(12, 16) returns three keys, while
  // textStyle(32, 40, BOLD, true) returns five.
  return {
    fontFamily: fonts.helvetica,
    fontSize,
    lineHeight,
    ...(fontWeight ? { fontWeight } : null),
    ...(italic ? { fontStyle: 'italic' as const } : null),
  };
}

/**
 * gothamMedium12 is the one entry whose line height passes through scaleSize; the others use the
 * number as written. Where undefined stands in third place it skips the weight so that true can
 * reach the italic parameter. headerTitle sets no line height and leaves it to the platform. The
 * last two entries carry no font, so they are layered over another style.
 */
export const typography = StyleSheet.create({
  gothamBook12: textStyle(12, 16),
  gothamBook14: textStyle(14, 20),
  gothamBook16: textStyle(16, 24),
  gothamBook24: textStyle(24, 32),
  gothamBold9: textStyle(9, 14, BOLD),
  gothamBold10: textStyle(10, 16, BOLD),
  gothamBold12: textStyle(12, 16, BOLD),
  gothamBold14: textStyle(14, 20, BOLD),
  gothamBold16: textStyle(16, 24, BOLD),
  gothamBold17: textStyle(17, 24, BOLD),
  gothamBold18: textStyle(18, 24, BOLD),
  gothamBold22: textStyle(22, 30, BOLD),
  gothamBold24: textStyle(24, 36, BOLD),
  gothamBold26: textStyle(26, 32, BOLD),
  gothamBold30: textStyle(30, 30, BOLD),
  gothamBold36: textStyle(36, 36, BOLD),
  gothamBold40: textStyle(40, 48, BOLD),
  gothamCondensedBold20: textStyle(20, 32, BOLD),
  gothamCondensedBold28: textStyle(28, 30, BOLD),
  gothamCondensedBold30: textStyle(30, 32, BOLD),
  gothamCondensedBold32: textStyle(32, 32, BOLD),
  gothamMedium10: textStyle(10, 16, BOLD),
  gothamMedium12: textStyle(12, scaleSize(24), NORMAL),
  gothamMedium14: textStyle(14, 20, NORMAL),
  gothamMedium16: textStyle(16, 24, NORMAL),
  gothamMedium18: textStyle(18, 24, NORMAL),
  gothamRegular10: textStyle(10, 16, NORMAL),
  gothamRegular12: textStyle(12, 18),
  gothamRegular13: textStyle(13, 20),
  gothamRegular14: textStyle(14, 20),
  gothamRegular16: textStyle(16, 24),
  gothamRegular18: textStyle(18, 30),
  gothamRegular20: textStyle(20, 30),
  gothamRegular22: textStyle(22, 30),
  gothamXNarrowBoldItalic32: textStyle(32, 40, BOLD, true),
  gothamXNarrowBlackItalic32: textStyle(32, 40, BOLD, true),
  gothamXNarrowBold12: textStyle(12, 18, BOLD),
  gothamNarrowBold12: textStyle(12, 18, BOLD),
  gothamNarrowBold13: textStyle(13, 18, BOLD),
  gothamNarrowBold14: textStyle(14, 18, BOLD),
  gothamNarrowBold16: textStyle(16, 24, BOLD),
  gothamNarrowBold17: textStyle(17, 24, BOLD),
  gothamNarrowBold18: textStyle(18, 24, BOLD),
  gothamNarrowBold20: textStyle(20, 28, BOLD),
  gothamNarrowMedium15: textStyle(15, 22, NORMAL),
  gothamNarrowBlack14: textStyle(14, 18),
  gothamNarrowBoldItalic10: textStyle(10, 12, BOLD, true),
  gothamNarrowBoldItalic12: textStyle(12, 14, BOLD, true),
  gothamNarrowBoldItalic14: textStyle(14, 20, BOLD, true),
  gothamNarrowBoldItalic16: textStyle(16, 18, BOLD, true),
  gothamNarrowBoldItalic18: textStyle(18, 24, BOLD, true),
  gothamNarrowBoldItalic20: textStyle(20, 28, BOLD, true),
  gothamNarrowBoldItalic22: textStyle(22, 28, BOLD, true),
  gothamNarrowBoldItalic24: textStyle(24, 32, BOLD, true),
  gothamNarrowBoldItalic32: textStyle(32, 40, BOLD, true),
  gothamNarrowBoldItalic58: textStyle(58, 70, BOLD, true),
  gothamNarrowBook14: textStyle(14, 20),
  gothamNarrowBook16: textStyle(16, 24),
  gothamNarrowBlackItalic22: textStyle(22, 24, undefined, true),
  gothamBoldItalic14: textStyle(14, 18, undefined, true),
  gothamItalic14: textStyle(14, 18, undefined, true),
  headerTitle: { fontFamily: fonts.helvetica, fontWeight: BOLD, fontSize: 24 },
  uppercase: { textTransform: 'uppercase' },
  textDecorationLine: { textDecorationLine: 'underline' },
});
