/*
 * Checks that the palette, the role colours, the app constants and the theme's Colors agree. Names
 * are compared in two ways: by exact text, where the written literal matters, and by drawn colour,
 * where channels() reduces each notation to the same four numbers. The two literal tables drive
 * the parameterised tests, and the second also fixes which keys Colors may have.
 */
import { AppConstants } from '@/constants/AppConstants';

import {
  APP_COLOR_CONSTANTS,
  BACKGROUND_COLOR_HEADER,
  Colors,
  GREY,
  Palette,
  PRIMARY_COLOR,
  RoleColors,
  SECONDARY_COLOR,
} from '../Colors';

// A colour text as red, green, blue and alpha, so "#FFF", "#FFFFFF" and "rgb(255,255,255)"
// compare as the one colour they draw.
function channels(colour: string): [number, number, number, number] {
  // Handled first because the word matches neither pattern below and would otherwise throw.
  if (colour === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,8})$/i.exec(colour)?.[1];
  if (hex) {
    // Three or four digits are doubled one by one, so "FFF" becomes "FFFFFF" before it is cut into
    // pairs; with no fourth pair, alpha defaults to 255.
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const [r = 0, g = 0, b = 0, a = 255] = (full.match(/../g) ?? []).map((pair) =>
      parseInt(pair, 16),
    );
    // Alpha goes from 0–255 to 0–1 at two decimals, so the pair 80 (128 / 255 = 0.50196) equals an
    // rgba alpha of 0.5.
    return [r, g, b, Math.round((a / 255) * 100) / 100];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(colour)?.[1];
  // Throwing makes an unreadable value fail loudly instead of comparing as black.
  if (!fn) throw new Error(`not a colour: ${colour}`);
  const [r = 0, g = 0, b = 0, a = 1] = fn.split(',').map((part) => Number(part.trim()));
  return [r, g, b, a];
}

/**
 * Keyed by the joined channels, so white is "255,255,255,1" however it is written.
 */
const paletteByColour = new Map(
  Object.entries(Palette).map(([name, v]) => [`${channels(v)}`, name]),
);

// Where the older names are written with a literal, the literal as written.
const APP_LITERALS: [string, string][] = [
  ['PRIMARY_COLOR', '#EFF386'],
  ['SECONDARY_COLOR', '#000000'],
  ['BASE_COLOR', '#181A35'],
  ['BACKGROUND_COLOR_HEADER', '#FFF'],
  ['SUCCESS_COLOR', '#71BE6B'],
  ['ACTIVE_COLOR', '#F5FBF5'],
  ['ERROR_COLOR', '#D6001C'],
  ['YELLOW_COLOR', '#FFFBED'],
  ['LINK_COLOR', '#408CE0'],
  ['BLUE', '#408CE0'],
  ['GREY', '#C5C6CC'],
  ['PRIMARY_TEXT_COLOR', '#41413F'],
  ['SECONDARY_TEXT_COLOR', '#000000'],
  ['ICON_COLOR', '#BFBFBF'],
  ['PRIMARY_COLORS.RED', '#D6001C'],
  ['PRIMARY_COLORS.WHITE', '#FFFFFF'],
  ['PRIMARY_COLORS.PURPLE', '#000000'],
  ['SECONDARY_COLORS.PURPLE', 'rgb(96,84,130)'],
  ['SECONDARY_COLORS.BLACK', 'rgb(0,0,0)'],
  ['SECONDARY_COLORS.GREY', 'rgb(100,100,100)'],
];

/**
 * Serves both as the expected values and as the full key list of Colors, so a new theme key needs
 * a row here.
 */
const THEME_LITERALS: [string, string][] = [
  ['PRIMARY_COLOR', '#EFF386'],
  ['SECONDARY_COLOR', '#000000'],
  ['DARK_GRAY', '#41413F'],
  ['MEDIUM_GRAY', '#C5C6CC'],
  ['LIGHT_GRAY', '#C5C6CC'],
  ['TEXT_COLOR', '#41413F'],
  ['ERROR', '#D6001C'],
  ['GREEN', '#251C77'],
  ['GREEN_BRAND_2', '#111827'],
  ['GRAY', '#C5C6CB'],
  ['LIGHT_BLUE', '#000000'],
  ['BRAND_BLUE', '#000000'],
  ['BLUE_TEAM_BRAND_1', '#2E4CC6'],
  ['BLUE_TEAM_BRAND_2', '#233A97'],
  ['RED_TEAM_BRAND_1', '#D72B35'],
  ['RED_TEAM_BRAND_2', '#AE1720'],
  ['LIGHT_GRAY_BRAND_1', '#6B7280'],
];

function read(table: object, path: string): unknown {
  // Follows a dotted path one key at a time: "PRIMARY_COLORS.RED" reads PRIMARY_COLORS, then RED.
  // A missing last key gives undefined; a missing earlier one throws.
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);
}

describe('the colour table', () => {
  test('the palette holds every colour once', () => {
    const seen = new Map<string, string>();
    // The filter fills the map as it goes, so the first name of a colour passes and each later
    // name for it is reported.
    const twice = Object.entries(Palette).filter(([name, value]) => {
      const key = `${channels(value)}`;
      if (seen.has(key)) return true;
      seen.set(key, name);
      return false;
    });
    expect(twice).toEqual([]);
  });

  test('every role is a palette colour', () => {
    const palette: string[] = Object.values(Palette);
    expect(Object.entries(RoleColors).filter(([, value]) => !palette.includes(value))).toEqual([]);
  });

  test.each(APP_LITERALS)('AppConstants %s is %s, a palette colour', (path, literal) => {
    expect(read(AppConstants, path)).toBe(literal);
    expect(read(APP_COLOR_CONSTANTS, path)).toBe(literal);
    // Looked up by channels, because the palette may write the same colour in another notation.
    expect(paletteByColour.get(`${channels(literal)}`)).toBeDefined();
  });

  test.each(THEME_LITERALS)('Colors.%s is %s, a palette colour', (key, literal) => {
    expect(read(Colors, key)).toBe(literal);
    expect(paletteByColour.get(`${channels(literal)}`)).toBeDefined();
  });

  test('the theme has exactly the seventeen keys', () => {
    // Both sides are sorted, so only the set of keys counts, not their order.
    expect(Object.keys(Colors).sort()).toEqual(THEME_LITERALS.map(([key]) => key).sort());
  });

  test('the names the shared sheets import are the AppConstants values', () => {
    expect([PRIMARY_COLOR, SECONDARY_COLOR, GREY, BACKGROUND_COLOR_HEADER]).toEqual([
      AppConstants.PRIMARY_COLOR,
      AppConstants.SECONDARY_COLOR,
      AppConstants.GREY,
      AppConstants.BACKGROUND_COLOR_HEADER,
    ]);
    // Compared as channels because "#FFF" and a longer spelling of white differ as text.
    expect(channels(BACKGROUND_COLOR_HEADER)).toEqual(channels(RoleColors.background));
    expect(channels(AppConstants.SECONDARY_COLORS.BLACK)).toEqual(channels(Palette.black));
  });
});
