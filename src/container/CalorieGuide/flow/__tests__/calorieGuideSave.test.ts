/*
 * Exercises both calorie-guide saves against the development server and the real store, checking
 * what reaches each of them. Before every test the filter, the current challenge and the member's
 * own BMR are set to known values, so a test can tell a changed value from an untouched one.
 * Refusals are produced by adding 'meta' to the server's outages, which makes the answer writes
 * fail. The outage is removed in a `finally`, so a failed expectation does not carry it into the
 * next test.
 */
import * as ChallengeActions from '@/store/actions/ChallengeActions';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import type { ChallengeOnboardConfig } from '@/utils/userTypes';

import { appSettings } from '../../../../../devserver/data/remoteSettings';
import { saveCalorieGuideDetails, saveUpdatedCalorieGuide } from '../calorieGuideSave';

const session = memberOnDevserver();
// The sample tables: the weekly-exercise options carry no description.
const config = appSettings.challengeOnboardConfig as ChallengeOnboardConfig;
/**
 * The diet differs from the 'balanced' filter set before each test, so a filter that reads 'vegan'
 * can only come from the save.
 */
const record = {
  workout_goal_chosen: 'build_muscle',
  diet_chosen: 'vegan',
  exercise_level: '1',
  work_active: '2',
};
/**
 * A function rather than a constant, so each call looks the user up in the server's current state.
 */
const avaOnServer = () => session.server.state.users.find((user) => user.id === 101)!;
/**
 * The challenge and the filter are read from the store at the time of the call, after `beforeEach`
 * has set them.
 */
const save = (member: User) =>
  saveUpdatedCalorieGuide({
    record,
    member,
    config,
    source: 'Eat',
    studioIdSelected: 11,
    currentChallenge: AppStore.getState().challenge.currentChallenge,
    challengeFilter: AppStore.getState().challenge.challengeFilter,
    dispatch: AppStore.dispatch,
  });

beforeEach(() => {
  dispatchConfig({ challengeOnboardConfig: config });
  ChallengeActions.dispatchSetChallengeFilter({
    gender: 'F',
    dietary: 'balanced',
    units: 'metric',
  });
  AppStore.dispatch(ChallengeActions.dispatchSetCurrentChallenge({ id: 1, name: 'Summer' }));
  // A non-zero start value separates the two outcomes: 0 after an accepted save, still 1500 after
  // a refused one.
  avaOnServer().meta.challenge_custom_config = { bmr: 1500 };
});

// The sample weekly-exercise options have no description: the save goes on without it.
test('the answers, a cleared own BMR, then the filter, the challenge and the member', async () => {
  expect(await save(session.member)).toBe(true);
  const meta = avaOnServer().meta;
  // The factor of the answers held before this save: 2 + 1 gives 1.55.
  expect(meta.challenge_register_chosen).toEqual({ ...record, workout_activity_level: 1.55 });
  expect(meta.challenge_custom_config).toEqual({ bmr: 0 });
  const { challengeFilter, currentChallenge } = AppStore.getState().challenge;
  // Only the diet comes from the answers. The gender is kept from the filter that was there, and
  // the units are the member's height unit in lower case.
  expect(challengeFilter).toEqual({ dietary: 'vegan', gender: 'F', units: 'metric' });
  expect(currentChallenge).toMatchObject({ id: 1, selectDietary: 'vegan' });
  // The save ends by updating the member, so the store's copy must hold the new answers as well.
  const stored = AppStore.getState().user.current as User;
  expect(stored.meta?.challenge_register_chosen).toMatchObject(record);
});

test('a refused answer write changes neither the filter nor the current challenge', async () => {
  session.server.state.outages.add('meta');
  try {
    // The refusal arrives as an `error` in the result and not as an exception, so the save
    // resolves to false. It stops at the first write, before the BMR is cleared or anything is
    // dispatched.
    expect(await save(session.member)).toBe(false);
  } finally {
    session.server.state.outages.delete('meta');
  }
  const { challengeFilter, currentChallenge } = AppStore.getState().challenge;
  expect(challengeFilter).toEqual({ gender: 'F', dietary: 'balanced', units: 'metric' });
  expect(currentChallenge).not.toHaveProperty('selectDietary');
  expect(avaOnServer().meta.challenge_custom_config).toEqual({ bmr: 1500 });
});

test('without the level tables nothing is written', async () => {
  // Counted beforehand because the session is shared, so earlier requests may already be in the
  // list.
  const before = session.server.requests.length;
  // With only the goal table no analytics can be built, and the save returns before its first
  // write. The store arguments can be left out since that point is never reached.
  const stopped = await saveUpdatedCalorieGuide({
    record,
    member: session.member,
    config: { workout_goal: config.workout_goal },
    source: 'Eat',
  });
  expect(stopped).toBe(false);
  expect(session.server.requests.length).toBe(before);
});

describe('the confirmed details', () => {
  // The stored answers are written back ahead of the member record, so refusing that write must
  // also keep the profile request from being sent.
  test('a refused write of the stored answers keeps the member as it was', async () => {
    session.server.state.outages.add('meta');
    try {
      expect(await saveCalorieGuideDetails(session.member, { weight: 70, height: '170' })).toBe(
        false,
      );
    } finally {
      session.server.state.outages.delete('meta');
    }
    expect(avaOnServer().weight).toBe(62);
    expect(session.server.requestsTo('/profile/v1/user/zyl-ava-101')).toHaveLength(0);
  });

  test('half a second after the answers, the member is saved and stored', async () => {
    // Awaits the whole save, including its pause of 500 milliseconds between the answers and the
    // member record.
    const saved = await saveCalorieGuideDetails(session.member, {
      dob: '1990-04-12',
      weight: 70.5,
      height: 170.5,
      height_units: 'metric',
    });
    expect(saved).toBe(true);
    expect(avaOnServer()).toMatchObject({ weight: 70.5, height: 170.5 });
    // The server and the store are checked separately, because the save writes the member first
    // and then stores the returned record.
    expect(AppStore.getState().user.current).toMatchObject({ weight: 70.5 });
  });
});
