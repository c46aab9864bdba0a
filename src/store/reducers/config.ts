/*
 * Stores remote settings, each field overwritten by the payload of its own action and by nothing
 * else. One factory produces the handlers and a table assigns them to action types, so a new
 * setting needs a field, an initial value and a table entry.
 */
import * as T from '@/store/actionTypes/UserActionTypes';
import { createReducer, updateObject, type HandlerTable } from '@/store/createReducer';
import type { ChallengeSettings, RemoteConfig } from '@/store/records';

export interface ConfigState {
  config: RemoteConfig | null | undefined;
  challengeConfig: unknown;
  /**
   * Set by GET_CHALLENGE, while challengeConfig above is set by GET_CHALLENGE_CONFIG; loading one
   * leaves the other as it was.
   */
  challenge: ChallengeSettings | null | undefined;
  loyaltyLevels: unknown;
  vondalsConfig: unknown;
  programConfig: unknown;
  teamOnboardingConfig: unknown;
}

// Every field is named, even the one without a value, so a restore knows the slice's fields.
export const initialConfigState: ConfigState = {
  config: null,
  challengeConfig: null,
  challenge: null,
  loyaltyLevels: [],
  vondalsConfig: null,
  programConfig: null,
  teamOnboardingConfig: undefined,
};

/**
 * The payload goes in unchanged, so an action without one replaces even the empty loyaltyLevels
 * list with undefined.
 */
const setField =
  (field: keyof ConfigState) =>
  (state: ConfigState, action: { payload?: unknown }): ConfigState =>
    updateObject(state, { [field]: action.payload });

const handlers: HandlerTable<ConfigState> = {
  [T.GET_CONFIG]: setField('config'),
  [T.GET_CHALLENGE_CONFIG]: setField('challengeConfig'),
  [T.GET_CHALLENGE]: setField('challenge'),
  [T.SET_LOYALTY_LEVELS]: setField('loyaltyLevels'),
  [T.SET_APP_VONDALS_CONFIG]: setField('vondalsConfig'),
  [T.SET_PROGRAM_CONFIG]: setField('programConfig'),
  [T.SET_TEAM_ONBOARDING_CONFIG]: setField('teamOnboardingConfig'),
};

export const configReducer = createReducer(initialConfigState, handlers);
