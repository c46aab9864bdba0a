import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { getWorkoutTypeColor } from '@/utils/displayColors';

export interface WorkoutTypeChipProps {
  workoutType: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The workout type in white capitals on its colour; no fill for an unknown type. */
export function WorkoutTypeChip({ workoutType, style, testID }: WorkoutTypeChipProps) {
  const text = typeof workoutType === 'string' ? workoutType : '';
  const colour = getWorkoutTypeColor(text);
  return (
    <View testID={testID} style={[styles.chip, colour ? { backgroundColor: colour } : null, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 20, paddingHorizontal: 6, borderRadius: 3, justifyContent: 'center' },
  text: {
    ...Styles.typography.gothamBold10,
    color: Palette.white,
    textTransform: 'uppercase',
  },
});
