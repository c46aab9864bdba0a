import { logger } from '@/logging/logger';
import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import type { Id } from '@/services/api/types';
import { isRecord } from '@/store/AppAction';

import { dispatchSetCheckpointData } from './CommonActions';

/** Reloads the member's stored check-ins and goals of a challenge; any other reply keeps them. */
export async function loadCheckpointData(ids: { user_id: Id; challenge_id: Id }): Promise<void> {
  try {
    const reply = await ChallengeCheckinApi.getFinal(ids);
    if (reply?.status === 200 && isRecord(reply.data)) dispatchSetCheckpointData(reply.data);
  } catch (error) {
    logger.warn('The check-in data could not be loaded', error);
  }
}
