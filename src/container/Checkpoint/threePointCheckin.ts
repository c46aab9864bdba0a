import { challengeFacts } from '@/container/CheckpointTwoWeek/ProgramCompletedCard';
import { COMPONENT_TYPE, sortHomeTabs, type HomeTab } from '@/container/HomeV2/homeBlocks';
import { CmsApi } from '@/services/api/CmsApi';
import type { Id } from '@/services/api/types';
import {
  checkInCheckinThreeWeek,
  dispatchSetCheckpointTrapiData,
} from '@/store/actions/ChallengeActions';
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

/**
 * The three-point block of the home tabs, for a step opened without the Home widget (by a
 * link): the first one with a window open today, else the first one. Null when the tabs
 * hold none; a failed read throws.
 */
export async function loadThreePointBlock(): Promise<CheckpointWidgetItem | null> {
  const reply = await CmsApi.getHomeTabs();
  if (!Array.isArray(reply?.data)) throw new Error('The home tabs reply holds no list');
  const blocks = sortHomeTabs(reply.data as HomeTab[])
    .flatMap((tab) => tab.attributes?.content ?? [])
    .filter(
      (block): block is CheckpointWidgetItem => block?.__component === COMPONENT_TYPE.CHECKPOINT,
    );
  return blocks.find((block) => checkInCheckinThreeWeek(block) !== false) ?? blocks[0] ?? null;
}
