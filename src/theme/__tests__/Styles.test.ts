/*
 * Checks the assembled Theme: its members, its colour values, and the fonts, sizes and margins of
 * the text and layout styles. Exact comparison is used where a property must be absent, partial
 * comparison where extra properties do not matter.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/Colors';

import { Colors, Styles, Theme, Typography } from '../Theme';

const { layout, typography } = Styles;
/**
 * The expected weight differs by platform, so the tables below use this instead of a fixed text.
 */
const bold = Platform.OS === 'ios' ? '700' : 'bold';

test('the theme has exactly its four members', () => {
  expect(Object.keys(Theme).sort()).toEqual(['Colors', 'Mixins', 'Styles', 'Typography']);
});

test('every older colour key takes its value from the palette, and a missing key gives nothing', () => {
  const palette: readonly string[] = Object.values(Palette);
  expect(Object.entries(Colors).filter(([, value]) => !palette.includes(value))).toEqual([]);
  // Widened to any string key so that a name Colors lacks can be looked up without a type error.
  const lookup: Record<string, string | undefined> = Colors;
  expect(lookup.PRIMARY_BUTTON_COLOR).toBeUndefined();
});

test('every text style that sets a font size is drawn in the stand-in font', () => {
  const sized = Object.entries(typography).filter(
    ([, style]) => (style as TextStyle).fontSize !== undefined,
  );
  // Without this, an empty list would let the font check below pass with nothing tested.
  expect(sized.length).toBeGreaterThan(0);
  expect(sized.filter(([, style]) => (style as TextStyle).fontFamily !== 'Helvetica')).toEqual([]);
});

test('marginTop10 zeroes the other margins, marginTop8 leaves them', () => {
  const base: ViewStyle = { marginBottom: 12 };
  // Flattening lets the later style win, so the base margin of 12 survives only if the layout
  // style sets no bottom margin.
  const over = (style: ViewStyle) => StyleSheet.flatten<ViewStyle>([base, style]).marginBottom;
  expect(over(layout.marginTop10)).toBe(0);
  expect(over(layout.marginTop8)).toBe(12);
});

test.each([
  ['gothamMedium10', { fontSize: 10, lineHeight: 16, fontWeight: bold }],
  ['gothamMedium14', { fontSize: 14, lineHeight: 20, fontWeight: '400' }],
  ['gothamBold40', { fontSize: 40, lineHeight: 48, fontWeight: bold }],
  ['gothamNarrowBoldItalic58', { fontSize: 58, lineHeight: 70, fontStyle: 'italic' }],
  ['gothamCondensedBold20', { fontSize: 20, lineHeight: 32 }],
] as const)('%s is drawn in Helvetica with %j', (name, expected) => {
  expect(typography[name]).toMatchObject({ fontFamily: 'Helvetica', ...expected });
});

test('gothamBoldItalic14 is italic and not bold; headerTitle has no line height', () => {
  // toEqual rather than a partial match, so an added fontWeight here, or a lineHeight on
  // headerTitle below, fails the test.
  expect(typography.gothamBoldItalic14).toEqual({
    fontFamily: 'Helvetica',
    fontSize: 14,
    lineHeight: 18,
    fontStyle: 'italic',
  });
  expect(typography.headerTitle).toEqual({
    fontFamily: 'Helvetica',
    fontWeight: bold,
    fontSize: 24,
  });
});

test('text styles keep plain sizes; only Typography follows the font scale', () => {
  // The test renderer reports a font scale of 2.
  expect(typography.gothamRegular14.fontSize).toBe(14);
  // 14 * 2 = 28, worked out when Typography was loaded.
  expect(Typography.FONT_SIZE.SIZE_14).toBe(28);
});
