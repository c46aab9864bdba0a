/*
 * Checks how a member's daily calories are worked out, matched to a bucket, and turned into a
 * meal-size tag and recipe calories. The first groups put remote settings, tags and buckets
 * straight into the shared store, so the expected numbers can be traced by hand. The last group
 * loads the lists from a local server and registers for a challenge, with the analytics events
 * recorded. The outer setup runs before its tests too, so the frozen clock and preset lists hold
 * there as well.
 */
import { logger } from '@/logging/logger';
import { amplitude } from '@/test/fakes';
import { setEndpointOverrides } from '@/services/EndpointConfig';
import * as ChallengeActions from '@/store/actions/ChallengeActions';
import {
  calculateRecipeCalories,
  calculateTotalRecipesCalories,
  getCaloriesBucket,
  getChallengeCaloriesConfig,
  getChallengeCaloriesTags,
  getRecipeTag,
  onRegisterChallengeCheckin,
} from '@/store/actions/ChallengeCaloriesHelper';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { freezeClockAt } from '@/test/clock';
import { clearDeviceStores, startDevserver, type Devserver } from '@/test/devserver';
import { json, startLoopback } from '@/test/loopbackServer';
import { AVA, signInAsAva } from '@/test/signIn';

import { CALORIES_CONFIG, CALORIES_TAGS } from '../../../../devserver/data/challengeRecords';

const slice = () => AppStore.getState().challenge;

/**
 * The cal amounts are text, so they must become numbers before they are added: 2759 joined with
 * "300" as text would not give 3059.
 */
const onboardConfig = {
  bmr_factor: [{ range: [3], value: 1.55 }],
  workout_goal: [
    { value: 'lose', cal: '-500' },
    { value: 'build', cal: '300' },
  ],
};

// 80 kg, 180 cm, 30 years on 15 January 2025, male: a BMR of 1780.
const base: User = { id: 7, gender: 'M', weight: 80, height: 180, dob: '1994-06-01' };
const withGuide = (goal: string): User => ({
  ...base,
  meta: {
    challenge_register_chosen: { exercise_level: '2', work_active: '1', workout_goal_chosen: goal },
  },
});
// An own BMR of 1623.25 at the default factor of 1.2: 1947.9 daily calories.
const ownBmr: User = { ...base, meta: { challenge_custom_config: { bmr: 1623.25 } } };

const tags = [
  { id: 1, data: 'small' },
  { id: 2, data: 'medium' },
  { id: 3, data: 'large' },
];
/**
 * 1947 belongs to both of the first two buckets, so the order of the list decides. The lunch of
 * the first bucket is text, unlike the other ids, which the test of text ids below relies on.
 */
const buckets = [
  { bucket_from: 1500, bucket_to: 1947, breakfast: 1, dinner: 2, lunch: '2' },
  { bucket_from: 1947, bucket_to: 2200, breakfast: 2, dinner: 3, lunch: 3 },
  { bucket_from: 2201, bucket_to: 2800, breakfast: 3, dinner: 3, lunch: 3 },
];

