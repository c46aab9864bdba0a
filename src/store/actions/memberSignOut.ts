import AsyncStorage from '@react-native-async-storage/async-storage';

import { GlobalTrackingServiceInstance } from '@/services/analytics/GlobalTrackingServiceInstance';
import { MixpanelTracker } from '@/services/analytics/MixpanelTracker';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { resetSignInState } from '@/services/sessionTokens';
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

/**
 * Ends the member's session on this device. Besides the tokens and the challenge state it
 * clears the member's record (kept on the device by the store), the "uid", "studio_selected"
 * and "expires" keys, the bookings and schedules and the analytics identity, so that the next
 * member who signs in here starts with nothing of this one. A failing step stops the rest.
 */
export async function logOutMember(): Promise<void> {
  sendEvent(TRACKING_EVENTS.LOGGED_OUT);
  await resetSignInState();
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
  clearUserAction();
  GlobalTrackingServiceInstance.reset();
  MixpanelTracker.reset();
}
