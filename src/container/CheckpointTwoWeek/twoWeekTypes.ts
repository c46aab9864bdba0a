import type { CheckpointWidgetItem } from '@/container/Checkpoint/checkpointTypes';

export interface CheckpointTwoWeekParams {
  checkinProgress: 1 | 2;
  checkPoint: CheckpointWidgetItem;
  /** 1 opens the goal page, to edit a stored goal. */
  defaultIndex: 1 | null;
  userCheckinGoal?: string | null;
}
