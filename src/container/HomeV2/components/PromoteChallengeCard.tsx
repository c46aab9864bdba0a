/*
 * Reads the challenges from the store, looks up the one whose id the block's relation carries, and
 * draws it under the upper-cased title. Until a match is there the component draws nothing, and it
 * appears by itself once the store gains the record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProgramCard } from '@/container/Challenge/components/ProgramCard';
import { useAppSelector } from '@/store/hooks';
import { Palette } from '@/theme/Colors';

import type { HomeBlock } from '../homeBlocks';

/** A block's title over the program card of the challenge it promotes, once it is loaded. */
export function PromoteChallengeCard({ block }: { block: HomeBlock }) {
  const challenges = useAppSelector((state) => state.challenge.challenges);
  const wanted = block.challenge?.data?.id;
  // Without the undefined check, a relation without an id would match a record that has none. The
  // comparison is strict, so the number 7 does not match the text "7".
  const challenge =
    wanted === undefined ? undefined : challenges.find((record) => record.id === wanted);
  if (!challenge) return null;
  return (
    <View style={styles.card} testID={`promote-challenge-${block.id}`}>
      {block.title ? <Text style={styles.title}>{block.title.toUpperCase()}</Text> : null}
      <ProgramCard currentChallenge={challenge} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, borderRadius: 5, marginBottom: 20 },
  title: { fontWeight: 'bold', fontSize: 16, color: Palette.black, marginBottom: 10 },
});
