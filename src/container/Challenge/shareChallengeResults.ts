/*
 * Fetches the member's checkpoint data, hands the final picture to `sharePicture` and sends two
 * analytics events once that has resolved. Failures are logged and turned into `false`, so a
 * caller gets a boolean and not a rejection from these steps.
 */
import { logger } from '@/logging/logger';
import { fetchCheckpointData } from '@/queries/checkins';
import { sendEvent } from '@/services/analytics/sendEvent';
import type { Challenge, User } from '@/store/records';

import { challengePayload } from './challengePayload';
import { sharePicture } from './sharePicture';

export interface ShareResultsHooks {
  /** Puts the screen's spinner up (true) and down (false). */
  onBusy: (busy: boolean) => void;
}

/** Shares the member's final results picture of the challenge, then reports it. */
export async function shareChallengeResults(
  challenge: Challenge,
  member: User | null | undefined,
  { onBusy }: ShareResultsHooks,
): Promise<boolean> {
  if (member?.id === undefined || challenge.id === undefined) return false;
  onBusy(true);
  try {
    const reply = await fetchCheckpointData(member.id, challenge.id);
    // The spinner goes down before the share sheet opens, so it does not stay up behind the sheet.
    onBusy(false);
    const picture: unknown = reply.data?.checkpoint_final_picture;
    // A blank picture counts as none: "  " trims to "" and ends here without a sheet or an event.
    if (reply.status !== 200 || typeof picture !== 'string' || picture.trim() === '') return false;
    await sharePicture(picture, { iosTitle: 'Challenge', title: 'Programs' });
    sendEvent('Challenge Results Shared', challengePayload(challenge));
    sendEvent('logCheckinShareResult', {
      clientId: member.id,
      challengeId: challenge.id,
      challengeName: challenge.name,
    });
    return true;
  } catch (error) {
    // Needed when the fetch itself rejects; after a later failure this is a second `false`, so
    // `onBusy` must accept repeats.
    onBusy(false);
    logger.error('The results could not be shared', error);
    return false;
  }
}
