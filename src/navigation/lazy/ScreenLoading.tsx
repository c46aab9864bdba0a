/*
 * Draws a static skeleton of a title, a block and two text lines inside the shared pulse. It takes
 * no props and starts no loading, so it can serve directly as a Suspense fallback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { AppConstants } from '@/constants/AppConstants';

/** What a route shows while its screen's code loads: the kit's pulse on the screen background. */
export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <PulsePlaceholder>
        <View style={styles.column}>
          <View style={styles.title} />
          <View style={styles.block} />
          <View style={styles.line} />
          <View style={styles.shortLine} />
        </View>
      </PulsePlaceholder>
    </View>
  );
}

/**
 * The bars set heights but no colour. Those without a width stretch across the column, and the
 * percentage widths keep the title and last line shorter on any screen size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppConstants.PRIMARY_COLORS.WHITE, paddingTop: 60 },
  column: { paddingHorizontal: 20 },
  title: { height: 28, width: '60%', borderRadius: 4, marginBottom: 24 },
  block: { height: 160, borderRadius: 8, marginBottom: 24 },
  line: { height: 16, borderRadius: 4, marginBottom: 12 },
  shortLine: { height: 16, width: '70%', borderRadius: 4 },
});
