/*
 * Draws one home tab as a vertical list, choosing each row's widget from a table keyed by the
 * block's type string. The list hands every non-null block to `drawBlock` together with its
 * position, the whole tab and the studio; `drawBlock` looks up the view and calls it as a plain
 * function. The only state is a flag that goes on when an open two-week check-in block turns up,
 * and it is passed down because it helps decide whether a check-in block is hidden. A new block
 * type needs an entry in the table before it draws anything.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lazyWidget } from '@/components/LazyWidget/lazyWidget';
import { JoinTheChallengeWidget } from '@/container/JoinChallenge/JoinTheChallengeWidget';
import { useAppSelector } from '@/store/hooks';
import { logger } from '@/logging/logger';
import type { Studio } from '@/store/records';
import { selectMember } from '@/store/selectors/user';

import { openBlockLink } from './blockLinks';
import { HomeEventCard } from './components/HomeEventCard';
import { PromoteChallengeCard } from './components/PromoteChallengeCard';
import {
  checkpointHidden,
  COMPONENT_TYPE,
  hasOpenTwoWeekBlock,
  type ComponentType,
  type HomeBlock,
} from './homeBlocks';
import { CountDownWidget } from './widgets/CountDownWidget';
import { MediaSliderWidget } from './widgets/MediaSliderWidget';
import { TipWidget } from './widgets/TipWidget';

// These draw nothing until their own data has arrived: their code (the check-in cards, the
// schedule helpers) comes with them, after Home's first frame.
const CheckpointWidget = lazyWidget(() =>
  import('@/container/Checkpoint/CheckpointWidget').then((m) => m.CheckpointWidget),
);
const CheckpointTwoWeekWidget = lazyWidget(() =>
  import('@/container/CheckpointTwoWeek/CheckpointTwoWeekWidget').then(
    (m) => m.CheckpointTwoWeekWidget,
  ),
);
const HomeBookWidget = lazyWidget(() =>
  import('./widgets/HomeBookWidget').then((m) => m.HomeBookWidget),
);

/**
 * Built afresh for each row. `index` counts the null entries of `content` too, so `content[index]`
 * is the block itself; filtering one without the other would break the check-in rule, which reads
 * both.
 */
export interface BlockContext {
  block: HomeBlock;
  /** The block's 0-based position in the tab. */
  index: number;
  content: readonly (HomeBlock | null)[];
  sectionId?: number;
  sectionTitle?: string;
  studio: Studio | null;
  /** An open two-week check-in block was seen in this tab. */
  twoWeekSeen: boolean;
}

type BlockView = (context: BlockContext) => React.ReactNode;

/**
 * Catches the rejection here because the slider calls this as a plain callback, and a failed link
 * would otherwise end as an unhandled promise rejection.
 */
const followBlockLink = (block: HomeBlock) => {
  openBlockLink(block).catch((error: unknown) => logger.warn('The block link failed', error));
};

/**
 * A component of its own because it reads the store with a hook, while the entries of the table
 * are plain functions called during the drawing of a row.
 */
function JoinBlock({ block }: { block: HomeBlock }) {
  const member = useAppSelector(selectMember);
  return <JoinTheChallengeWidget item={block} user={member} />;
}

/**
 * The widget of every block type. The team widget has none and draws nothing; a type this
 * app does not know draws nothing either, and the blocks after it are drawn as usual.
 */
export const BLOCK_VIEWS: Record<ComponentType, BlockView | null> = {
  [COMPONENT_TYPE.IMAGE_SLIDER]: (context) => <MediaSlider {...context} />,
  [COMPONENT_TYPE.VIDEO_SLIDER]: (context) => <MediaSlider {...context} />,
  [COMPONENT_TYPE.COUNTDOWN]: ({ block }) => <CountDownWidget item={block} />,
  [COMPONENT_TYPE.TEAM_WIDGET]: null,
  // A null studio or one without `studio_meta` counts as switched off, so the lazy widget is not
  // even mounted and its code is not asked for.
  [COMPONENT_TYPE.BOOK_WIDGET]: ({ studio }) =>
    studio?.studio_meta?.enable_homepage_book_widget ? <HomeBookWidget /> : null,
  [COMPONENT_TYPE.TIP_LIST]: ({ block }) => <TipWidget item={block} />,
  [COMPONENT_TYPE.JOIN_THE_CHALLENGE]: ({ block }) => <JoinBlock block={block} />,
  [COMPONENT_TYPE.PROMOTE_CHALLENGE]: ({ block }) =>
    block.challenge ? <PromoteChallengeCard block={block} /> : null,
  [COMPONENT_TYPE.CHECKPOINT2WEEK]: ({ block }) => <CheckpointTwoWeekWidget checkPoint={block} />,
  // Unlike the other views, this one spreads the block, so each field of the block arrives as a
  // prop of its own.
  [COMPONENT_TYPE.CHECKPOINT]: ({ block }) => <CheckpointWidget {...block} />,
  [COMPONENT_TYPE.EVENT_ITEM]: ({ block }) => <HomeEventCard block={block} />,
};

