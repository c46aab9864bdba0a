/*
 * Shows a two-way switch that keeps its own selection and reports taps by segment index. The
 * highlight moves at once on a tap, without waiting for the parent to pass a new `indexed`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

export interface StandardCustomSwitchProps {
  /** 0 for CUSTOM, 1 for STANDARD. */
  indexed?: number;
  onChanged(index: number): void;
}

/**
 * The order fixes the reported numbers: CUSTOM is 0 and STANDARD is 1.
 */
const SEGMENTS = ['CUSTOM', 'STANDARD'] as const;

/** Two segments, CUSTOM and STANDARD; follows `indexed` whenever it changes. */
export function StandardCustomSwitch({ indexed = 0, onChanged }: StandardCustomSwitchProps) {
  const [selected, setSelected] = useState(indexed);
  // Runs only when the prop's value changes, so a tap stays highlighted if the parent keeps
  // passing the same number.
  useEffect(() => setSelected(indexed), [indexed]);

  return (
    <View style={styles.control} role="tablist">
      {SEGMENTS.map((label, index) => {
        const on = index === selected;
        return (
          <Pressable
            key={label}
            testID={`standard-switch-${label.toLowerCase()}`}
            role="tab"
            aria-selected={on}
            style={[styles.segment, on ? styles.selected : null]}
            onPress={() => {
              // Tapping the segment already selected changes nothing here but still calls
              // `onChanged`.
              setSelected(index);
              onChanged(index);
            }}
          >
            <Text style={[Styles.typography.gothamBold12, on ? styles.selectedText : styles.text]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: 16,
    marginTop: 4,
    backgroundColor: Palette.slate100,
    borderRadius: 8,
    padding: 2,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  selected: { backgroundColor: Palette.black },
  selectedText: { color: Palette.white },
  text: { color: Palette.slate450 },
});
