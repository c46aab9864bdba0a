/*
 * Runs the challenge and program reducers directly, as functions of a state and an action, with no
 * store behind them. The challenge cases feed one action at a time into the initial state and
 * compare the whole slice, so a write to a second field fails the test. The program cases chain
 * two actions: the first loads a record of check-ins, the second saves one check-in into it.
 */
import { challengeReducer, initialChallengeState, type ChallengeState } from '../challenge';
import { initialProgramState, programReducer } from '../program';

describe('challenge slice', () => {
  test('initial values', () => {
    // toEqual passes over keys that hold undefined, so optional fields such as caloriesTags may be
    // absent or undefined here, but not null or [].
    expect(challengeReducer(undefined, { type: '@@INIT' })).toEqual({
      currentChallenge: null,
      challenge: null,
      challenges: [],
      currentChallengeRecipes: [],
      challengeFilter: null,
      currentWeekCalories: null,
    });
  });

  test.each([
    ['SET_CURRENT_CHALLENGE', 'currentChallenge'],
    ['SET_CHALLENGE', 'challenge'],
    ['SET_CHALLENGES', 'challenges'],
    ['SET_CURRENT_CHALLENGE_RECIPE_DATA', 'currentChallengeRecipes'],
    ['SET_CHALLENGE_FILTER', 'challengeFilter'],
    ['SET_CHALLENGE_CURRENT_WEEK_CALORIES', 'currentWeekCalories'],
    ['SET_CALORIES_TAGS', 'caloriesTags'],
    ['SET_CALORIES_CONFIG', 'caloriesConfig'],
    ['SET_CHECKPOINT_TRAPI_DATA', 'checkpointTrapiData'],
    ['SET_USER_CHECKPOINT_GOAL', 'userCheckinGoal'],
    ['SET_REGISTER_CHALLENGE', 'registeredChallenge'],
    ['SET_STUDIO_TEAM_SUMMARY', 'studioTeamSummary'],
    ['SET_STUDIO_USER_TEAM_POINT', 'studioUserTeamPoint'],
    ['SET_STUDIO_TEAM_RANK', 'studioTeamRank'],
  ] as [string, keyof ChallengeState][])('%s sets %s alone', (type, field) => {
    // One record serves for every field whatever its type, because the test only asks whether the
    // payload is stored by reference.
    const value = { id: 8 };
    const next = challengeReducer(initialChallengeState, { type, payload: value });
    expect(next[field]).toBe(value);
    // With the one field put back, the state must equal the initial one. After SET_CHALLENGES,
    // challenges goes from { id: 8 } back to [], and a second field changed by the action would
    // still differ.
    expect({ ...next, [field]: initialChallengeState[field] }).toEqual(initialChallengeState);
    // Without a payload the field becomes undefined; it does not return to its initial null or [].
    expect(challengeReducer(next, { type })[field]).toBeUndefined();
  });
});

describe('program slice', () => {
  test('starts without a program and with no check-ins', () => {
    expect(programReducer(undefined, { type: '@@INIT' })).toEqual({
      currentProgram: null,
      currentUserProgramCheckIns: { check_ins: [], final_pictures: [] },
    });
  });

  test('a saved check-in replaces its earlier entry and moves to the end', () => {
    const pictures = [{ url: 'p.jpg' }];
    const state = programReducer(initialProgramState, {
      type: 'SET_CURRENT_USER_PROGRAM_CHECKINS',
      payload: {
        check_ins: [{ check_in_id: 1, v: 'old' }, { check_in_id: 2 }],
        final_pictures: pictures,
      },
    });
    const next = programReducer(state, {
      type: 'SET_CURRENT_USER_PROGRAM_CHECKINS_ONLY',
      payload: { check_in_id: 1, v: 'new' },
    });
    expect(next.currentUserProgramCheckIns).toEqual({
      check_ins: [{ check_in_id: 2 }, { check_in_id: 1, v: 'new' }],
      final_pictures: pictures,
    });
    // toEqual above would accept a copy of the pictures; this asks for the same array.
    expect(next.currentUserProgramCheckIns!.final_pictures).toBe(pictures);
    // The earlier state must keep its own list: a push into it would make three entries.
    expect(state.currentUserProgramCheckIns!.check_ins).toHaveLength(2);
  });

  test('after a failed load (an empty record) the saved check-in is the only entry', () => {
    const failed = programReducer(initialProgramState, {
      type: 'SET_CURRENT_USER_PROGRAM_CHECKINS',
      payload: {},
    });
    // The empty record has replaced the initial lists, so check_ins is undefined when this save
    // arrives and the reducer has to start a list.
    const next = programReducer(failed, {
      type: 'SET_CURRENT_USER_PROGRAM_CHECKINS_ONLY',
      payload: { check_in_id: 3 },
    });
    expect(next.currentUserProgramCheckIns).toEqual({ check_ins: [{ check_in_id: 3 }] });
    // toEqual ignores a key set to undefined, so this separately requires that the save does not
    // add the key at all.
    expect(next.currentUserProgramCheckIns).not.toHaveProperty('final_pictures');
  });

  test('"SET_CURRENT_PROGRAM" sets the program', () => {
    const program = { id: 4, type: 'event' };
    expect(
      programReducer(initialProgramState, { type: 'SET_CURRENT_PROGRAM', payload: program })
        .currentProgram,
    ).toBe(program);
  });
});
