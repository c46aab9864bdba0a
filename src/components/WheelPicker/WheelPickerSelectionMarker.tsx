/*
 * Lays a row-high band with a one-pixel-high line above and below over the middle of its parent,
 * inset by the gutter on both sides. It ignores touches, so the columns beneath still receive
 * drags and presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH, ITEM_HEIGHT } from './wheelPickerConstants';

export interface WheelPickerSelectionMarkerProps {
  backgroundColor: string;
  borderColor: string;
}

/** The band across the middle of the columns that marks the chosen rows. */
export function WheelPickerSelectionMarker({
  backgroundColor,
  borderColor,
}: WheelPickerSelectionMarkerProps) {
  return (
    <View pointerEvents="none" style={styles.area}>
      <View style={[styles.line, { backgroundColor: borderColor }]} />
      <View style={[styles.band, { backgroundColor }]} />
      <View style={[styles.line, { backgroundColor: borderColor }]} />
    </View>
  );
}

/**
 * Equal lines on both sides keep the band exactly centred.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: GUTTER_WIDTH,
    right: GUTTER_WIDTH,
    justifyContent: 'center',
  },
  line: { height: 1 },
  band: { height: ITEM_HEIGHT, borderRadius: 5 },
});
