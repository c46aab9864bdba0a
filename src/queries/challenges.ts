import { ChallengeCheckinApi } from '@/services/api/ChallengeCheckinApi';
import { ProfileApi } from '@/services/api/ProfileApi';
import type { ApiErrorData, ApiReply, Id } from '@/services/api/types';

// The challenge writes of the screens. The member's registrations and the current
// challenge are kept in the store (its challenge actions); no screen reads them itself.

/** Takes the member out of a challenge. */
export function deregisterChallenge(memberId: Id, challengeId: Id): Promise<ApiReply> {
  return ChallengeCheckinApi.deregisterChallenge({ user_id: memberId, challenge_id: challengeId });
}

/** Stores one of the member's challenge records kept under `key` in the member's meta data. */
export function saveChallengeMeta(
  memberId: Id,
  key: string,
  data: unknown,
): Promise<ApiReply<ApiErrorData>> {
  return ProfileApi.setUserMetaData({ user_id: memberId, key, data });
}
