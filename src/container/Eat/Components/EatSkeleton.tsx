/*
 * Draws a static placeholder for the Eat tab inside PulsePlaceholder, with no props, state or
 * data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { Palette } from '@/theme/Colors';

/**
 * Serves as count and keys of the small blocks. The list never changes order, so plain numbers are
 * stable keys.
 */
const BLOCKS = [0, 1, 2, 3, 4];

/** The Eat tab's layout as pulsing blocks. */
export function EatSkeleton() {
  return (
    <PulsePlaceholder testID="eat-skeleton">
      <View style={styles.column}>
        <View style={styles.row} />
        <View style={[styles.block, styles.large]} />
        <View style={styles.row} />
        {BLOCKS.map((key) => (
          <View key={key} style={[styles.block, styles.small]} />
        ))}
      </View>
    </PulsePlaceholder>
  );
}

/**
 * A row has a height but no background, so it shows as a 50-point gap between blocks.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 20 },
  row: { height: 50 },
  block: { width: '100%', backgroundColor: Palette.gray150, marginBottom: 10 },
  large: { height: 230 },
  small: { height: 150 },
});
