/*
 * Checks the values `UserHelper` and `Utils` derive from the stored member, the onboarding tables
 * and the current challenge. The setup fills the store with `member` and `onboardConfig` and
 * freezes the clock, and the tests then call the helpers with and without explicit arguments to
 * see which source wins. Default units and form values also depend on the country list cached in
 * device storage and on the country found by IP.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GET_USER_CURRENT } from '@/store/actions/UserActions';
import { dispatchSetCurrentChallenge } from '@/store/actions/ChallengeActions';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import { clearDeviceStores } from '@/test/devserver';
import { UserHelper } from '@/utils/UserHelper';
import type { FormInputEntry } from '@/utils/userTypes';
import { Utils } from '@/utils/Utils';

const COUNTRIES = JSON.stringify([
  { iso_code: 'US', default_units: 'imperial' },
  { iso_code: 'AU', default_units: 'metric' },
]);

/**
 * The member's two activity answers of 1 add up to 2, which the range lists, so the factor is 1.2.
 * The goal's calories are text and have to be turned into a number before they are added.
 */
const onboardConfig = {
  bmr_factor: [{ range: [2, 3], value: 1.2 }],
  workout_goal: [{ value: 'build', label: 'Build muscle', cal: '250' }],
};

// The worked example: 80 kg, 180 cm, 30 years, factor 1.2, a goal of 250 kcal.
const member: User = {
  id: 7,
  uid: 'zyl-7',
  gender: 'M',
  weight: 80,
  height: 180,
  dob: '1994-01-10',
  height_units: 'imperial',
  weight_units: 'imperial',
  address: { country_iso_code: 'us' },
  pictures: [
    { type: 'PROFILE_PIC', path: 'https://cdn.example.com/full.jpg' },
    { type: 'PROFILE_PIC_THUMBNAIL', path: 'https://cdn.example.com/thumb.jpg' },
  ],
  meta: {
    challenge_register_chosen: {
      exercise_level: '1',
      work_active: '1',
      workout_goal_chosen: 'build',
    },
  },
};

/**
 * With undefined as payload the slice ends up holding an empty list, which is how a signed-out
 * state is produced here.
 */
const storeMember = (user: User | undefined) =>
  AppStore.dispatch({ type: GET_USER_CURRENT, payload: user, studioIdSelected: 0 });

