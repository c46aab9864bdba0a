/*
 * Draws a row of equal segments with a thumb behind the selected one. The selection lives here,
 * not in the caller: a press or a changed `selectedIndex` both go through `moveTo`, which updates
 * the checked segment and slides the thumb. Only a press reports a value through `onPress`. The
 * thumb's place is kept as a segment index and turned into points at drawing time, from the track
 * width measured on layout.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { animationDriver } from '@/platform/animation';

export type SwitchValue = string | number | boolean;

/**
 * `value` is turned into text for the React key, so the values of one switch must differ as text
 * too: 1 and "1" would collide.
 */
export interface SwitchOption {
  label: string;
  value: SwitchValue;
}

export interface SwitchSelectorProps {
  options: readonly SwitchOption[];
  /** The segment selected when the control is first drawn. */
  initial?: number;
  /** A segment to move to whenever this changes after the first drawing. */
  selectedIndex?: number;
  onPress(value: SwitchValue): void;
  buttonColor: string;
  backgroundColor: string;
  borderColor: string;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  valuePadding?: number;
  borderRadius?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const SLIDE_MS = 100;

/** A segmented switch whose selected segment slides under the pressed option. */
export function SwitchSelector({
  options,
  initial = 0,
  selectedIndex,
  onPress,
  buttonColor,
  backgroundColor,
  borderColor,
  textStyle,
  selectedTextStyle,
  valuePadding = 0,
  borderRadius = 0,
  height = 40,
  style,
  accessibilityLabel,
  testID = 'switch-selector',
}: SwitchSelectorProps) {
  // An index outside the options falls back to the first segment. `initial` counts only on the
  // first render, since state and ref ignore later starting values.
  const start = initial >= 0 && initial < options.length ? initial : 0;
  const [selected, setSelected] = useState(start);
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(start)).current;

  // The checked segment and text style change at once, while the thumb takes `SLIDE_MS` to arrive.
  const moveTo = (index: number) => {
    setSelected(index);
    // Before the first layout there is no track to slide along.
    if (width === 0) {
      position.setValue(index);
      return;
    }
    Animated.timing(position, {
      toValue: index,
      duration: SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  };

  // Remembers the last `selectedIndex` seen, so the effect's first run moves nothing and `initial`
  // stands. Later only a change of the prop moves the thumb; an undefined or out-of-range index is
  // remembered but leaves the selection as it is.
  const followed = useRef(selectedIndex);
  useEffect(() => {
    if (selectedIndex === followed.current) return;
    followed.current = selectedIndex;
    if (selectedIndex !== undefined && selectedIndex >= 0 && selectedIndex < options.length) {
      moveTo(selectedIndex);
    }
    // moveTo only touches state and the animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, options.length]);

  // Width of one segment: a track of 306 with padding 3 and two options gives (306 − 6) / 2 = 150,
  // so position 1 shifts the thumb by 150. Before layout the width is 0 and the maximum keeps the
  // result from going negative; with no options the division is skipped.
  const segment = options.length > 0 ? Math.max(width - 2 * valuePadding, 0) / options.length : 0;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      // One choice of a few: heard as a group of radio buttons, the chosen one checked.
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      style={[
        styles.track,
        { height, borderRadius, backgroundColor, borderColor, padding: valuePadding },
        style,
      ]}
    >
      <Animated.View
        testID={`${testID}-thumb`}
        style={[
          styles.thumb,
          {
            top: valuePadding,
            bottom: valuePadding,
            left: valuePadding,
            width: segment,
            borderRadius,
            backgroundColor: buttonColor,
            transform: [{ translateX: Animated.multiply(position, segment) }],
          },
        ]}
      />
      {options.map((option, index) => (
        <Pressable
          key={String(option.value)}
          testID={`${testID}-option-${index}`}
          role="radio"
          aria-checked={index === selected}
          style={styles.option}
          onPress={() => {
            // Pressing the segment already selected still calls `onPress`.
            moveTo(index);
            onPress(option.value);
          }}
        >
          <Text style={index === selected ? selectedTextStyle : textStyle}>{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
  thumb: { position: 'absolute' },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
