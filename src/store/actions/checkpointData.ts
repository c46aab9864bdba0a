import { logger } from '@/logging/logger';
import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import type { Id } from '@/services/api/types';
import type { DynamicRecord } from '@/store/records';

import { dispatchSetCheckpointData } from './CommonActions';

/**
 * Loads the member's check-in data of a challenge into the common slice. Only a 200 reply
 * is stored: an error reply's `data` must not take the place of the member's record.
 * Gives whether it was stored; never throws.
 */
export async function loadCheckpointData(
  userId: Id | undefined,
  challengeId: Id | undefined,
): Promise<boolean> {
  if (userId === undefined || challengeId === undefined) return false;
  try {
    const reply = await ChallengeCheckinApi.getFinal({
      user_id: userId,
      challenge_id: challengeId,
    });
    if (reply.status !== 200 || !reply.data || typeof reply.data !== 'object') return false;
    dispatchSetCheckpointData(reply.data as DynamicRecord);
    return true;
  } catch (error) {
    logger.warn('The check-in data could not be loaded', error);
    return false;
  }
}
