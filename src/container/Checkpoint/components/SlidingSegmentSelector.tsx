/*
 * Draws a row of equal segments over a highlight that slides to the chosen one. A press starts the
 * slide, and only when the animation ends does the selection change and the caller hear of it. The
 * offset needs the measured track width, so a default option waits for the first layout. The
 * selection lives in here; defaultIndex sets a starting point and does not control it.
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
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { logger } from '@/logging/logger';
import { animationDriver } from '@/platform/animation';
import { Palette } from '@/theme/Colors';
import { scaleSize } from '@/theme/Mixins';
import { Styles } from '@/theme/Styles';

import { highlightOffset, highlightWidth } from './slidingSegment';

export interface SegmentOption {
  label: string;
}

export interface SlidingSegmentSelectorProps<O extends SegmentOption> {
  options: readonly O[];
  /**
   * Called after the slide has ended, for a default option other than the first as well as for
   * presses.
   */
  onIndexChanged?: (option: O) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Zero behaves like leaving it out: the first option is selected from the start and
   * onIndexChanged is not called for it.
   */
  defaultIndex?: number;
}

const MOVE_MS = 100;
const DEFAULT_DELAY_MS = 100;

/** A segmented selector whose highlight slides to the option pressed. */
export function SlidingSegmentSelector<O extends SegmentOption>({
  options,
  onIndexChanged,
  containerStyle,
  defaultIndex,
}: SlidingSegmentSelectorProps<O>) {
  const [selected, setSelected] = useState(0);
  const [trackWidth, setTrackWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  // At least 1, so that an empty list does not divide by zero in the width and offset sums.
  const count = Math.max(options.length, 1);

  const select = (index: number, width = trackWidth) => {
    try {
      // With a width of 300, three options and index 2 the highlight goes to 300 / 3 * 2 = 200.
      Animated.timing(offset, {
        toValue: highlightOffset(width, count, index),
        duration: MOVE_MS,
        useNativeDriver: animationDriver.useNativeDriver,
      }).start(() => {
        setSelected(index);
        const option = options[index];
        if (option) onIndexChanged?.(option);
      });
    } catch (error) {
      logger.warn('The segment could not move', error);
    }
  };

  // Renewed on each render, so the delayed call below uses the latest options and callback without
  // the effect having to depend on them.
  const selectRef = useRef(select);
  selectRef.current = select;
  useEffect(() => {
    if (trackWidth === 0 || !defaultIndex) return;
    const timer = setTimeout(() => selectRef.current(defaultIndex, trackWidth), DEFAULT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [trackWidth, defaultIndex]);

  const onLayout = (event: LayoutChangeEvent) => {
    // The padding of scaleSize(2) on either side is not part of the width the segments share.
    const width = event.nativeEvent.layout.width - scaleSize(4);
    if (width !== trackWidth) setTrackWidth(width);
  };

  // With a single option the first is also the last, so the highlight is rounded at all four
  // corners.
  const last = options.length - 1;
  return (
    <View style={[styles.track, containerStyle]} onLayout={onLayout} testID="sliding-segment">
      <Animated.View
        testID="sliding-segment-highlight"
        style={[
          styles.highlight,
          {
            width: `${highlightWidth(count, selected)}%`,
            transform: [{ translateX: offset }],
            borderTopLeftRadius: selected === 0 ? 5 : 0,
            borderBottomLeftRadius: selected === 0 ? 5 : 0,
            borderTopRightRadius: selected === last ? 5 : 0,
            borderBottomRightRadius: selected === last ? 5 : 0,
          },
        ]}
      />
      <View style={styles.row}>
        {options.map((option, index) => {
          // Stays with the old option until the slide ends. The active segment is disabled, so
          // pressing it does not report it again.
          const active = index === selected;
          return (
            <Pressable
              key={`${option.label}-${index}`}
              style={[
                styles.segment,
                { width: `${100 / count}%` },
                index > 0 && index < last && styles.middle,
              ]}
              disabled={active}
              onPress={() => select(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              accessibilityLabel={option.label}
              testID={`sliding-segment-${index}`}
            >
              <Text style={[styles.label, { color: active ? Palette.white : Palette.charcoal }]}>
                {option.label.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: scaleSize(34),
    backgroundColor: Palette.white,
    borderRadius: scaleSize(5),
    padding: scaleSize(2),
  },
  highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: scaleSize(34),
    backgroundColor: AppConstants.SECONDARY_COLOR,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: AppConstants.SECONDARY_COLOR,
    borderRadius: 5,
  },
  segment: { alignItems: 'center', justifyContent: 'center' },
  middle: { borderWidth: 1, borderColor: AppConstants.SECONDARY_COLOR },
  label: { ...Styles.typography.gothamBold10 },
});
