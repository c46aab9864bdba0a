import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UNIT_WIDTH } from './rulerGeometry';
import { Palette } from '@/theme/Colors';

export interface RulerSegmentProps {
  point: number;
  minValue: number;
  /** Accepted; every segment reads tenths. */
  isFloat?: boolean;
}

// Six tick places per half: a long tick, four short ones and an empty place
// where the next half's long tick stands.
const TICKS = [20, 10, 10, 10, 10, 0];

function Half({ label }: { label: string }) {
  return (
    <View style={styles.half}>
      <View style={styles.strip}>
        {TICKS.map((height, i) => (
          <View key={i} style={[styles.tick, height ? { height } : styles.noLine]} />
        ))}
      </View>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** One whole unit of the ruler: the marks of `minValue` + `point` and its half. */
export function RulerSegment({ point, minValue }: RulerSegmentProps) {
  const whole = minValue + point;
  return (
    <View style={styles.segment} testID={`ruler-segment-${point}`}>
      <Half label={`${whole}.0`} />
      <Half label={`${whole}.5`} />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { width: UNIT_WIDTH, flexDirection: 'row' },
  half: { width: UNIT_WIDTH / 2 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 2,
    borderTopColor: Palette.gray250,
  },
  tick: { width: 2, backgroundColor: Palette.gray250 },
  noLine: { height: 0, backgroundColor: 'transparent' },
  label: { color: Palette.gray440, marginTop: 10 },
});
