/*
 * Checks the small pure functions behind the check-in steps, with no rendering and no store:
 * starting values and wheel ranges of the body-stats form, unit conversion, the saved team key and
 * the geometry of the segment highlight. Expected numbers are written out, so a change to a
 * constant or a rounding step shows up here.
 */
import type { User } from '@/store/records';
import { convertInchToCM, convertWeightToKG } from '@/utils/units';

import { bodyStatsStart } from '../bodyStatsStart';
import { bodyStatsColumns } from '../components/BodyStatsForm';
import { highlightOffset, highlightWidth } from '../components/slidingSegment';
import { teamKey } from '../teamChoice';

describe('the body-stats form starts in the member unit', () => {
  test.each([
    ['metric', { weight: 80, height_units: 'metric' }, { height_units: 'metric', waist: 85 }],
    ['without a unit', { weight: 80 }, { height_units: 'metric', waist: 85 }],
    ['imperial', { weight: 80, height_units: 'imperial' }, { height_units: 'imperial', waist: 50 }],
  ] as const)('%s', (_case, member, expected) => {
    expect(bodyStatsStart(member as User)).toMatchObject(expected);
  });

  test('an imperial member sees the stored kilograms in pounds', () => {
    // 80 kg x 2.20462 = 176.3696 lb, with no rounding to the wheel's single decimal.
    expect(bodyStatsStart({ weight: 80, height_units: 'imperial' }).weight).toBeCloseTo(
      176.3696,
      4,
    );
  });

  test('an untouched imperial weight saves the kilograms it had', () => {
    // Goes there and back: 72.5 kg is about 159.835 lb. Rounding that to 159.8 would return about
    // 72.484 kg and alter the weight of a member who touched nothing.
    const start = bodyStatsStart({ weight: 72.5, height_units: 'imperial' });
    expect(convertWeightToKG(start.weight as number, false)).toBeCloseTo(72.5, 10);
  });

  test('no stored weight leaves the field empty', () => {
    expect(bodyStatsStart({ height_units: 'imperial' }).weight).toBeNull();
  });

  // The last two columns are the lowest wheel entries for weight and waist. A null unit gets the
  // imperial wheels, although `bodyStatsStart` turns a missing unit into metric before the form
  // sees it.
  test.each([
    ['metric', 'kg', 'cm', 10, 48],
    ['imperial', 'lbs', 'in', 20, 18],
    [null, 'lbs', 'in', 20, 18],
  ])('the %p wheels: %s and %s', (unit, weightUnit, waistUnit, weightFrom, waistFrom) => {
    const columns = bodyStatsColumns(unit);
    expect([columns.weightUnit, columns.waistUnit]).toEqual([weightUnit, waistUnit]);
    expect([columns.weight[0]?.value, columns.waist[0]?.value]).toEqual([weightFrom, waistFrom]);
  });

  test('a waist in inches is posted in centimetres, unrounded', () => {
    expect(convertInchToCM(32)).toBeCloseTo(81.28, 10);
  });
});

describe('the team and the segment selector', () => {
  test.each([
    ['Red Team', 'red_team'],
    ['Team Red One', 'team_red one'],
    ['Blue', 'blue'],
  ])('%s is saved as %s', (title, key) => {
    expect(teamKey(title)).toBe(key);
  });

  // The width is an equal share of the track plus a small extra: 1 for the first and last of
  // three, 0.5 for option 1. With two options, option 1 gives 50 + 0.5 = 50.5.
  test.each([
    [3, 0, 100 / 3 + 1],
    [3, 1, 100 / 3 + 0.5],
    [3, 2, 100 / 3 + 1],
    [2, 1, 50.5],
  ])(
    'with %i options and option %i selected the highlight is %f%% wide',
    (count, selected, width) => {
      expect(highlightWidth(count, selected)).toBeCloseTo(width, 10);
    },
  );

  // 300 / 3 x 1 = 100: the offset leaves out the extra that the width carries.
  test('selecting the second of three moves the highlight by a third of the track', () => {
    expect(highlightOffset(300, 3, 1)).toBe(100);
  });
});
