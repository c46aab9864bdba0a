/*
 * Tests the size, font, spacing and shadow helpers. Since the window width is fixed when the
 * module loads, the scaleSize cases load a private copy under a faked width, while the other tests
 * use the copy imported here. Spies are undone after each test, so no faked width or font scale
 * leaks into the next.
 */
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';

import { boxShadow, margin, padding, scaleFont, scaleSize } from '../Mixins';

// The module reads the window once, so each width needs a fresh copy of it.
function loadMixinsForWidth(width: number) {
  let mixins: typeof import('../Mixins') | undefined;
  let isolatedDimensions: typeof Dimensions | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy lands on the same Dimensions object
    // the fresh Mixins will import.
    isolatedDimensions =
      jest.requireActual<typeof import('react-native')>('react-native').Dimensions;
    const window: ScaledSize = { width, height: 800, scale: 2, fontScale: 1 };
    jest.spyOn(isolatedDimensions, 'get').mockReturnValue(window);
    // Must come after the spy: loading the module is what reads the width.
    mixins = jest.requireActual<typeof import('../Mixins')>('../Mixins');
  });
  // isolateModules runs its callback synchronously, so both variables are set by now. Dimensions
  // is handed back so a test can change the width afterwards.
  return { ...mixins!, dimensions: isolatedDimensions! };
}

afterEach(() => jest.restoreAllMocks());

describe('scaleSize', () => {
  // The expected value is width / 375 * size: 414 / 375 * 24 = 26.496.
  test.each([
    [375, 24, 24],
    [414, 24, 26.496],
    [320, 24, 20.48],
    [414, 0, 0],
  ])('on a %d-point window, %d becomes %d', (width, size, expected) => {
    expect(loadMixinsForWidth(width).scaleSize(size)).toBeCloseTo(expected, 10);
  });

  test('375 design points are the whole window width', () => {
    expect(scaleSize(375)).toBeCloseTo(Dimensions.get('window').width, 10);
  });

  test('the width is read once, when the theme loads', () => {
    const mixins = loadMixinsForWidth(414);
    jest
      .spyOn(mixins.dimensions, 'get')
      .mockReturnValue({ width: 320, height: 800, scale: 2, fontScale: 1 });
    // Still 414 after the window reports 320; a read at each call would give 320.
    expect(mixins.scaleSize(375)).toBeCloseTo(414, 10);
  });
});

test('scaleFont follows the system font scale at each call', () => {
  const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
  expect(scaleFont(12)).toBe(18);
  fontScale.mockReturnValue(1);
  expect(scaleFont(12)).toBe(12);
});

describe('margin and padding shorthand', () => {
  // Zeros must survive the defaulting: [10, 0] keeps right at 0 and left follows it, while bottom
  // takes 10 from top. An explicit undefined counts as left out.
  test.each([
    [[10], [10, 10, 10, 10]],
    [
      [10, 0],
      [10, 0, 10, 0],
    ],
    [
      [5, 0, 0, 0],
      [5, 0, 0, 0],
    ],
    [
      [1, 2, 3],
      [1, 2, 3, 2],
    ],
    [
      [1, undefined, 3, undefined],
      [1, 1, 3, 1],
    ],
  ] as [Parameters<typeof margin>, number[]][])('%j gives %j', (args, [t, r, b, l]) => {
    expect(margin(...args)).toEqual({
      marginTop: t,
      marginRight: r,
      marginBottom: b,
      marginLeft: l,
    });
    expect(padding(...args)).toEqual({
      paddingTop: t,
      paddingRight: r,
      paddingBottom: b,
      paddingLeft: l,
    });
  });
});

describe('boxShadow', () => {
  test('a colour alone takes the defaults', () => {
    expect(boxShadow('#000')).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 8,
    });
  });

  test('the elevation follows the radius', () => {
    // Only the radius is passed as 4, and the elevation must come out as 4 too.
    expect(boxShadow('#111', { width: 0, height: 4 }, 4, 0.5)).toEqual({
      shadowColor: '#111',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
      elevation: 4,
    });
  });
});