function MediaSlider({ block, index, sectionId, sectionTitle }: BlockContext) {
  return (
    <MediaSliderWidget
      item={block}
      index={index}
      onViewAll={followBlockLink}
      sectionId={sectionId}
      sectionTitle={sectionTitle}
    />
  );
}

/**
 * Tests own keys only: a delivered type such as "toString" would be found by the `in` operator
 * through the prototype, and an inherited function would then be called as a view.
 */
const isKnownType = (kind: string): kind is ComponentType => Object.hasOwn(BLOCK_VIEWS, kind);

export function drawBlock(context: BlockContext): React.ReactNode {
  const kind = context.block.__component;
  // Comes before the table lookup, since hiding depends on the neighbouring blocks and not on the
  // type alone.
  if (
    kind === COMPONENT_TYPE.CHECKPOINT &&
    checkpointHidden(context.content, context.index, context.twoWeekSeen)
  ) {
    return null;
  }
  // Null comes out in two ways: the type is missing or unknown, or it is known and its entry is
  // null, as for the team widget. Both leave the row empty.
  const view = kind !== undefined && isKnownType(kind) ? BLOCK_VIEWS[kind] : null;
  return view ? view(context) : null;
}

export interface HomeSectionListProps {
  tabLabel?: string;
  content: readonly (HomeBlock | null)[];
  sectionId?: number;
  sectionTitle?: string;
  studio: Studio | null;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the list on mount and null when it goes away. An empty tab draws a plain view, so
   * there is no list to hand over.
   */
  innerRef?: (list: FlatList<HomeBlock | null> | null) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Every block of one home tab, in the order delivered, each by its type. */
export function HomeSectionList({
  content,
  sectionId,
  sectionTitle,
  studio,
  contentStyle,
  innerRef,
  onScroll,
}: HomeSectionListProps) {
  // Goes on once an open two-week block is seen and stays on while the list lives.
  const [twoWeekSeen, setTwoWeekSeen] = useState(false);
  // Only ever switches the flag on: when later content has no open two-week block, the flag keeps
  // its value. It runs after drawing, so the first pass still sees false and a second one follows.
  useEffect(() => {
    if (hasOpenTwoWeekBlock(content)) setTwoWeekSeen(true);
  }, [content]);

  // Has to stay below the hooks, so that their order is the same when a tab goes from empty to
  // filled.
  if (content.length === 0)
    return <View style={styles.empty} testID={`home-section-${sectionId}`} />;
  // The type is part of the key because blocks of different types may share an id. A null entry at
  // index 3 gets the key "undefined-3". `renderItem` is a new function on each render, which is
  // how a change of `twoWeekSeen` reaches rows already drawn.
  return (
    <FlatList
      testID={`home-section-${sectionId}`}
      ref={innerRef}
      data={content}
      keyExtractor={(block, index) => `${block?.__component}-${block?.id ?? index}`}
      renderItem={({ item, index }) =>
        item ? (
          <>
            {drawBlock({
              block: item,
              index,
              content,
              sectionId,
              sectionTitle,
              studio,
              twoWeekSeen,
            })}
          </>
        ) : null
      }
      contentContainerStyle={[contentStyle, styles.content]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    />
  );
}

/**
 * The `content` style is applied after the caller's `contentStyle`, so its bottom padding of 150
 * wins over one given there.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  content: { paddingBottom: 150 },
});
