import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/Colors';

export interface ClassCountPlaceholderProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A greyed class-count card for studios whose booking provider gives no count. */
export function ClassCountPlaceholder({ title, containerStyle }: ClassCountPlaceholderProps) {
  // The caller's style comes last in the array, so it wins over the card's own values; the profile
  // screen uses this to add its top margin.
  return (
    <View testID="class-count-placeholder" style={[styles.card, containerStyle]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <View style={styles.circle} />
        <View style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * The disc's radius of 27 is half its side of 54, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  card: { height: 135, backgroundColor: Palette.slate100, padding: 16, borderRadius: 5 },
  title: {
    fontWeight: 'bold',
    fontSize: 12,
    textTransform: 'uppercase',
    color: Palette.slate300,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.slate200,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  circle: { width: 54, height: 54, borderRadius: 27, backgroundColor: Palette.slate200 },
  bar: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    marginLeft: 16,
    backgroundColor: Palette.slate200,
  },
});
