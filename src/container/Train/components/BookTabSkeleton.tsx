import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsePlaceholder } from '@/components/PulsePlaceholder/PulsePlaceholder';
import { Palette } from '@/theme/Colors';

const LIST_BLOCKS = 5;

/** The pulsing page of the Book tab while it re-reads the member's memberships. */
export function BookTabSkeleton() {
  return (
    <View style={styles.page}>
      <PulsePlaceholder testID="book-tab-skeleton" backgroundColor={Palette.gray150}>
        <View style={styles.band} />
        <View style={styles.hero} />
        <View style={styles.band} />
        {Array.from({ length: LIST_BLOCKS }, (_, index) => (
          <View key={index} style={styles.block} />
        ))}
      </PulsePlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 70, paddingHorizontal: 20, backgroundColor: Palette.white },
  band: { height: 50, marginBottom: 5 },
  hero: { height: 230, marginBottom: 5 },
  block: { height: 150, marginBottom: 5 },
});