beforeEach(() => {
  // Age depends on the date: born on 1 June 1994, the member is still 30 on this day. 10 x 80 +
  // 6.25 x 180 - 5 x 30 + 5 gives the BMR of 1780; a year more would take 5 off.
  freezeClockAt(new Date(2025, 0, 15, 12, 0));
  dispatchConfig({ challengeOnboardConfig: onboardConfig });
  // The store is shared by the tests, so the challenge set by the maintenance test must be taken
  // out again.
  AppStore.dispatch(ChallengeActions.dispatchSetCurrentChallenge(null));
  ChallengeActions.setCaloriesTags(tags);
  ChallengeActions.setCaloriesConfig(buckets);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the bucket of a member', () => {
  // The last column is an index into buckets, and undefined means that no bucket fits.
  test.each([
    // 1780 x 1.2 = 2136
    ['without calorie-guide choices: BMR times 1.2, no goal', base, 1],
    // 1780 x 1.55 - 500 = 2259
    ['losing weight', withGuide('lose'), 2],
    // 1780 x 1.55 + 300 = 3059: above every bucket
    ['building muscle', withGuide('build'), undefined],
    // 1947.9: whole part 1947, both bounds included, the first bucket wins
    ['an own BMR', ownBmr, 0],
  ])('%s', (_label, user, index) => {
    const bucket = getCaloriesBucket(null, user);
    expect(bucket).toBe(index === undefined ? undefined : buckets[index]);
  });

  test('a maintenance challenge leaves the goal out', () => {
    // Had the 300 of build been added, 3059 would lie above the last bucket and the result would
    // be undefined. The call passes null first, so the maintenance flag is read from the store.
    AppStore.dispatch(
      ChallengeActions.dispatchSetCurrentChallenge({ id: 3, is_maintenance: true }),
    );
    // 1780 x 1.55 = 2759
    expect(getCaloriesBucket(null, withGuide('build'))).toBe(buckets[2]);
  });

  test('the buckets given win over the stored ones', () => {
    // The daily 2136 calories also fit the second stored bucket, so only the own list can give
    // this object.
    const own = [{ bucket_from: 0, bucket_to: 5000, breakfast: 3 }];
    expect(getCaloriesBucket(null, base, own)).toBe(own[0]);
  });

  test.each([
    ['a member without id', { ...base, id: undefined }],
    ['no member', undefined],
  ])('%s has no bucket', (_label, user) => {
    expect(getCaloriesBucket(null, user)).toBeUndefined();
  });

  test('remote settings without the calorie tables give no bucket', () => {
    dispatchConfig({});
    expect(getCaloriesBucket(null, base)).toBeUndefined();
  });

  test.each([
    ['a list that is not one', { error: 'nope' }],
    ['none', undefined],
  ])('stored buckets of %s count as none', (_label, stored) => {
    ChallengeActions.setCaloriesConfig(stored);
    expect(getCaloriesBucket(null, base)).toBeUndefined();
  });
});

describe('meal sizes and calories of a recipe', () => {
  // The recipe has no large serving, and one amount is text with a fraction: 455.8 becomes 455,
  // cut off rather than rounded.
  const recipe = {
    id: 118,
    recipe_data: [
      { meal_size: 'small', calories_per_serve: 380 },
      { meal_size: 'medium', calories_per_serve: '455.8' },
    ],
  };

  // Dinner finds the tag for large but no such serving, which gives 0. Snack finds no tag at all,
  // which gives undefined, so the two outcomes stay distinguishable.
  test.each([
    // bucket 1 of the member without choices: breakfast 2, dinner 3, lunch 3
    ['Breakfast', tags[1], 455],
    ['Dinner', tags[2], 0],
    ['Snack', null, undefined],
  ])('%s gets tag %p and %p kcal a serve', (mealType, tag, calories) => {
    expect(getRecipeTag(null, base, mealType)).toBe(tag);
    expect(calculateRecipeCalories(null, recipe, base, mealType)).toBe(calories);
  });

  test('a tag id held as text names no numeric tag', () => {
    // bucket 0: lunch is "2"
    expect(getRecipeTag(null, ownBmr, 'Lunch')).toBeNull();
    expect(getRecipeTag(null, ownBmr, 'Breakfast')).toBe(tags[0]);
  });

  test('without stored tags there is no tag and no calories', () => {
    ChallengeActions.setCaloriesTags({ message: 'failed' });
    expect(getRecipeTag(null, base, 'Breakfast')).toBeNull();
    expect(calculateRecipeCalories(null, recipe, base, 'Breakfast')).toBeUndefined();
  });

  test('a meal plan adds its meals with the tags it is given', () => {
    const curry = { id: 5, recipe_data: [{ meal_size: 'large', calories_per_serve: 610 }] };
    const plan = [
      { recipe: { id: 118 }, meal_type: { title: 'Breakfast' } },
      { recipe: { id: 5 }, meal_type: { title: 'Dinner' } },
      { recipe: { id: 77 }, meal_type: { title: 'Dinner' } },
    ];
    // Breakfast adds 455 and dinner 610. Recipe 77 is not among the recipes given and adds
    // nothing.
    expect(calculateTotalRecipesCalories(null, [recipe, curry], base, tags, 'x', plan)).toBe(
      455 + 610,
    );
    // The store still holds the tags here, so a total of 0 shows that the list passed in is the
    // one used.
    expect(calculateTotalRecipesCalories(null, [recipe, curry], base, [], 'x', plan)).toBe(0);
  });
});

