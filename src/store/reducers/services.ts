/*
 * Holds the session's tokens and user id. An UPDATE action replaces the whole slice with its
 * session.
 */
import { UPDATE } from '@/store/actionTypes/SessionActionTypes';
import { isRecord, type AppAction } from '@/store/AppAction';

export interface ServicesState {
  tokens?: {
    access: { type: string | null; value: string | null; expiresIn: number | null };
    refresh: { type: string | null; value: string | null };
  };
  user?: { id: number | null };
}

export const initialServicesState: ServicesState = {
  tokens: {
    access: { type: null, value: null, expiresIn: null },
    refresh: { type: null, value: null },
  },
  user: { id: null },
};

export function servicesReducer(
  state: ServicesState = initialServicesState,
  action: AppAction,
): ServicesState {
  if (action.type !== UPDATE) return state;
  // Nothing is merged with the old state: a part the session leaves out is gone afterwards, which
  // is why both fields are optional. A session that is not a record empties the slice.
  return { ...(isRecord(action.session) ? action.session : {}) };
}
