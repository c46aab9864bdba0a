/*
 * Keeps a single banner message and merges each SET_BANNER payload over it, so keys the payload
 * leaves out keep their earlier values.
 */
import * as T from '@/store/actionTypes/BannerActionTypes';
import { isRecord } from '@/store/AppAction';
import { combineFields, type FieldReducer } from '@/store/fieldReducers';
import type { BannerMessage } from '@/store/records';

export interface BannerState {
  banner: BannerMessage;
}

const banner: FieldReducer<BannerMessage> = {
  initial: { title: '', type: '', icon: undefined, startPosition: 0, endPosition: 0 },
  // After { title: 'A', type: 'x' }, a payload of { title: 'B' } gives title 'B' and type 'x'. A
  // payload that is not a record changes no value.
  reduce: (state, action) =>
    action.type === T.SET_BANNER
      ? { ...state, ...(isRecord(action.payload) ? action.payload : {}) }
      : state,
};

export const bannerReducer = combineFields<BannerState>({ banner });

export const initialBannerState: BannerState = bannerReducer.initialState;
