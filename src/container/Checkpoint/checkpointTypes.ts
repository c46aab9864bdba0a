import type { HomeBlock } from '@/container/HomeV2/homeBlocks';

/** A check-in block of a home tab, as the content service delivers it. */
export type CheckpointWidgetItem = HomeBlock;

/** What the body-stats step hands the photo step. */
export interface ProgressPhotoParams {
  weight?: number | string;
  waist?: number | string;
  unit?: string | null;
}
