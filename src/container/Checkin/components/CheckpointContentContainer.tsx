import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CheckpointContentContainerProps {
  /** The photo step scrolls; the other steps do not. */
  isPhoto?: boolean;
  styles?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The content area of a check-in step. */
export function CheckpointContentContainer({
  isPhoto,
  styles,
  children,
}: CheckpointContentContainerProps) {
  if (isPhoto) {
    return (
      <ScrollView
        testID="checkpoint-content"
        style={styles}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID="checkpoint-content" style={styles}>
      {children}
    </View>
  );
}
