import AsyncStorage from '@react-native-async-storage/async-storage';

import { GlobalTrackingServiceInstance } from '@/services/analytics/GlobalTrackingServiceInstance';
import { MixpanelTracker } from '@/services/analytics/MixpanelTracker';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { removeEverySignInKey } from '@/services/sessionTokens';
import { STORAGE_KEYS } from '@/services/storageKeys';
import * as BookingTypes from '@/store/actionTypes/BookingActionTypes';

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

/** Some keys of the session could not be removed: the member is still signed in. */
export class SignOutError extends Error {
  constructor(readonly keptKeys: readonly string[]) {
    super(`Sign-out left ${keptKeys.join(', ')} on the device`);
    this.name = 'SignOutError';
  }
}

/**
 * Ends the member's session on this device. Besides the tokens and the challenge state it
 * clears the member's record (kept on the device by the store), the "uid", "studio_selected"
 * and "expires" keys, the bookings and schedules and the analytics identity, so that the next
 * member who signs in here starts with nothing of this one.
 *
 * Every session key and the member record are removed even when one removal fails; then
 * the logout stops with `SignOutError`, as the member is still signed in. `onSignedOut` runs
 * once the session is gone and before the store empties, so the caller can leave screens
 * that would react to the empty store. A later failing step stops the rest.
 */
export async function logOutMember(onSignedOut?: () => void): Promise<void> {
  sendEvent(TRACKING_EVENTS.LOGGED_OUT);
  const kept = await removeEverySignInKey();
  if (kept.length === 0) onSignedOut?.();
  clearUserAction();
  if (kept.length > 0) throw new SignOutError(kept);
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
  GlobalTrackingServiceInstance.reset();
  MixpanelTracker.reset();
}
