import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { ApiErrorData, ApiReply, Id } from '@/services/api/types';

import { outcomeOf, type Outcome } from './outcome';

// The challenge writes of the screens. The member's registrations and the current
// challenge are kept in the store (its challenge actions); no screen reads them itself.

/** Takes the member out of a challenge. */
export function deregisterChallenge(memberId: Id, challengeId: Id): Promise<ApiReply> {
  return ChallengeCheckinApi.deregisterChallenge({ user_id: memberId, challenge_id: challengeId });
}

/**
 * Stores one of the member's challenge records kept under `key` in the member's meta data;
 * the reply's data holds the meta values as stored.
 */
export async function saveChallengeMeta(
  memberId: Id,
  key: string,
  data: unknown,
): Promise<Outcome<ApiErrorData | undefined>> {
  return outcomeOf(await ProfileApi.setUserMetaData({ user_id: memberId, key, data }));
}
