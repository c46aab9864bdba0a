/*
 * Checks a sample of the assembled shared styles: the brand colour, the font registry, chosen
 * entries from several sheets and the two sizes derived from the window height.
 */
import { Palette } from '@/theme/Colors';
import { Dimensions } from 'react-native';

import { Define } from '@/constants/Define';

import { fonts } from '../fonts';
import { SharedStyles } from '../SharedStyles';

test('SharedStyles shares the brand colour and the fonts of Define', () => {
  expect(SharedStyles.colors).toEqual({ primary: Palette.lime });
  // Identity, not equality: a copy of the registry with the same contents would fail.
  expect(SharedStyles.fonts).toBe(Define.fonts);
  expect(fonts).toBe(Define.fonts);
});

test.each([
  ['utilities.marginTop25', SharedStyles.utilities.marginTop25, { marginTop: 20 }],
  ['utilities.marginTop06', SharedStyles.utilities.marginTop06, { marginTop: -6 }],
  ['text.textWhite', SharedStyles.text.textWhite, { color: Palette.black, opacity: 0.75 }],
  ['text.headingWhiteMd', SharedStyles.text.headingWhiteMd, { color: Palette.black }],
  ['formElement.formRow', SharedStyles.formElement.formRow, { marginBottom: 15 }],
  [
    'formElement.labelError',
    SharedStyles.formElement.labelError,
    { position: 'absolute', right: 0 },
  ],
  ['headerElements.headerBackIcon', SharedStyles.headerElements.headerBackIcon, { marginLeft: 15 }],
  ['layout.wrapper', SharedStyles.layout.wrapper, { flex: 1, backgroundColor: '#FFF' }],
] as const)('%s', (_name, style, expected) => {
  // Matches a subset, so a style may carry further properties, but the listed ones must hold
  // exactly these values.
  expect(style).toMatchObject(expected);
});

test('window-height styles use the height read at load', () => {
  const height = Dimensions.get('window').height;
  // At a height of 800 these would be 40 and 200; closeness allows for floating-point error.
  expect(SharedStyles.responsive.safeView.marginTop).toBeCloseTo(height * 0.05, 10);
  expect(SharedStyles.layout.footer.height).toBeCloseTo(height * 0.25, 10);
});
