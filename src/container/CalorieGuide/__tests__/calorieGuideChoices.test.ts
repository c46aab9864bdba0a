/*
 * Checks the plain functions behind the wizard and the details form, without rendering anything.
 * The first groups cover which answers the wizard starts from and which analytics values a save
 * yields, both read from the small config below. The last group covers the way from a stored
 * member to form text and back, where weight and height can each have their own unit. The clock is
 * fixed, since age and the future-date check depend on today.
 */
import { freezeClockAt } from '@/test/clock';
import type { ChallengeOnboardConfig, User } from '@/utils/userTypes';

import { calorieGuideAnalytics, startingChoices } from '../calorieGuideChoices';
import { detailsForSave, detailsStartValues, isFutureBirthDate } from '../detailsValues';

/**
 * The level answers cross table names: exercise_level is looked up in your_activity_level and
 * work_active in exercise_level. The two tables hold different values, so a mix-up would show in
 * the results.
 */
const config: ChallengeOnboardConfig = {
  workout_goal: [{ value: 'lose' }, { value: 'build' }],
  diet_plan: [{ value: 'balanced' }, { value: 'vegan' }],
  your_activity_level: [
    { value: '0', label: 'Sitting', desc: 'Mostly sitting all day' },
    { value: '1', label: 'On my feet' },
  ],
  exercise_level: [
    { value: '0', label: 'No classes' },
    { value: '2', label: '3-4 classes a week' },
  ],
};

const withAnswers = (answers: Record<string, unknown>): User => ({
  id: 1,
  dob: '1990-04-12',
  meta: { challenge_register_chosen: answers },
});

// Month 0 is January. On January 15, 2025 a member born on April 12, 1990 has not had that year's
// birthday, so the expected age is 2025 - 1990 - 1 = 34.
beforeEach(() => freezeClockAt(new Date(2025, 0, 15, 12, 0)));
afterEach(() => jest.useRealTimers());

describe('the answers the wizard starts from', () => {
  // Only the number 0 counts as no answer; the text '0' is a real option value. 'paleo' is in no
  // table and is still kept, because a stored answer is not checked against the options.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'nothing stored: the first option of each table',
      {},
      {
        workout_goal_chosen: 'lose',
        diet_chosen: 'balanced',
        exercise_level: '0',
        work_active: '0',
      },
    ],
    [
      'stored answers, even one that left its table',
      { workout_goal_chosen: 'build', diet_chosen: 'paleo', exercise_level: '1', work_active: '2' },
      { workout_goal_chosen: 'build', diet_chosen: 'paleo', exercise_level: '1', work_active: '2' },
    ],
    [
      'an empty text or 0 counts as no answer',
      { workout_goal_chosen: '', diet_chosen: 'vegan', exercise_level: 0, work_active: '2' },
      { workout_goal_chosen: 'lose', diet_chosen: 'vegan', exercise_level: '0', work_active: '2' },
    ],
  ])('%s', (_name, stored, expected) => {
    expect(startingChoices(withAnswers(stored), config)).toEqual(expected);
  });

  test('without the remote tables the record starts empty', () => {
    // With no config each option list is empty, so there is no first option to fall back on and no
    // field is set at all.
    expect(startingChoices(withAnswers({}), null)).toEqual({});
  });
});

describe('the analytics values of a save', () => {
  // In the first row exercise_level '0' finds 'Mostly sitting all day', whose first word is
  // 'Mostly', and work_active '2' finds the label '3-4 classes a week'.
  test.each<[string, Record<string, unknown>, { activityWord: string; workLabel: string }]>([
    [
      'the first word of the description',
      { exercise_level: '0', work_active: '2' },
      { activityWord: 'Mostly', workLabel: '3-4 classes a week' },
    ],
    [
      'an option without a description',
      { exercise_level: '1', work_active: '0' },
      { activityWord: '', workLabel: 'No classes' },
    ],
    [
      'answers no option carries',
      { exercise_level: '9', work_active: '9' },
      { activityWord: '', workLabel: '' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(calorieGuideAnalytics(record, withAnswers({}), config)).toEqual({
      age: 34,
      ...expected,
    });
  });

  test('without the two level tables the save stops', () => {
    expect(calorieGuideAnalytics({}, withAnswers({}), { workout_goal: [] })).toBeNull();
  });
});

describe('the details form', () => {
  // The overrides are spread last, so a row can change one unit and leave the other metric.
  const member = (units: Partial<User>): User => ({
    id: 1,
    dob: '1990-04-12',
    weight: 80,
    height: 180,
    height_units: 'metric',
    weight_units: 'metric',
    ...units,
  });

  // Each figure follows its own unit. 80 kg × 2.20462 is 176.37, shown as 176.4. 180 cm is about
  // 70.87 inches, or 5 feet 11 when rounded, shown as 5.11.
  test.each<[string, Partial<User>, string, string]>([
    ['metric', {}, '80.0', '180.0'],
    ['imperial', { height_units: 'imperial', weight_units: 'imperial' }, '176.4', '5.11'],
    ['pounds with a metric height', { weight_units: 'imperial' }, '176.4', '180.0'],
  ])('shows a %s member weight in the weight unit', (_name, units, weight, height) => {
    expect(detailsStartValues(member(units), true)).toEqual({
      dob: 'April 12, 1990',
      weight,
      height,
      height_units: units.height_units ?? 'metric',
      gender: 'M',
    });
  });

  // The weight is sent in the system of the height unit, whatever unit it was typed in. Typed
  // pounds with a metric height are divided, 154.3 / 2.20462 = 69.99 kg; typed kilograms with an
  // imperial height are multiplied, 70 × 2.20462 = 154.32 pounds. When both units agree the number
  // goes through as typed.
  test.each<[string, Partial<User>, string, number]>([
    ['metric: kilograms as typed', {}, '70.5', 70.5],
    [
      'imperial: pounds, for the update to turn into kilograms',
      { height_units: 'imperial', weight_units: 'imperial' },
      '154.3',
      154.3,
    ],
    [
      'pounds with a metric height: kilograms here already',
      { weight_units: 'imperial' },
      '154.3',
      154.3 / 2.20462,
    ],
    [
      'kilograms with an imperial height: pounds for the update',
      { height_units: 'imperial' },
      '70',
      70 * 2.20462,
    ],
  ])('saves %s', (_name, units, shown, sent) => {
    // The weight is replaced as text, the way the form would hold it after typing.
    const values = { ...detailsStartValues(member(units), false), weight: shown };
    const saved = detailsForSave(values, member(units));
    expect(saved.weight).toBeCloseTo(sent, 3);
    expect(saved.dob).toBe('1990-04-12');
  });

  // Today itself is not in the future, and the day after is. The fixed clock of January 15, 2025
  // puts the boundary between the first two rows.
  test.each([
    ['January 15, 2025', false],
    ['January 16, 2025', true],
    ['December 31, 2025', true],
    ['April 12, 1990', false],
  ])('a date of birth of %s is in the future: %p', (dob, future) => {
    expect(isFutureBirthDate(dob)).toBe(future);
  });
});
