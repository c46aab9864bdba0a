import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/logging/logger';
import { forgetTrackedMember } from '@/services/analytics/memberIdentity';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { removeSessionPieces, SESSION_PIECES } from '@/services/sessionTokens';
import { STORAGE_KEYS } from '@/services/storageKeys';
import * as BookingTypes from '@/store/actionTypes/BookingActionTypes';
import { storedMemberPiece } from '@/store/persist/storedMember';

import {
  dispatchSetCurrentChallenge,
  setStudioTeamRank,
  setStudioTeamSummary,
  setStudioUserTeamPoint,
} from './ChallengeActions';
import { clearUserAction } from './clearUser';
import { action, dispatchOnly } from './dispatchToStore';
import { dispatchGetTrackGoalByWeek } from './TrackActions';
import { setUserTeamParticipating } from './UserActions';

/** A key of the session could not be removed; the session was kept whole: still signed in. */
export class SignOutError extends Error {
  constructor(readonly keptKeys: readonly string[]) {
    super(`Sign-out could not remove ${keptKeys.join(', ')}; the session is kept`);
    this.name = 'SignOutError';
  }
}

/**
 * Ends the member's session on this device. Besides the tokens and the challenge state it
 * clears the member's record (kept on the device by the store), the "uid", "studio_selected"
 * and "expires" keys, the bookings and schedules and the analytics identity, so that the next
 * member who signs in here starts with nothing of this one.
 *
 * The session at rest goes all or nothing: the tokens (the refresh token first), the other
 * session keys and the member record kept by the store. When one will not go, what was
 * removed is put back and the logout stops with `SignOutError`, so the member is signed in
 * as a reload would show. `onSignedOut` runs once the session is gone and before the store
 * empties, so the caller can leave screens that would react to the empty store. A later
 * failing step stops the rest.
 */
export async function logOutMember(onSignedOut?: () => void): Promise<void> {
  sendEvent(TRACKING_EVENTS.LOGGED_OUT);
  const removal = await removeSessionPieces([...SESSION_PIECES, storedMemberPiece]);
  if (!removal.ended) throw new SignOutError([removal.failedKey]);
  // A credential could not be put back: the session is over, whatever else stays.
  if (removal.leftKeys.length > 0)
    logger.warn('Sign-out left keys on the device', removal.leftKeys);
  onSignedOut?.();
  clearUserAction();
  setUserTeamParticipating(null);
  setStudioTeamRank(null);
  setStudioUserTeamPoint(null);
  setStudioTeamSummary(null);
  await AsyncStorage.removeItem(STORAGE_KEYS.RECIPES_BY_CATEGORY);
  await AsyncStorage.removeItem(STORAGE_KEYS.CHECK_LIST);
  dispatchOnly(dispatchSetCurrentChallenge(null));
  dispatchOnly(dispatchGetTrackGoalByWeek([]));
  dispatchOnly(action(BookingTypes.GET_BOOKING, []));
  dispatchOnly(action(BookingTypes.GET_CLASSES, []));
  dispatchOnly(action(BookingTypes.GET_HOME_CLASSES, []));
  forgetTrackedMember();
}
