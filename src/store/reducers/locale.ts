/*
 * Holds the language and currency settings in one record. SET_LOCALE merges a partial record into
 * it, so one setting can change without the others, or restores the defaults when it has no
 * payload.
 */
import * as T from '@/store/actionTypes/SystemActionTypes';
import { isRecord } from '@/store/AppAction';
import { combineFields, type FieldReducer } from '@/store/fieldReducers';

export interface Locales {
  lang: string;
  currency: string;
  country_iso_code?: string;
}

export interface LocaleState {
  locales: Locales;
}

const INITIAL_LOCALES: Locales = { lang: 'en', currency: 'usd' };

const locales: FieldReducer<Locales> = {
  initial: INITIAL_LOCALES,
  reduce: (state, action) => {
    if (action.type !== T.SET_LOCALE) return state;
    // Only lang and currency have defaults; a country_iso_code already stored survives this reset.
    if (action.payload === undefined) return { ...state, ...INITIAL_LOCALES };
    // Only a record has fields to merge; spreading a text would add its characters.
    return { ...state, ...(isRecord(action.payload) ? action.payload : {}) };
  },
};

export const localeReducer = combineFields<LocaleState>({ locales });

export const initialLocaleState: LocaleState = localeReducer.initialState;