beforeEach(async () => {
  await clearDeviceStores();
  storeMember(member);
  dispatchConfig({ challengeOnboardConfig: onboardConfig });
  // This creator hands the action back for its caller to dispatch.
  AppStore.dispatch(dispatchSetCurrentChallenge(null));
  // Months count from 0, so this is 15 June 2024, and a member born on 10 January 1994 is 30.
  // Without a fixed date the expected calories would drift with age.
  freezeClockAt(new Date(2024, 5, 15, 12, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('the signed-in member', () => {
  test('is read from the store', () => {
    expect(UserHelper.getUser()).toBe(member);
    expect(UserHelper.getUserHeightAndWaistUnit()).toBe('imperial');
    expect(UserHelper.getUserBodyWeightUnit()).toBe('imperial');
  });

  test('is none while the slice holds the empty list', () => {
    storeMember(undefined);
    // An empty list is truthy, so `getUser` cannot rely on a plain truth check to find out that
    // nobody is signed in.
    expect(AppStore.getState().user.current).toEqual([]);
    expect(UserHelper.getUser()).toBeUndefined();
    expect(UserHelper.getUserHeightAndWaistUnit()).toBeUndefined();
    expect(UserHelper.getProfilePicturePath()).toBeUndefined();
  });
});

describe('operations that default to the store', () => {
  // The calls are wrapped in functions because the table is built before the setup has filled the
  // store. Passing null for the tables gives false, while leaving them out falls back to the
  // store. In the same way, an explicit member with an empty address hides the stored US address.
  test.each([
    [
      'an ingredient for the imperial member',
      () => Utils.displayUnitByCountry(100, 'g'),
      '3.6 ounce',
    ],
    [
      'an ingredient with explicit units',
      () => Utils.displayUnitByCountry(100, 'g', 'metric'),
      '100g',
    ],
    [
      'the recipe title for the member in the US',
      () => Utils.getRecipeTitle({ title: 'Mince', us_title: 'Ground beef' }),
      'Ground beef',
    ],
    [
      'the recipe title for an explicit member',
      () => Utils.getRecipeTitle({ title: 'Mince', us_title: 'Ground beef' }, { address: {} }),
      'Mince',
    ],
    ['the activity factor', () => UserHelper.getActivityLevel(member), 1.2],
    ['the activity factor without tables', () => UserHelper.getActivityLevel(member, null), false],
    [
      'the profile thumbnail',
      () => UserHelper.getProfilePicturePath(),
      'https://cdn.example.com/thumb.jpg',
    ],
    ['an explicit member without pictures', () => UserHelper.getProfilePicturePath({}), undefined],
  ])('%s', (_name, call, expected) => {
    expect(call()).toEqual(expected);
  });

  test('an ingredient follows the stored member', () => {
    // Only the height units change and the weight units stay imperial, yet the ingredient turns
    // metric, so the height setting decides.
    storeMember({ ...member, height_units: 'metric' });
    expect(Utils.displayUnitByCountry(100, 'g')).toBe('100g');
  });

  test('daily calories take the tables and the challenge from the store', () => {
    // 10 × 80 + 6.25 × 180 − 5 × 30 + 5 gives a bmr of 1780. Times 1.2 that is 2136, and the
    // goal's 250 brings it to 2386.
    expect(UserHelper.getUserCalories(member)).toMatchObject({
      bmr: 1780,
      buildCal: 2386,
      buildCalText: '2,386',
    });
    // A maintenance challenge leaves the goal's 250 out, so the result stays at 2136.
    AppStore.dispatch(dispatchSetCurrentChallenge({ id: 3, is_maintenance: true }));
    expect(UserHelper.getUserCalories(member)).toMatchObject({ buildCal: 2136 });
    // An empty configuration removes the tables, and the answer is then false rather than a number
    // built on a guessed factor.
    dispatchConfig({});
    expect(UserHelper.getUserCalories(member)).toBe(false);
    expect(UserHelper.getActivityLevel(member)).toBe(false);
  });

  test('explicit settings win over the store', () => {
    // 1780 × 1.5 gives 2670. The explicit settings carry no workout goals, and the activity level
    // is still computed.
    const settings = { challengeOnboardConfig: { bmr_factor: [{ range: [2], value: 1.5 }] } };
    expect(UserHelper.getUserCalories(member, settings)).toMatchObject({ calLevel: 2670 });
  });
});

describe('getDefaultUnits', () => {
  // The member has a US address and imperial units in every row, yet the result is metric unless
  // the IP country is found in the cache as imperial. A missing country, code or cache therefore
  // all end in metric.
  test.each([
    ['no IP country', COUNTRIES, null, 'metric'],
    ['an IP country in the US', COUNTRIES, { country_code: 'US' }, 'imperial'],
    ['an IP country in Australia', COUNTRIES, { country_code: 'AU' }, 'metric'],
    ['an IP country the cache lacks', COUNTRIES, { country_code: 'DE' }, 'metric'],
    ['an IP country without a code', COUNTRIES, {}, 'metric'],
    ['no country cache', null, { country_code: 'US' }, 'metric'],
  ])('%s gives %s', async (_name, cache, ipCountry, expected) => {
    if (cache !== null) await AsyncStorage.setItem('countries', cache);
    await expect(UserHelper.getDefaultUnits(member, ipCountry)).resolves.toBe(expected);
  });
});

describe('initialValueForm', () => {
  // Builds new objects on each call because `initialValueForm` writes into the form it is given; a
  // shared one would carry values into the next test.
  const inputs = (): Record<string, FormInputEntry> => ({
    weight: {},
    height: {},
    height_units: {},
    country_iso_code: {},
  });

  test('a new member in the US starts with imperial units and the IP country', async () => {
    await AsyncStorage.setItem('countries', COUNTRIES);
    const form = inputs();
    const filled = await UserHelper.initialValueForm(form, {}, { country_code: 'US' });
    // The caller's own object comes back filled, not a copy.
    expect(filled).toBe(form);
    expect(filled).toEqual({
      weight: {},
      height: {},
      height_units: { value: 'imperial' },
      country_iso_code: { value: 'US' },
    });
  });

  test('a stored member is shown in their own units', async () => {
    // The measures are rounded to whole numbers for display: 71.6 becomes 72 and 180.34 becomes
    // 180. Neither an address nor an IP country is given, so the country input stays without a
    // value.
    const filled = await UserHelper.initialValueForm(inputs(), {
      height_units: 'metric',
      weight: 71.6,
      height: 180.34,
    });
    expect(filled).toEqual({
      weight: { value: 72 },
      height: { value: 180 },
      height_units: { value: 'metric' },
      country_iso_code: {},
    });
  });
});
