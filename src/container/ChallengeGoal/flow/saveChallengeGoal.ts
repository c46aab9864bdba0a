import { logger } from '@/logging/logger';
import { postCheckpointGoal } from '@/queries/checkins';
import type { Outcome } from '@/queries/outcome';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { ApiReply } from '@/services/api/types';
import { loadCheckpointData } from '@/store/actions/checkpointData';
import type { Challenge, User } from '@/store/records';

export interface GoalRecord {
  user_id: number | string;
  challenge_id: number | string;
  checkpoint_id: 1;
  data: { message?: string };
}

const replyMessage = (reply: ApiReply | undefined) => {
  const message = reply?.data?.message;
  if (typeof message === 'string') return message;
  return typeof reply?.message === 'string' ? reply.message : undefined;
};

/**
 * Stores the goal as checkpoint 1 of the challenge, reloads the member's check-in data
 * (kept only from a 200 reply) and logs the goal. The stored goal, or the service's text
 * when it refused it; never throws.
 */
export async function saveChallengeGoal(
  member: User | null | undefined,
  challenge: Challenge,
  text: string | undefined,
): Promise<Outcome<GoalRecord>> {
  if (member?.id === undefined || challenge.id === undefined) {
    return { error: { message: undefined } };
  }
  // Nothing typed into a goal that was never set sends no message at all.
  const goal: GoalRecord = {
    user_id: member.id,
    challenge_id: challenge.id,
    checkpoint_id: 1,
    data: text === undefined ? {} : { message: text },
  };
  try {
    const reply = await postCheckpointGoal(goal);
    const saved = reply.success === true;
    await loadCheckpointData({ user_id: member.id, challenge_id: challenge.id });
    sendEvent('logChallengeGoal', { clientId: member.id, challengeId: challenge.id, goal: text });
    return saved ? { data: goal } : { error: { message: replyMessage(reply) } };
  } catch (error) {
    logger.error('The goal could not be saved', error);
    return { error: { message: undefined } };
  }
}
