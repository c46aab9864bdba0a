/*
 * Renders a scrolling list of challenges and picks the card by type: 'event' items become program
 * cards, the rest challenge cards. Each row works out its own open check-in and hands it to the
 * card, so callers supply only the challenges.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Challenge } from '@/store/records';

import { openCheckIn } from '../challengeRules';
import { ChallengeCard } from './ChallengeCard';
import { ProgramCard } from './ProgramCard';

export interface ProgramListProps {
  challenges: readonly Challenge[];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentStyle?: StyleProp<ViewStyle>;
}

/** Programs as program cards, every other challenge as a challenge card. */
export function ProgramList({ challenges, onScroll, contentStyle }: ProgramListProps) {
  return (
    <FlatList
      testID="program-list"
      data={challenges}
      keyExtractor={(item, index) => String(item.id ?? index)}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={[styles.content, contentStyle]}
      renderItem={({ item }) => {
        // Worked out when the row renders, not stored with the list. A challenge without an open
        // check-in passes null, which the card accepts as no progress.
        const progress = openCheckIn(item) ?? null;
        return (
          <View style={styles.item}>
            {item.type === 'event' ? (
              <ProgramCard currentChallenge={item} challengeProgress={progress} />
            ) : (
              <ChallengeCard currentChallenge={item} challengeProgress={progress} />
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * The caller's contentStyle is applied after content, so it can replace these paddings, including
 * the 170 kept free below the last card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 170 },
  item: { marginBottom: 20 },
});
