/*
 * Draws four grey blocks inside a pulsing placeholder, in the order of picture, title and two
 * shorter lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { Palette } from '@/theme/Colors';

export interface RecipeDetailSkeletonProps {
  /**
   * Supplied by the caller, so that the block matches the height of the picture it stands in for.
   */
  imageHeight: number;
  insetTop: number;
}

/** The recipe's picture, title and stats as pulsing blocks while it loads. */
export function RecipeDetailSkeleton({ imageHeight, insetTop }: RecipeDetailSkeletonProps) {
  return (
    <PulsePlaceholder testID="recipe-detail-skeleton">
      <View style={[styles.column, { marginTop: insetTop }]}>
        <View style={[styles.block, { height: imageHeight }]} />
        <View style={[styles.block, styles.title]} />
        <View style={[styles.block, styles.twoThirds]} />
        <View style={[styles.block, styles.third]} />
      </View>
    </PulsePlaceholder>
  );
}

/**
 * `block` sets the full width and has to come first in the style arrays; the later style then
 * narrows it to 66 or 33 percent.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 20, gap: 16 },
  block: { width: '100%', backgroundColor: Palette.gray150 },
  title: { height: 60 },
  twoThirds: { width: '66%', height: 30 },
  third: { width: '33%', height: 30 },
});
