import type { CheckpointWindowBlock } from '@/utils/checkpointWindows';
import { checkInCheckinTwoWeek } from '@/utils/checkpointWindows';

import type { HomeSlide } from './widgets/slideLinks';

/** The block types of a home tab; compared with the whole `__component` text. */
export const COMPONENT_TYPE = {
  IMAGE_SLIDER: 'blocks.image-slider',
  VIDEO_SLIDER: 'blocks.video-slider',
  COUNTDOWN: 'blocks.countdown',
  TEAM_WIDGET: 'blocks.team-widget',
  BOOK_WIDGET: 'blocks.book-widget',
  TIP_LIST: 'blocks.tip-widget',
  JOIN_THE_CHALLENGE: 'blocks.join-the-challenge',
  PROMOTE_CHALLENGE: 'blocks.promote-challenge',
  CHECKPOINT2WEEK: 'flexible-content.checkpoint2week',
  CHECKPOINT: 'flexible-content.checkpoint',
  EVENT_ITEM: 'blocks.event-item',
} as const;

export type ComponentType = (typeof COMPONENT_TYPE)[keyof typeof COMPONENT_TYPE];

/** A relation as the content service delivers it. */
export interface Relation<A = Record<string, unknown>> {
  data?: { id?: number; attributes?: A } | null;
}

/** The event of an event block. */
export interface EventAttributes {
  start_date?: string | null;
  end_date?: string | null;
  description?: string | null;
  name?: string | null;
}

export interface BlockButton {
  label?: string | null;
  app_link?: string | null;
  web_link?: string | null;
}

/** One block of a home tab, as delivered. */
export interface HomeBlock extends CheckpointWindowBlock {
  [field: string]: unknown;
  id?: number;
  __component?: string;
  title?: string | null;
  button?: BlockButton | null;
  /** The tip category of a tip block. */
  category?: Relation | null;
  /** The challenge a promote-challenge block shows. */
  challenge?: Relation | null;
  event?: Relation<EventAttributes> | null;
  slides?: HomeSlide[] | null;
}

/** One home tab, as delivered. */
export interface HomeTab {
  id?: number;
  attributes?: {
    [field: string]: unknown;
    title?: string | null;
    order?: number | null;
    content?: (HomeBlock | null)[] | null;
  };
}

const orderOf = (tab: HomeTab) => {
  const order = tab.attributes?.order;
  return typeof order === 'number' ? order : Number.POSITIVE_INFINITY;
};

/** The tabs by `order`, ascending; equal orders keep the order of the reply. */
export function sortHomeTabs(tabs: readonly HomeTab[]): HomeTab[] {
  return tabs
    .map((tab, index) => ({ tab, index }))
    .sort((a, b) => orderOf(a.tab) - orderOf(b.tab) || a.index - b.index)
    .map(({ tab }) => tab);
}

const isOpenTwoWeekBlock = (block: HomeBlock | null | undefined) =>
  block?.__component === COMPONENT_TYPE.CHECKPOINT2WEEK && !!checkInCheckinTwoWeek(block);

/** True when one of the tab's two-week check-in blocks has a window open now. */
export const hasOpenTwoWeekBlock = (content: readonly (HomeBlock | null)[]) =>
  content.some(isOpenTwoWeekBlock);

/**
 * Whether the checkpoint block at `index` stays hidden: it does when an open two-week
 * block comes before it in the tab. `twoWeekSeen` keeps that so once a window was seen
 * open, after it closes too.
 */
export function checkpointHidden(
  content: readonly (HomeBlock | null)[],
  index: number,
  twoWeekSeen: boolean,
): boolean {
  const before = content.slice(0, index);
  if (before.some(isOpenTwoWeekBlock)) return true;
  return (
    twoWeekSeen && before.some((block) => block?.__component === COMPONENT_TYPE.CHECKPOINT2WEEK)
  );
}
