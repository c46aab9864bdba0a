/*
 * Checks the daily calorie figures of a member. getUserCalories takes the member's own BMR or
 * works one out from weight, height, age and gender, multiplies it by the activity factor and adds
 * the calories of the chosen goal. The factor comes from the remote tables, looked up by the sum
 * of two questionnaire answers. Ages depend on the current date, so the clock is fixed in June
 * 2024.
 */
import { getActivityLevel, getUserCalories, getUserCustomBMR } from '@/utils/dailyCalories';
import type { ChallengeOnboardConfig, User } from '@/utils/userTypes';

/**
 * A range lists the answer sums that share a factor. The sum 5 is listed twice to test precedence,
 * and the values 0 and '' test the fallback to 1.2. Goal calories are texts, and one goal has
 * none.
 */
const config: ChallengeOnboardConfig = {
  bmr_factor: [
    { range: [2, 3], value: 1.2 },
    { range: [4, 5], value: 1.375 },
    { range: [5, 6], value: 1.55 },
    { range: [7], value: 0 },
    { range: [8], value: '' },
  ],
  workout_goal: [
    { value: 'lose', label: 'Lose fat', cal: '-250' },
    { value: 'build', label: 'Build muscle', cal: '250' },
    { value: 'maintain', label: 'Maintain' },
  ],
};

/**
 * The default goal adds 250 calories, so a test that expects no addition has to switch it off in
 * some way.
 */
const chosen = (exercise: string | number, work: string | number, goal = 'build') => ({
  challenge_register_chosen: {
    exercise_level: exercise,
    work_active: work,
    workout_goal_chosen: goal,
  },
});

const male: User = {
  id: 1,
  gender: 'M',
  weight: 80,
  height: 180,
  dob: '1994-01-10',
  meta: chosen('1', '1'),
};
const female: User = {
  id: 2,
  gender: 'F',
  weight: 62,
  height: 165,
  dob: '1979-01-10',
  meta: chosen(1, 1),
};

