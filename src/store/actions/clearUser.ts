import { CLEAR_USER } from '@/store/actionTypes/UserActionTypes';

import { dispatchOnly } from './dispatchToStore';

// On its own, so the session code of the services can clear the member without loading
// the member's operations, which call the services themselves.

/** Empties the member's record in the store. */
export const clearUserAction = () => dispatchOnly({ type: CLEAR_USER });
