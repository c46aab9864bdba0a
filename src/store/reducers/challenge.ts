/*
 * Stores challenge data field by field: each handled action overwrites exactly one field with its
 * payload. A small factory builds the handlers, and a table keyed by action type ties each to its
 * field. The reducer is then made from that table and the initial state, so the fields never
 * depend on one another.
 */
import * as T from '@/store/actionTypes/ChallengeActionTypes';
import { createReducer, updateObject, type HandlerTable } from '@/store/createReducer';
import type {
  Challenge,
  ChallengeFilter,
  CurrentChallenge,
  RegisteredChallenge,
} from '@/store/records';
import type { CheckpointWindowBlock } from '@/utils/checkpointWindows';

export interface ChallengeState {
  currentChallenge: CurrentChallenge | null | undefined;
  challenge: Challenge | null | undefined;
  challenges: Challenge[];
  currentChallengeRecipes: unknown;
  challengeFilter: ChallengeFilter | null | undefined;
  currentWeekCalories: unknown;
  /**
   * The optional fields from here on are absent from the initial state and appear once their
   * action has run, so readers must expect undefined.
   */
  caloriesTags?: unknown;
  caloriesConfig?: unknown;
  checkpointTrapiData?: CheckpointWindowBlock | null;
  userCheckinGoal?: unknown;
  /** The member's registrations, each carrying `challenge_id`. */
  registeredChallenge?: RegisteredChallenge[] | null;
  studioTeamSummary?: unknown;
  studioUserTeamPoint?: unknown;
  studioTeamRank?: unknown;
}

/**
 * Null marks a single record that has not been loaded, while the list-like fields begin as empty
 * arrays that can be looped over at once.
 */
export const initialChallengeState: ChallengeState = {
  currentChallenge: null,
  challenge: null,
  challenges: [],
  currentChallengeRecipes: [],
  challengeFilter: null,
  currentWeekCalories: null,
};

/**
 * Takes the field name first and returns the handler for it. The payload is passed on without a
 * check or a fallback: an action without one sets the field to undefined, so whoever dispatches
 * must send the shape the field declares.
 */
const setField =
  (field: keyof ChallengeState) =>
  (state: ChallengeState, action: { payload?: unknown }): ChallengeState =>
    updateObject(state, { [field]: action.payload });

const handlers: HandlerTable<ChallengeState> = {
  [T.SET_CURRENT_CHALLENGE]: setField('currentChallenge'),
  [T.SET_CHALLENGE]: setField('challenge'),
  [T.SET_CHALLENGES]: setField('challenges'),
  [T.SET_CURRENT_CHALLENGE_RECIPE_DATA]: setField('currentChallengeRecipes'),
  [T.SET_CHALLENGE_FILTER]: setField('challengeFilter'),
  [T.SET_CHALLENGE_CURRENT_WEEK_CALORIES]: setField('currentWeekCalories'),
  [T.SET_CALORIES_TAGS]: setField('caloriesTags'),
  [T.SET_CALORIES_CONFIG]: setField('caloriesConfig'),
  [T.SET_CHECKPOINT_TRAPI_DATA]: setField('checkpointTrapiData'),
  [T.SET_USER_CHECKPOINT_GOAL]: setField('userCheckinGoal'),
  [T.SET_REGISTER_CHALLENGE]: setField('registeredChallenge'),
  [T.SET_STUDIO_TEAM_SUMMARY]: setField('studioTeamSummary'),
  [T.SET_STUDIO_USER_TEAM_POINT]: setField('studioUserTeamPoint'),
  [T.SET_STUDIO_TEAM_RANK]: setField('studioTeamRank'),
};

export const challengeReducer = createReducer(initialChallengeState, handlers);
