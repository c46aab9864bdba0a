import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfileColors } from '@/theme/profileColors';

export interface ClassCountPlaceholderProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A greyed class-count card for studios whose booking provider gives no count. */
export function ClassCountPlaceholder({ title, containerStyle }: ClassCountPlaceholderProps) {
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

const styles = StyleSheet.create({
  card: { height: 135, backgroundColor: ProfileColors.card, padding: 16, borderRadius: 5 },
  title: {
    fontWeight: 'bold',
    fontSize: 12,
    textTransform: 'uppercase',
    color: ProfileColors.placeholderTitle,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: ProfileColors.placeholder,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  circle: { width: 54, height: 54, borderRadius: 27, backgroundColor: ProfileColors.placeholder },
  bar: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    marginLeft: 16,
    backgroundColor: ProfileColors.placeholder,
  },
});
