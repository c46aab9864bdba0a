/*
 * Draws pulsing grey shapes in place of real content: a round avatar, a short bar and three cards,
 * all inside one placeholder so that they share its pulse. It takes no props and loads nothing
 * itself.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { Palette } from '@/theme/Colors';

/** The Programs tab's shapes while the registrations load. */
export function ProgramsTabSkeleton() {
  const insets = useSafeAreaInsets();
  // The 40 is the column's left padding of 20 plus an equal gap on the right. A 390 wide window
  // gives cards 350 wide and, divided by 1.4, 250 high.
  const cardWidth = Dimensions.get('window').width - 40;
  return (
    <View style={styles.container} testID="programs-skeleton">
      <PulsePlaceholder backgroundColor={Palette.slate100}>
        <View style={[styles.column, { paddingTop: insets.top + 5 }]}>
          <View style={styles.avatar} />
          <View style={styles.bar} />
          {[0, 1, 2].map((index) => (
            <View
              key={index}
              style={[styles.card, { width: cardWidth, height: cardWidth / 1.4 }]}
            />
          ))}
        </View>
      </PulsePlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  column: { paddingLeft: 20 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  bar: { width: 52, height: 28, marginTop: 16 },
  card: { borderRadius: 5, marginTop: 24 },
});
