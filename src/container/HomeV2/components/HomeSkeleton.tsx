import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { Palette } from '@/theme/Colors';

/** Home's shapes while the tabs load. */
export function HomeSkeleton() {
  const insets = useSafeAreaInsets();
  // The 50 is the left padding of 20, the row's gap of 10 and 20 for a strip of the second card.
  // On a window 390 wide a card is 340 by 191.25, and the second one starts at 370, where the
  // container's hidden overflow cuts it.
  const cardWidth = Dimensions.get('window').width - 50;
  const card = { width: cardWidth, height: (cardWidth * 9) / 16 };
  return (
    <View style={styles.container} testID="home-skeleton">
      <PulsePlaceholder backgroundColor={Palette.slate100}>
        <View style={[styles.column, { paddingTop: insets.top + 5 }]}>
          <View style={styles.avatar} />
          <View style={[styles.bar, { width: 52, height: 28 }]} />
          <View style={[styles.bar, { width: 156, height: 28 }]} />
          <View style={[styles.bar, styles.title]} />
          <View style={styles.row}>
            <View style={[styles.card, card]} />
            <View style={[styles.card, card]} />
          </View>
          <View style={[styles.bar, styles.caption]} />
          {[0, 1].map((index) => (
            <View key={index}>
              <View style={[styles.bar, styles.title]} />
              <View style={[styles.card, card]} />
              <View style={[styles.bar, styles.caption]} />
            </View>
          ))}
        </View>
      </PulsePlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white, overflow: 'hidden' },
  column: { paddingLeft: 20 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  bar: { marginTop: 12, borderRadius: 3 },
  title: { width: 180, height: 22, marginTop: 24 },
  caption: { width: 120, height: 14 },
  row: { flexDirection: 'row', gap: 10 },
  card: { marginTop: 12, borderRadius: 5 },
});
