import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { scrollWheelRow } from './scrollWheelRow';
import { Palette } from '@/theme/colorPalette';

export type WheelItem = string | number;

export interface ScrollWheelProps {
  dataSource: readonly WheelItem[];
  selectedIndex?: number;
  onValueChange?(item: WheelItem, index: number): void;
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperWidth?: number;
  wrapperBackground?: string;
  itemTextStyle?: StyleProp<TextStyle>;
  activeItemTextStyle?: StyleProp<TextStyle>;
  onMomentumScrollEnd?(): void;
  onScrollEndDrag?(): void;
  onTouchStart?(event: GestureResponderEvent): void;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;
const SETTLE_DELAY = 10;
const IOS = Platform.OS === 'ios';

/** One wheel of rows that settles on the row in its middle. */
export function ScrollWheel({
  dataSource,
  selectedIndex,
  onValueChange,
  itemHeight = 60,
  wrapperHeight = 180,
  wrapperWidth = 150,
  wrapperBackground = Palette.white,
  itemTextStyle = styles.item,
  activeItemTextStyle = styles.activeItem,
  onMomentumScrollEnd,
  onScrollEndDrag,
  onTouchStart,
  testID = 'scroll-wheel',
}: ScrollWheelProps) {
  const [selected, setSelected] = useState(selectedIndex ?? 0);
  const selectedRef = useRef(selected);
  const list = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const momentum = useRef(false);
  // iOS ends our own corrective scroll with a momentum end; that one is not settled again.
  const ownScroll = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const remembered = useRef(0);
  const latest = useRef({ dataSource, onValueChange });
  latest.current = { dataSource, onValueChange };

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    if (selectedIndex === undefined) return;
    const opening = setTimeout(() => {
      list.current?.scrollTo({ x: 0, y: selectedIndex * itemHeight, animated: false });
    }, 0);
    return () => clearTimeout(opening);
    // Only the first drawing opens at a row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => cancelTimer, []);

  const settle = (y: number) => {
    const { row, offset } = scrollWheelRow(y, itemHeight, latest.current.dataSource.length);
    if (y !== offset) {
      if (IOS) ownScroll.current = true;
      list.current?.scrollTo({ x: 0, y: offset, animated: true });
    }
    if (row !== selectedRef.current) {
      selectedRef.current = row;
      setSelected(row);
      const item = latest.current.dataSource[row];
      if (item) latest.current.onValueChange?.(item, row);
    }
  };

  const blockHeight = (wrapperHeight - itemHeight) / 2;

  return (
    <View
      style={[
        styles.wrapper,
        { height: wrapperHeight, width: wrapperWidth, backgroundColor: wrapperBackground },
      ]}
    >
      <ScrollView
        ref={list}
        testID={testID}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        onTouchStart={onTouchStart}
        onScrollBeginDrag={() => {
          dragging.current = true;
          if (IOS) ownScroll.current = false;
          cancelTimer();
        }}
        onScrollEndDrag={(event: ScrollEvent) => {
          onScrollEndDrag?.();
          dragging.current = false;
          remembered.current = offsetOf(event);
          cancelTimer();
          timer.current = setTimeout(() => {
            timer.current = null;
            if (!momentum.current && !dragging.current) settle(remembered.current);
          }, SETTLE_DELAY);
        }}
        onMomentumScrollBegin={() => {
          momentum.current = true;
          cancelTimer();
        }}
        onMomentumScrollEnd={(event: ScrollEvent) => {
          onMomentumScrollEnd?.();
          momentum.current = false;
          if ((IOS && ownScroll.current) || dragging.current) return;
          settle(offsetOf(event));
        }}
      >
        <View style={{ height: blockHeight }} />
        {dataSource.map((item, index) => (
          <View
            key={`${index}_${item}`}
            testID={`${testID}-row-${index}`}
            style={[styles.row, { height: itemHeight }]}
          >
            <Text style={index === selected ? activeItemTextStyle : itemTextStyle}>{item}</Text>
          </View>
        ))}
        <View style={{ height: blockHeight }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden' },
  list: { backgroundColor: 'white' },
  row: { justifyContent: 'center', alignItems: 'center' },
  item: { fontSize: 20, lineHeight: 26, textAlign: 'center', color: Palette.gray425 },
  activeItem: { fontSize: 20, lineHeight: 26, textAlign: 'center', color: Palette.ink },
});
