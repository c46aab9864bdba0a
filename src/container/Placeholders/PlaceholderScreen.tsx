import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/theme/colorPalette';

// Stands in for a screen its feature has not built yet, so the route tree is complete.
export function createPlaceholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`placeholder-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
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
