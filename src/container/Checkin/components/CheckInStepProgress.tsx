/*
 * Draws a row of numbered steps over a dashed line and colours the one whose week equals
 * `activeNumber`. The steps come from `options` or the three defaults, and two flags decide how
 * much text stands under each circle.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Palette } from '@/theme/Colors';

import { stepWeek } from '../messages';

export interface CheckInStep {
  title: string;
  /**
   * Shown in the circle, used in the week text and compared with `activeNumber`.
   */
  week: number;
  /** The step's alignment under its circle. */
  styles?: StyleProp<ViewStyle>;
}

export interface CheckInStepProgressProps {
  /**
   * Left out, it matches no step and all circles stay muted.
   */
  activeNumber?: number;
  isHideTextProgress?: boolean;
  /**
   * Matters only while the texts are shown; `isHideTextProgress` removes title and week together.
   */
  hideProgressWeek?: boolean;
  options?: readonly CheckInStep[];
}

/**
 * The row spreads the steps from edge to edge, so the middle step centres its circle over its text
 * and the last one aligns to the right; the first needs no style to stay left.
 */
const centred: ViewStyle = { alignItems: 'center' };
const rightAligned: ViewStyle = { alignItems: 'flex-end' };

export const DEFAULT_STEPS: readonly CheckInStep[] = [
  { title: 'Benchmark', week: 1 },
  { title: 'Halfway', week: 2, styles: centred },
  { title: 'Results', week: 3, styles: rightAligned },
];

/** The check-in steps as numbered circles on a dashed line; the active one in the accent colour. */
export function CheckInStepProgress({
  activeNumber,
  isHideTextProgress,
  hideProgressWeek,
  options = DEFAULT_STEPS,
}: CheckInStepProgressProps) {
  const intl = useIntl();
  return (
    <View style={styles.container} testID="check-in-step-progress">
      <View style={styles.line} />
      <View style={styles.row}>
        {options.map((step) => {
          // Only an equal week counts: with `activeNumber` 2, step 1 is muted just like step 3.
          const active = step.week === activeNumber;
          return (
            <View key={`${step.title}-${step.week}`} style={step.styles}>
              <View
                testID={`check-in-step-${step.week}`}
                style={[
                  styles.circle,
                  {
                    backgroundColor: active ? AppConstants.PRIMARY_COLOR : AppConstants.ICON_COLOR,
                  },
                ]}
              >
                <Text style={styles.number}>{step.week}</Text>
              </View>
              {isHideTextProgress ? null : (
                <View style={styles.texts}>
                  <Text style={styles.caption}>{step.title.toUpperCase()}</Text>
                  {hideProgressWeek ? null : (
                    <Text style={styles.caption}>
                      {intl.formatMessage(stepWeek, { week: step.week }).toUpperCase()}
                    </Text>
                  )}
                </View>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The line sits 27 from the top: 15 for the container's padding plus 12, about half of the
 * 25-point circle. It is drawn before the row, so the circles cover it and it shows only between
 * them. Changing the padding or the circle size means changing this offset too.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 15 },
  line: {
    position: 'absolute',
    top: 15 + 12,
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppConstants.ICON_COLOR,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: Palette.white, fontWeight: 'bold' },
  texts: { marginTop: 15 },
  caption: { fontWeight: 'bold', fontSize: 10, color: Palette.black },
});
