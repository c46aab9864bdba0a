/*
 * Draws a single drum-shaped wheel from one animated value, the wheel's position. WheelPanLayer
 * writes that value as the user drags and releases, and two copies of the rows read it: a grey one
 * over the whole visible area and a black one clipped to the band. Both copies take their tilt and
 * scale from the same derived translation, so they stay aligned without any state or redraw during
 * a drag. Nothing reports the chosen row to a caller.
 */
import React, { useRef } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BAND_TOP, ITEM_HEIGHT, PERSPECTIVE, VISIBLE_ITEMS, rowSamples } from './wheel3DGeometry';
import { WheelPanLayer } from './WheelPanLayer';
import type { PickerItem } from './types';
import { Palette } from '@/theme/Colors';

export interface ScrollWheel3DProps {
  values: Pick<PickerItem, 'label' | 'value'>[];
  /** Index of the row shown first. */
  defaultValue?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

const BOX_HEIGHT = ITEM_HEIGHT * VISIBLE_ITEMS;

/**
 * A single wheel whose rows turn away on a drum. Labels read grey and, in the
 * band, black: a clipped copy of the rows is drawn over the band.
 */
export function ScrollWheel3D({ values, defaultValue = 0, containerStyle }: ScrollWheel3DProps) {
  // Row 0 rests at 0 and row 3 at minus three row heights. The ref keeps its first value, so
  // `defaultValue` counts only on the first render.
  const position = useRef(new Animated.Value(-ITEM_HEIGHT * defaultValue)).current;
  // Adding the band's top puts the row at rest inside the band: at position 0 the column starts at
  // BAND_TOP.
  const translation = useRef(Animated.add(position, BAND_TOP)).current;
  const width = Dimensions.get('window').width / 2;

  // Later children paint over earlier ones. The pan layer comes last to receive the touches, which
  // both row copies let through.
  return (
    <View testID="scroll-wheel-3d" style={[styles.box, { width }, containerStyle]}>
      <View style={styles.band} />
      <View style={styles.maskedArea} pointerEvents="none">
        <WheelRows values={values} translation={translation} color={Palette.gray450} />
      </View>
      <View style={styles.bandWindow} pointerEvents="none">
        {/* The band's copy is shifted up by the band's own top. */}
        <WheelRows
          values={values}
          translation={translation}
          shift={position}
          color={Palette.black}
        />
      </View>
      <WheelPanLayer testID="scroll-wheel-3d-pan" position={position} rowCount={values.length} />
    </View>
  );
}

function WheelRows({
  values,
  translation,
  shift,
  color,
}: {
  values: ScrollWheel3DProps['values'];
  translation: Animated.AnimatedAddition<number>;
  /**
   * Replaces only the column's offset; tilt and scale still follow `translation`, or the two
   * copies would turn differently.
   */
  shift?: Animated.Value;
  color: string;
}) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.column, { transform: [{ translateY: shift ?? translation }] }]}
    >
      {values.map((row, index) => {
        const { t, angles, scales } = rowSamples(index);
        // Clamping holds the end angle once a row has moved beyond its sampled range.
        const rotateX = translation.interpolate({
          inputRange: t,
          outputRange: angles,
          extrapolate: 'clamp',
        });
        const scale = translation.interpolate({
          inputRange: t,
          outputRange: scales,
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={`${index}_${String(row.value)}`}
            style={[
              styles.row,
              { transform: [{ perspective: PERSPECTIVE }, { rotateX }, { scale }] },
            ]}
          >
            <Animated.Text style={[styles.label, { color }]}>{row.label}</Animated.Text>
          </Animated.View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, overflow: 'hidden' },
  // Grey above and below the band, two rows each; nothing shows further down.
  maskedArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: BAND_TOP * 2 + ITEM_HEIGHT,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BAND_TOP,
    height: ITEM_HEIGHT,
    backgroundColor: Palette.gray100,
  },
  bandWindow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BAND_TOP,
    height: ITEM_HEIGHT,
    overflow: 'hidden',
  },
  column: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { height: ITEM_HEIGHT, justifyContent: 'center' },
  label: { fontSize: 24, lineHeight: ITEM_HEIGHT, textAlign: 'center' },
});
