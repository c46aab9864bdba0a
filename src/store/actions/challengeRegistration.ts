import { logger } from '@/logging/logger';
import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import type { Id } from '@/services/api/types';
import * as T from '@/store/actionTypes/ChallengeActionTypes';
import type { RegisteredChallenge } from '@/store/records';

import { action, dispatchOnly } from './dispatchToStore';

export interface ChallengeRegistration {
  user_id: Id;
  challenge_id: Id;
}

/**
 * Loads the member's registrations and stores them when the service answers 200; gives
 * them whatever the status, nothing when the request fails.
 */
export async function getRegisterChallenges(
  userId: Id,
): Promise<RegisteredChallenge[] | undefined> {
  try {
    const reply = await ChallengeCheckinApi.getRegisterChallenge({ user_id: userId });
    const challenges = reply.data?.challenges;
    if (reply.status === 200) dispatchOnly(action(T.SET_REGISTER_CHALLENGE, challenges));
    return challenges;
  } catch (error) {
    logger.error('The challenge registrations could not be loaded', error);
    return undefined;
  }
}

/**
 * Registers the member; true once the service answered 200 and, unless `reload` is false,
 * the registrations have been loaded again. A refusal or a failed request gives false.
 */
export async function registerChallenge(
  registration: ChallengeRegistration,
  reload = true,
): Promise<boolean> {
  try {
    const reply = await ChallengeCheckinApi.registerChallenge(registration);
    if (reply.status !== 200) return false;
  } catch (error) {
    logger.error('The challenge registration failed', error);
    return false;
  }
  if (reload) await getRegisterChallenges(registration.user_id);
  return true;
}
