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

import type { Studio } from '@/store/records';

import { HomeEventCard } from './components/HomeEventCard';
import { PromoteChallengeCard } from './components/PromoteChallengeCard';
import {
  checkpointHidden,
  COMPONENT_TYPE,
  hasOpenTwoWeekBlock,
  type HomeBlock,
} from './homeBlocks';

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
 * The widget of each block type. A type missing here (the team widget, a type this app
 * does not know yet) draws nothing and the blocks after it are drawn as usual.
 */
export const BLOCK_VIEWS: Partial<Record<string, BlockView>> = {
  [COMPONENT_TYPE.PROMOTE_CHALLENGE]: ({ block }) =>
    block.challenge ? <PromoteChallengeCard block={block} /> : null,
  [COMPONENT_TYPE.EVENT_ITEM]: ({ block }) => <HomeEventCard block={block} />,
};

export function drawBlock(context: BlockContext): React.ReactNode {
  const kind = context.block.__component;
  if (
    kind === COMPONENT_TYPE.CHECKPOINT &&
    checkpointHidden(context.content, context.index, context.twoWeekSeen)
  ) {
    return null;
  }
  const view = kind === undefined ? undefined : BLOCK_VIEWS[kind];
  return view ? view(context) : null;
}

export interface HomeSectionListProps {
  tabLabel?: string;
  content: readonly (HomeBlock | null)[];
  sectionId?: number;
  sectionTitle?: string;
  studio: Studio | null;
  contentStyle?: StyleProp<ViewStyle>;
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
  useEffect(() => {
    if (hasOpenTwoWeekBlock(content)) setTwoWeekSeen(true);
  }, [content]);

  if (content.length === 0)
    return <View style={styles.empty} testID={`home-section-${sectionId}`} />;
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

const styles = StyleSheet.create({
  empty: { flex: 1 },
  content: { paddingBottom: 150 },
});
