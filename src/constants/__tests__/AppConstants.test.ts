/*
 * Pins how the constants merged into AppConstants relate to one another: aliased colours,
 * overlapping server codes, measurement limits, link rewrites and names. Most cases read the
 * object as loaded once; the header case loads it afresh for each platform.
 */
import { Palette } from '@/theme/Colors';
import { parse } from '@formatjs/icu-messageformat-parser';

import { AppConstants } from '@/constants/AppConstants';

/**
 * Keeps the keys whose value is a number: every other key maps to never, which drops out of the
 * union. STUDIO_INIT_DAYS (14) stays, while APP_URI_PREFIX, a string, goes.
 */
type NumericKey = {
  [K in keyof typeof AppConstants]: (typeof AppConstants)[K] extends number ? K : never;
}[keyof typeof AppConstants];

describe('AppConstants', () => {
  test('colours that the screens treat as one', () => {
    expect(AppConstants.LINK_COLOR).toBe(AppConstants.BLUE);
    expect(AppConstants.SECONDARY_COLOR).toBe(Palette.black);
    expect(AppConstants.SECONDARY_TEXT_COLOR).toBe(Palette.black);
    expect(AppConstants.BACKGROUND_COLOR_HEADER).toBe('#FFF');
    expect(AppConstants.SECONDARY_COLORS).toEqual({
      PURPLE: 'rgb(96,84,130)',
      BLACK: 'rgb(0,0,0)',
      GREY: 'rgb(100,100,100)',
    });
    expect(AppConstants.PRIMARY_COLOR).toBe(Palette.lime);
  });

  test('the sign-in codes overlap the booking codes where they share a meaning', () => {
    const errorCodes = Object.values(AppConstants.ERROR_CODES);
    const loginCodes = Object.values(AppConstants.LOGIN_ERROR_CODES);
    // The cast widens the login codes to plain numbers, as includes would otherwise accept only
    // the codes in that list.
    const shared = errorCodes.filter((code) => (loginCodes as number[]).includes(code));
    // Without a comparator, sort orders by text; that equals numeric order here because every code
    // has five digits.
    expect(shared.sort()).toEqual([11037, 11041, 11043, 11101]);
    expect(loginCodes).toContain(11106);
    expect(errorCodes).not.toContain(11106);
    // These codes belong to booking alone, so adding one to the sign-in list fails here.
    for (const code of [11021, 11010, 11030]) {
      expect(errorCodes).toContain(code);
      expect(loginCodes).not.toContain(code);
    }
  });

  // [metric prefix, imperial prefix]
  test.each([
    ['WEIGHT', 'WEIGHT_LB'],
    ['HEIGHT', 'HEIGHT_INC'],
    ['CALF', 'CALF_IN'],
    ['UPPER_ARM', 'UPPER_ARM_IN'],
    ['NECK', 'NECK_IN'],
    ['CHEST', 'CHEST_IN'],
    ['THIGH', 'THIGH_IN'],
    ['WAIST', 'WAIST_IN'],
    ['HIPS', 'HIPS_IN'],
    ['BICEP', 'BICEP_IN'],
    ['HEIGHT_IN', 'HEIGHT_IN'],
  ])('%s: each default lies within its limits in both systems', (metric, imperial) => {
    for (const prefix of [metric, imperial]) {
      // The names are assembled from the prefix, as in WEIGHT_MIN, so the compiler can't check
      // them. A constant that doesn't exist reads as undefined and is caught by the integer check
      // below.
      const min = AppConstants[`${prefix}_MIN` as NumericKey];
      const max = AppConstants[`${prefix}_MAX` as NumericKey];
      const average = AppConstants[`${prefix}_AVERAGE` as NumericKey];
      expect([min, max, average].every(Number.isInteger)).toBe(true);
      expect(min).toBeLessThanOrEqual(average);
      expect(average).toBeLessThanOrEqual(max);
    }
  });

  test('the imperial limits are the metric limits converted, to within a unit', () => {
    // A precision of -1 accepts a difference below 5 (10 / 2), which leaves room for limits
    // rounded to whole numbers.
    expect(AppConstants.WEIGHT_LB_MAX).toBeCloseTo(
      AppConstants.WEIGHT_MAX * AppConstants.POUNDS,
      -1,
    );
    expect(AppConstants.HEIGHT_INC_MAX).toBeCloseTo(
      AppConstants.HEIGHT_MAX * AppConstants.INCH,
      -1,
    );
    expect(AppConstants.WAIST_IN_MAX).toBeCloseTo(AppConstants.WAIST_MAX * AppConstants.INCH, -1);
  });

  test('old links are rewritten by the whole link text only', () => {
    expect(AppConstants.OLD_DEEPLINK_REPLACES['zylc2://train/classes']).toBe('zylc2://train/book');
    // A query string makes it another key, so the lookup misses and the link would stay as it is.
    expect(AppConstants.OLD_DEEPLINK_REPLACES['zylc2://train/classes?x=1']).toBeUndefined();
    for (const link of Object.keys(AppConstants.OLD_DEEPLINK_REPLACES)) {
      expect(link.startsWith(AppConstants.APP_URI_PREFIX)).toBe(true);
    }
  });

  test('a class without a colour of its own falls back to the custom class colour', () => {
    const colors = AppConstants.CLASS_DETAIL_BG_COLORS;
    expect(colors['Stage 3']).toBe('#588743');
    // The unknown name reads as undefined, so the ?? takes the 'Custom class' entry; that key must
    // therefore stay in the table.
    expect(colors['Unknown class'] ?? colors['Custom class']).toBe('#1C2865');
    expect(Object.values(colors).every((c) => /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
  });

  test('the anonymised names are distinct single words', () => {
    const names = AppConstants.ANONYMIZED_NAME_LIST;
    expect(names).toHaveLength(18);
    // A Set drops duplicates, so a repeated name would give fewer than 18.
    expect(new Set(names).size).toBe(18);
    expect(names.every((name) => /^\S+$/.test(name))).toBe(true);
  });

  test('the booking tab captions are message descriptors', () => {
    // Default texts arrive compiled by the build.
    expect(AppConstants.BOOKING_TABS_DEFINED.UPCOMING).toEqual({
      id: 'booking_tab.upcoming',
      defaultMessage: parse('UPCOMING'),
    });
  });

  test.each([
    ['ios', 30],
    ['android', 0],
  ] as const)('the stack header on %s has a top margin of %i', (os, marginTop) => {
    // The top margin is worked out when the layout module loads. A fresh module registry makes it
    // load again for each platform; a cached copy would keep the margin of the first.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      // The platform must be set before AppConstants is required below, and on the react-native
      // instance of this same registry.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const { AppConstants: constants } = jest.requireActual<
        typeof import('@/constants/AppConstants')
      >('@/constants/AppConstants');
      expect(constants.headerNavigationOptionsStyle).toMatchObject({
        marginTop,
        backgroundColor: '#FFF',
        borderBottomWidth: 0,
        shadowOpacity: 0,
        elevation: 0,
      });
    });
  });
});
