import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Styles, Theme, Typography } from '../Theme';

const { layout, typography, form } = Styles;
const bold = Platform.OS === 'ios' ? '700' : 'bold';

test('the theme has exactly its four members', () => {
  expect(Object.keys(Theme).sort()).toEqual(['Colors', 'Mixins', 'Styles', 'Typography']);
});

test('Colors holds its seventeen keys, and nothing for keys it lacks', () => {
  expect(Object.keys(Colors)).toHaveLength(17);
  expect(Colors.PRIMARY_COLOR).toBe('#EFF386');
  expect(Colors.GREEN).toBe('#251C77');
  const lookup: Record<string, string | undefined> = Colors;
  expect(lookup.PRIMARY_BUTTON_COLOR).toBeUndefined();
});

test('the sheets hold thirty layout, sixty-four text and eight form styles', () => {
  expect(Object.keys(layout)).toHaveLength(30);
  expect(Object.keys(typography)).toHaveLength(64);
  expect(Object.keys(form)).toHaveLength(8);
});

test('marginTop10 zeroes the other margins, marginTop8 leaves them', () => {
  const base: ViewStyle = { marginBottom: 12 };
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
  expect(Typography.FONT_SIZE.SIZE_14).toBe(28);
});
