const Color = require('color');
const Shim = require('../shims/color').default;

// Colours the navigators are handed (theme, tints, badges, headers) and the forms they come in.
const COLOURS = [
  '#FFFFFF',
  '#000000',
  '#1C1949',
  '#e5e7eb',
  '#F5A623',
  '#0a84ff',
  '#fff',
  '#0f08',
  '#1C194980',
  'rgb(96,84,130)',
  'rgb(100, 100, 100)',
  'rgba(0,0,0,0.06)',
  'rgba(229, 231, 235, 0)',
  'rgba(31,32,67,0.9)',
  'rgba(300, -4, 20, 1.5)',
  'rgb(50%, 25%, 10%)',
  'white',
  'black',
  'tomato',
  'transparent',
];

// Every chain of calls the navigators make, each ending in the value they read.
const CHAINS = {
  string: (c) => c.string(),
  // The template literal converts the colour object itself, as happens when one is used directly
  // as a style string.
  toString: (c) => `${c}`,
  'alpha()': (c) => c.alpha(),
  'alpha(0.5).string': (c) => c.alpha(0.5).string(),
  'alpha(0.12).rgb.string': (c) => c.alpha(0.12).rgb().string(),
  'alpha(0.68).rgb.string': (c) => c.alpha(0.68).rgb().string(),
  'fade(0.85).string': (c) => c.fade(0.85).string(),
  'darken(0.71).string': (c) => c.darken(0.71).string(),
  'lighten(0.2).string': (c) => c.lighten(0.2).string(),
  isDark: (c) => c.isDark(),
  isLight: (c) => c.isLight(),
  hex: (c) => c.hex(),
};

/**
 * 20 colours by 12 chains give 240 cases; a new entry in either list is crossed with the whole
 * other list.
 */
const cases = COLOURS.flatMap((colour) => Object.keys(CHAINS).map((chain) => [colour, chain]));

describe('the navigators colour helper', () => {
  test.each(cases)('%s: %s gives what the colour package gives', (colour, chain) => {
    // Numbers must match exactly, so a rounding difference in `alpha()` fails.
    expect(CHAINS[chain](Shim(colour))).toEqual(CHAINS[chain](Color(colour)));
  });

  test.each([
    ['#1C1949', '#FFFFFF', 0.5],
    ['rgba(0,0,0,0.5)', '#F5A623', 0.5],
    ['#000', 'rgba(255,255,255,0)', 0.3],
  ])('%s mixed with %s (%s) gives the same hex', (colour, other, weight) => {
    expect(Shim(colour).mix(Shim(other), weight).hex()).toBe(
      Color(colour).mix(Color(other), weight).hex(),
    );
    // `hex()` leaves out alpha, so only this comparison covers the mixed opacity.
    expect(Shim(colour).mix(Shim(other), weight).string()).toBe(
      Color(colour).mix(Color(other), weight).string(),
    );
  });

  test('a colour it cannot read throws, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow();
    expect(() => Shim('not-a-colour')).toThrow();
  });
});
