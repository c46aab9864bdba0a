import { UPDATE } from '@/store/actionTypes/SessionActionTypes';
import type { AppAction } from '@/store/AppAction';
import type { ServicesState } from '@/store/reducers/services';

export * from '@/store/actionTypes/SessionActionTypes';

/** Without a session the action carries none, which empties the slice. */
export function update(session?: ServicesState): AppAction {
  return session === undefined ? { type: UPDATE } : { type: UPDATE, session };
}
