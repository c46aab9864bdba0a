import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Styles } from '@/theme/Styles';
import { Palette } from '@/theme/Colors';

export interface SectionHeadingProps {
  /** Shown in upper case. */
  title: string;
  titleLines?: number;
  /** The underlined link at the row's end; without it the row has only the title. */
  actionLabel?: string | null;
  onAction?: () => void;
  actionTestID?: string;
}

/** A home section's title row, with its "view all" style link on the right. */
export function SectionHeading({
  title,
  titleLines,
  actionLabel,
  onAction,
  actionTestID,
}: SectionHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title} numberOfLines={titleLines}>
        {title.toUpperCase()}
      </Text>
      {actionLabel ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="link"
          accessibilityLabel={actionLabel}
          testID={actionTestID}
        >
          <Text style={styles.label}>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
  },
  title: { ...Styles.typography.gothamBold16, color: Palette.black, flexShrink: 1 },
  label: {
    ...Styles.typography.gothamRegular14,
    color: Palette.black,
    textDecorationLine: 'underline',
  },
});
