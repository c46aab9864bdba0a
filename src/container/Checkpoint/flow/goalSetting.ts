import { logger } from '@/logging/logger';
import { saveOutcome, type SaveOutcome } from '@/queries/checkinSave';
import { fetchCheckpointData, postCheckpointGoal } from '@/queries/checkins';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { Id } from '@/services/api/types';
import { dispatchSetCheckpointData } from '@/store/actions/CommonActions';

export const RELOAD_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface GoalSave {
  memberId: Id | undefined;
  challengeId: Id | undefined;
  studioId: number;
  message: string;
  isUpdate: boolean;
  fallback: string;
}

/**
 * Posts the challenge goal as check-in 1. Once it is stored: the goal event, and after
 * 500 ms in update mode the member's check-in data is read again; a failed reading keeps
 * the data held before.
 */
export async function saveChallengeGoal(save: GoalSave): Promise<SaveOutcome> {
  const outcome = await saveOutcome(
    () =>
      postCheckpointGoal({
        user_id: save.memberId,
        challenge_id: save.challengeId,
        checkpoint_id: 1,
        type: 2,
        data: { message: save.message },
      }),
    save.fallback,
  );
  if (outcome.error) return outcome;
  sendEvent('logChallengeGoal', {
    clientId: save.memberId,
    studioId: save.studioId,
    challengeId: save.challengeId,
    goal: save.message,
  });
  await wait(RELOAD_DELAY_MS);
  if (save.isUpdate && save.memberId !== undefined && save.challengeId !== undefined) {
    try {
      const reply = await fetchCheckpointData(save.memberId, save.challengeId);
      if (reply.success === true) dispatchSetCheckpointData(reply.data ?? {});
    } catch (error) {
      logger.warn('The check-in data could not be read again', error);
    }
  }
  return outcome;
}
