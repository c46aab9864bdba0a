/*
 * Draws a horizontal ruler that scrolls under a fixed pointer and shows the value beneath it with
 * one decimal. Scroll offsets become readings in onScroll, which updates the text and tells the
 * parent; values become offsets on opening and when forceUpdate changes. Both directions use the
 * same geometry helpers and READING_WIDTH, so they must change together. A changed value alone
 * does not move the ruler.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React, { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Colors } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { RulerSegment } from './RulerSegment';
import { UNIT_WIDTH, indexForValue, readingWidth, valueAtOffset } from './rulerGeometry';

// Fixed when the app loads: a later window change does not move the reading.
const READING_WIDTH = readingWidth(Dimensions.get('window').width);

export interface RulerSliderProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelIcon?: React.ReactNode;
  /**
   * Null or undefined counts as 0 when an offset is worked out.
   */
  value?: number | null;
  unit?: string;
  minValue: number;
  maxValue: number;
  /** A new value asks the ruler to scroll to `value` again. */
  forceUpdate?: unknown;
  /**
   * Gets the reading as text without the unit, such as "60.0".
   */
  onChange?: (reading: string) => void;
  windowSize?: number;
  initialNumToRender?: number;
  /** Accepted; the ruler always reads one decimal. */
  isFloat?: boolean;
  testID?: string;
}

/**
 * Values near the start give a negative index, which is clamped to offset 0.
 */
const offsetForIndex = (index: number) => Math.max(index, 0) * UNIT_WIDTH;

export function RulerSlider({
  label,
  labelStyle,
  labelIcon,
  value,
  unit,
  minValue,
  maxValue,
  forceUpdate,
  onChange,
  windowSize = 20,
  initialNumToRender = 2,
  testID = 'ruler',
}: RulerSliderProps) {
  const [shown, setShown] = useState((0).toFixed(1));
  // Holds the latest reading for onScroll to compare with at once, without waiting for a render.
  const shownRef = useRef(shown);
  // The offset at which the reading last changed; none until the ruler scrolls.
  const remembered = useRef<number | null>(null);
  const list = useRef<FlatList<number>>(null);
  // One entry per whole unit: 40 to 150 gives 110 segments, 0 to 109. A maximum below the minimum
  // gives none.
  const segments = Array.from({ length: Math.max(maxValue - minValue, 0) }, (_, i) => i);

  // Only the first render's result is kept. With a 375-point window, minValue 40 and value 60, the
  // index is 20 - 0.603 + 0.01 = 19.407 and the offset 3881.4.
  const openingOffset = useRef(
    offsetForIndex(indexForValue(Number(value ?? 0), minValue, READING_WIDTH)),
  ).current;
  const opened = useRef(false);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const reading = valueAtOffset(x, minValue, READING_WIDTH);
    // A tenth spans 20 points, so many events land on the same reading; they stop here without a
    // render or a report.
    if (reading === shownRef.current) return;
    shownRef.current = reading;
    setShown(reading);
    remembered.current = x;
    // The parent already holds a reading equal to value, so arriving at it is not echoed back.
    if (Number(reading) !== value) onChange?.(reading);
  };

  const lastForce = useRef(forceUpdate);
  useEffect(() => {
    if (forceUpdate === lastForce.current) return;
    // The stamp is used up even if a check below returns, so a later change of value alone does
    // not retry the scroll.
    lastForce.current = forceUpdate;
    if (!remembered.current) return;
    const index = indexForValue(Number(value ?? 0), minValue, READING_WIDTH);
    // Past the last segment there is nothing to show; stay where the ruler is.
    if (index > maxValue - minValue - 1) return;
    list.current?.scrollToOffset({ offset: offsetForIndex(index), animated: false });
  }, [forceUpdate, value, minValue, maxValue]);

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.labelRow}>
          {labelIcon}
          <Text style={[Styles.typography.gothamBook12, styles.label, labelStyle]}>{label}</Text>
        </View>
        <MaterialGlyphs
          name="arrow-drop-down"
          size={48}
          color={AppConstants.SECONDARY_COLOR}
          style={styles.pointer}
        />
        <FlatList
          ref={list}
          testID={`${testID}-list`}
          horizontal
          data={segments}
          keyExtractor={(point) => String(point)}
          renderItem={({ item }) => <RulerSegment point={item} minValue={minValue} />}
          getItemLayout={(_data, index) => ({
            length: UNIT_WIDTH,
            offset: UNIT_WIDTH * index,
            index,
          })}
          initialNumToRender={initialNumToRender}
          windowSize={windowSize}
          maxToRenderPerBatch={10}
          removeClippedSubviews
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: openingOffset, y: 0 }}
          onLayout={() => {
            // Layout can run again; only the first may scroll, or the ruler would jump back to its
            // opening place.
            if (opened.current) return;
            opened.current = true;
            if (openingOffset > 0) {
              list.current?.scrollToOffset({ offset: openingOffset, animated: false });
            }
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.ruler}
          contentContainerStyle={styles.rulerContent}
        />
      </View>
      <View style={styles.right}>
        <Text testID={`${testID}-reading`} style={styles.reading}>
          {`${shown} ${unit ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: -20 },
  left: { width: '78%' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  label: { color: Colors.DARK_GRAY, flex: 1 },
  pointer: { alignSelf: 'center', zIndex: -1 },
  ruler: { marginTop: -45 },
  rulerContent: { paddingTop: 30 },
  right: {
    width: '22%',
    justifyContent: 'center',
    paddingRight: Platform.OS === 'ios' ? 0 : 10,
  },
  reading: {
    fontWeight: '900',
    color: AppConstants.SECONDARY_TEXT_COLOR,
    textAlign: 'right',
  },
});