describe('over the profile service', () => {
  let server: Devserver;

  beforeEach(async () => {
    await clearDeviceStores();
    server = await startDevserver();
    await signInAsAva();
    // Clears events after signing in, because the tests below compare the whole list of calls.
    amplitude.clear();
  });
  afterEach(() => server.close());

  test('the tags and buckets are loaded with the member token and stored as received', async () => {
    await getChallengeCaloriesTags();
    await getChallengeCaloriesConfig();
    expect(slice().caloriesTags).toEqual(CALORIES_TAGS);
    expect(slice().caloriesConfig).toEqual(CALORIES_CONFIG);
    const calls = server.requestsTo('/profile/v1/challenge/calories/');
    expect(calls.map((r) => r.headers.authorization)).toEqual([
      expect.stringMatching(/^Bearer /),
      expect.stringMatching(/^Bearer /),
    ]);
  });

  test('a request that throws leaves the stored lists as they were', async () => {
    const broken = await startLoopback(() => ({ body: 'not json' }));
    const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${broken.origin}/profile` });
    try {
      await expect(getChallengeCaloriesTags()).resolves.toBeUndefined();
      await expect(getChallengeCaloriesConfig()).resolves.toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so that later tests do not keep sending requests to
      // the closed server.
      restore();
      await broken.close();
    }
    expect(slice().caloriesTags).toBe(tags);
    expect(slice().caloriesConfig).toBe(buckets);
    expect(logger.error).toHaveBeenCalledTimes(2);
  });

  test('a failed reply is stored as received and then counts as no list', async () => {
    // This reply is valid JSON, so nothing throws and its data record is stored in place of the
    // list.
    const failing = await startLoopback(() =>
      json({ success: false, status: 500, data: { message: 'Down' } }, 500),
    );
    const restore = setEndpointOverrides({ PROFILE_ZYL_API_URL: `${failing.origin}/profile` });
    try {
      await getChallengeCaloriesTags();
    } finally {
      restore();
      await failing.close();
    }
    expect(slice().caloriesTags).toEqual({ message: 'Down' });
    expect(getRecipeTag(null, base, 'Breakfast')).toBeNull();
  });

  const member: User = { id: AVA.id };
  const challenge = { id: 2, name: 'Summer Shred' };
  // Date.now is read when the expected event is built; the frozen clock makes it equal to the time
  // in the sent event.
  const registerEvent = (challengeId: number, challengeName: string) => ({
    kind: 'logEvent',
    eventName: 'ChallengeApp.Checkin.Register',
    properties: {
      clientId: AVA.id,
      challengeId,
      challengeName,
      timestamp: Math.trunc(Date.now() / 1000),
    },
  });

  test('registering sends the event and answers true, without reloading when asked not to', async () => {
    await expect(onRegisterChallengeCheckin(challenge, member, false)).resolves.toBe(true);
    expect(amplitude.calls).toEqual([registerEvent(2, 'Summer Shred')]);
    expect(server.requestsTo('/profile/v1/challenge/user/registers')).toEqual([]);
  });

  test('by default the registrations are reloaded', async () => {
    await onRegisterChallengeCheckin(challenge, member);
    // The test registers challenge 2 only, so 1 comes from the devserver's own records.
    expect(slice().registeredChallenge?.map((r) => r.challenge_id)).toEqual([1, 2]);
  });

  test('a refused registration still sends the event and answers false', async () => {
    const unknown = { id: 999, name: 'Gone' };
    await expect(onRegisterChallengeCheckin(unknown, member)).resolves.toBe(false);
    expect(amplitude.calls).toEqual([registerEvent(999, 'Gone')]);
  });
});
