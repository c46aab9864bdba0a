import { dayjs } from './zonedTime';
import { FINISHED_CHALLENGE_ID, FINISHED_CHECK_IN_IDS } from './content/challenges';

/** Dan, who took part in the finished challenge. */
export const FINISHED_CHALLENGE_MEMBER_ID = 108;

/** Sessions attended at each check-in: 21 in all, past the 20 of the goal band. */
const SESSIONS = [6, 8, 7] as const;

/**
 * Dan's records of the finished challenge: registered, every check-in answered (each on the
 * last day of its window) and a goal, so its detail shows the results.
 */
export function finishedChallengeRecords(now: Date, newId: () => number) {
  const member = FINISHED_CHALLENGE_MEMBER_ID;
  const challenge = FINISHED_CHALLENGE_ID;
  const answeredOn = [-66, -38, -15].map((days) => dayjs(now).add(days, 'day').toISOString());
  return {
    registrations: [challenge],
    checkpoints: FINISHED_CHECK_IN_IDS.map((checkpointId, index) => ({
      id: newId(),
      user_id: member,
      challenge_id: challenge,
      challenge_name: 'Autumn Kickstart',
      checkpoint_id: checkpointId,
      data: [{ id: 6, value: SESSIONS[index] }],
      updated_at: answeredOn[index],
    })),
    goals: [
      {
        user_id: member,
        challenge_id: challenge,
        checkpoint_id: 1,
        data: { message: 'Ten push-ups without stopping' },
        updated_at: answeredOn[0],
      },
    ],
  };
}
