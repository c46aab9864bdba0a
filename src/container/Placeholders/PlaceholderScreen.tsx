import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/colorPalette';

interface PlaceholderProps {
  route: { name: string };
}

// Stands in for a screen its feature has not built yet, so the route tree is complete.
export default function PlaceholderScreen({ route }: PlaceholderProps) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  name: { fontSize: 18, color: Palette.black },
});