// Local noon, so every TZ of the run sees the same day.
beforeEach(() => {
  // On this day the male is 30 and the female 45, the ages their expected figures are built on.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getUserCalories', () => {
  test('a male of 80 kg, 180 cm and 30 years', () => {
    // 10 × 80 + 6.25 × 180 − 5 × 30 + 5 = 1780. Times 1.2 is 2136, and the goal adds 250 for 2386.
    // The two kilojoule texts do not share a factor: 1780 × 4.184 = 7447.52 reads 7,448, while
    // 10.021 fits 2386 × 4.2 / 1000.
    const result = getUserCalories(male, { challengeOnboardConfig: config });
    expect(result).toMatchObject({
      bmr: 1780,
      bmrText: '1,780',
      calories: '2,136',
      buildCalText: '2,386',
      buildKJLevelText: '10.021',
      bmrKJText: '7,448',
    });
    // The result can also be 0 or false, so this check narrows the type before the fields are
    // read.
    if (!result) throw new Error('no calories');
    expect(result.calLevel).toBeCloseTo(2136, 9);
    expect(result.buildCal).toBeCloseTo(2386, 9);
  });

  test('a female of 62 kg, 165 cm and 45 years', () => {
    const result = getUserCalories(female, { challengeOnboardConfig: config });
    // For a female the constant is −161: 620 + 1031.25 − 225 − 161 = 1265.25. The kilojoule text
    // fits the rounded BMR, 1265 × 4.184 = 5292.76; the unrounded one would give 5293.81 and read
    // 5,294.
    expect(result).toMatchObject({ bmr: 1265.25, bmrText: '1,265', bmrKJText: '5,293' });
  });

  test('the kJ figure of the BMR is kcal times 4.184', () => {
    const result = getUserCalories(
      { ...female, meta: { ...female.meta, challenge_custom_config: { bmr: '1500' } } },
      { challengeOnboardConfig: config },
    );
    expect(result).toMatchObject({ bmrText: '1,500', bmrKJText: '6,276' });
  });

  test('an own BMR replaces the formula; factor and goal still apply', () => {
    // Weight and birth date are changed as well, to show that they no longer matter. The answers 2
    // + 3 give the factor 1.375, so 1800 becomes 2475, and 2725 with the goal.
    const user: User = {
      ...male,
      weight: 120,
      dob: '1950-01-01',
      meta: { ...chosen(2, 3), challenge_custom_config: { bmr: 1800 } },
    };
    const result = getUserCalories(user, { challengeOnboardConfig: config });
    expect(result).toMatchObject({ bmr: 1800, bmrText: '1,800', calories: '2,475' });
    if (!result) throw new Error('no calories');
    expect(result.buildCal).toBeCloseTo(1800 * 1.375 + 250, 9);
  });

  // The text '0' is truthy in JavaScript, so a plain truthiness test on the stored value would not
  // pass this case.
  test.each([[0], [''], ['0'], [null]])('an own BMR of %p counts as none', (bmr) => {
    const user: User = { ...male, meta: { ...male.meta, challenge_custom_config: { bmr } } };
    expect(getUserCalories(user, { challengeOnboardConfig: config })).toMatchObject({ bmr: 1780 });
  });

  test('a maintenance challenge adds no goal calories', () => {
    // The member still has the goal that adds 250; the challenge flag overrides it and the total
    // stays at 2,136.
    const result = getUserCalories(male, {
      challengeOnboardConfig: config,
      currentChallenge: { is_maintenance: true },
    });
    expect(result).toMatchObject({ calories: '2,136', buildCalText: '2,136' });
  });

  // Losing takes 250 from 2136. A goal without a calorie entry and a goal missing from the table
  // both leave the figure as it is.
  test.each([
    ['lose', '1,886'],
    ['maintain', '2,136'],
    ['unknown', '2,136'],
  ])('the goal %p gives %p calories a day', (goal, expected) => {
    const user: User = { ...male, meta: chosen(1, 1, goal) };
    expect(getUserCalories(user, { challengeOnboardConfig: config })).toMatchObject({
      buildCalText: expected,
    });
  });

  // Age is counted in full years with a floor of 1, which also stands in for a date that cannot be
  // parsed.
  test.each([
    ['born today', '2024-06-15', 1],
    ['one the day before the birthday', '2023-06-16', 1],
    ['29 on the day before the 30th birthday', '1994-06-16', 29],
    ['30 on the 30th birthday', '1994-06-15', 30],
    ['an unreadable date', 'unknown', 1],
  ])('a member %s counts as %p', (_case, dob, age) => {
    const result = getUserCalories({ ...male, dob }, { challengeOnboardConfig: config });
    // Weight, height and gender stay fixed, so a wrong age shows up as a difference of 5 per year.
    expect(result).toMatchObject({ bmr: 10 * 80 + 6.25 * 180 - 5 * age + 5 });
  });

  test('the age follows the local day, late in the evening too', () => {
    // West of Greenwich it is already 16 June in UTC at this local time. An age taken from the UTC
    // date would be 30 there, not 29.
    jest.setSystemTime(new Date(2024, 5, 15, 23, 30, 0));
    const result = getUserCalories(
      { ...male, dob: '1994-06-16' },
      { challengeOnboardConfig: config },
    );
    expect(result).toMatchObject({ bmr: 10 * 80 + 6.25 * 180 - 5 * 29 + 5 });
  });

  // Without an identified member the result is 0, whereas missing tables give false, so a caller
  // can tell the two apart only by strict comparison.
  test.each([
    ['no member', null, 0],
    ['a member without id', { ...male, id: undefined }, 0],
  ])('%s gives 0', (_case, user, expected) => {
    expect(getUserCalories(user, { challengeOnboardConfig: config })).toBe(expected);
  });

  test('no calorie tables in the remote settings gives false', () => {
    expect(getUserCalories(male, { challengeOnboardConfig: null })).toBe(false);
    expect(getUserCalories(male, {})).toBe(false);
  });
});

describe('getActivityLevel', () => {
  // The two answers are added as numbers even when they are texts: '2' and '3' make 5, not '23'.
  // The sum 18 is in no range, and 7 and 8 meet the empty factors, so all three fall back to 1.2.
  test.each([
    [1, 1, 1.2],
    ['2', '3', 1.375],
    // 5 is in two ranges: the first in table order wins
    [2, 3, 1.375],
    [3, 3, 1.55],
    [9, 9, 1.2],
    [3, 4, 1.2],
    [4, 4, 1.2],
    [undefined, 3, 1.2],
  ])('levels %p and %p give the factor %p', (exercise, work, factor) => {
    const user: User = {
      meta: { challenge_register_chosen: { exercise_level: exercise, work_active: work } },
    };
    expect(getActivityLevel(user, config)).toBe(factor);
  });

  test('a member without answers gets 1.2', () => {
    expect(getActivityLevel({}, config)).toBe(1.2);
  });

  test('a table without factors gives 1.2', () => {
    // A missing factor list is not the same as missing tables: the first gives 1.2, the second
    // false.
    expect(getActivityLevel(male, { workout_goal: [] })).toBe(1.2);
  });

  test('no calorie tables gives false', () => {
    expect(getActivityLevel(male, undefined)).toBe(false);
  });
});

// The stored value comes back unconverted, so the text '1500' stays a text and callers must turn
// it into a number themselves.
test.each([
  [{ meta: { challenge_custom_config: { bmr: 1800 } } }, 1800],
  [{ meta: { challenge_custom_config: { bmr: '1500' } } }, '1500'],
  [{ meta: { challenge_custom_config: {} } }, false],
  [{}, false],
  [null, false],
])('getUserCustomBMR of %j is %p', (user, expected) => {
  expect(getUserCustomBMR(user)).toBe(expected);
});
