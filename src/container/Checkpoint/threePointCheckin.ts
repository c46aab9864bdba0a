import { challengeFacts } from '@/container/CheckpointTwoWeek/ProgramCompletedCard';
import type { Id } from '@/services/api/types';
import { dispatchSetCheckpointTrapiData } from '@/store/actions/ChallengeActions';
import { dispatchSetCheckpoint } from '@/store/actions/CommonActions';

import type { CheckpointWidgetItem } from './checkpointTypes';

/**
 * Starts a three-point check-in of `block`: the context every step reads and the block's
 * fields the donation and team steps read.
 */
export function startThreePointCheckin(
  block: CheckpointWidgetItem,
  memberId: Id | undefined,
  checkpointId: 1 | 2 | 3,
) {
  const { id, name } = challengeFacts(block.challenge);
  dispatchSetCheckpoint({
    challenge_id: id,
    challenge_name: name,
    user_id: memberId,
    checkpoint_id: checkpointId,
    ...block,
  });
  dispatchSetCheckpointTrapiData(block);
}
