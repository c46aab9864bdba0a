import type { CheckpointData, StoredCheckpoint, TrackItem } from '@/services/api/types';
import type { Challenge } from '@/store/records';

const SESSIONS_CODE = 'sessions_attended';

/**
 * The member's stored check-in of each dated check-in of the challenge, in its order,
 * holding only its sessions. Three-point check-ins share checkpoint ids 1 to 3 with the
 * dated ones, so their weights and waists must not count as sessions; a stored check-in
 * without sessions answers no dated check-in.
 */
export function checkpointResults(
  challenge: Challenge | null | undefined,
  checkpointData: CheckpointData | null | undefined,
  trackData: readonly TrackItem[],
): StoredCheckpoint[] {
  const checkIns = challenge?.check_ins;
  if (!Array.isArray(checkIns) || checkIns.length === 0) return [];
  const sessionIds = new Set(
    trackData.filter((item) => item.code === SESSIONS_CODE).map((item) => item.id),
  );
  const stored = Array.isArray(checkpointData?.checkpoints) ? checkpointData.checkpoints : [];
  const sessionsOf = (checkpoint: StoredCheckpoint) =>
    (Array.isArray(checkpoint.data) ? checkpoint.data : []).filter((value) =>
      sessionIds.has(value?.id),
    );
  const results: StoredCheckpoint[] = [];
  for (const checkIn of checkIns) {
    for (const checkpoint of stored) {
      if (checkpoint?.checkpoint_id !== checkIn?.id) continue;
      const sessions = sessionsOf(checkpoint);
      if (sessions.length === 0) continue;
      results.push({ ...checkpoint, data: sessions });
      break;
    }
  }
  return results;
}
