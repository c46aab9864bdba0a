/*
 * Lays out a full-width row with free content on the left and a round button on the right. The
 * button draws either a bold chevron or a thin line arrow and hands its press straight to the
 * host; it holds no state and knows nothing of a form.
 */
import { LineGlyphs } from '@/components/icons/LineGlyphs';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { SharedStyles } from '@/theme/SharedStyles';

const { formElement, utilities } = SharedStyles;

export interface CycleArrowProps {
  leftText?: React.ReactNode;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  iconBold?: boolean;
  testID?: string;
  /**
   * The button holds just an icon, so this text is what a screen reader announces.
   */
  accessibilityLabel?: string;
}

/** The round arrow button that ends a form. */
export function CycleArrow({
  leftText,
  onPress,
  containerStyles,
  iconBold,
  testID = 'cycle-arrow',
  accessibilityLabel = 'Next',
}: CycleArrowProps) {
  // Without leftText an empty filler takes the free width; as a lone child under space-between the
  // button would move to the left edge.
  return (
    <View style={[utilities.flexRow, styles.row, containerStyles]}>
      {leftText ?? <Text style={styles.filler} />}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={formElement.buttonCircle}
        onPress={onPress}
      >
        {iconBold ? (
          <AppIcons.ChevronRight width={24} height={24} testID={`${testID}-bold`} />
        ) : (
          <LineGlyphs name="arrow-right" size={20} color="black" style={styles.arrow} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: 40, justifyContent: 'space-between', alignItems: 'center' },
  filler: { flex: 1 },
  arrow: { marginLeft: 5 },
});
