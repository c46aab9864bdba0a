/*
 * Draws a scrolling column of rows and reports the row it comes to rest on. Scroll, drag and
 * momentum events go to a `WheelEngine`, which is given `settle` to call; that squares the list up
 * on the row, marks it selected and tells the caller. The engine lives as long as the wheel, so
 * its callbacks read the data, the handler and the selection through refs, not from one drawing.
 */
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
import { PickerCache } from '@/components/WheelPicker/PickerCache';
import { scrollEndDelay, WheelEngine } from '@/components/WheelPicker/WheelEngine';
import { Palette } from '@/theme/Colors';

export type WheelItem = string | number;

export interface ScrollWheelProps {
  /**
   * Values may repeat, since the row keys include the index.
   */
  dataSource: readonly WheelItem[];
  /**
   * Read at mount only. Undefined marks row 0 and skips the opening scroll.
   */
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
  // Mirrors `selected` for `settle`, whose closure would otherwise go on seeing the first row.
  const selectedRef = useRef(selected);
  const list = useRef<ScrollView>(null);
  const latest = useRef({ dataSource, onValueChange });
  latest.current = { dataSource, onValueChange };

  // One engine for the wheel's life; its row height is the one of the first drawing.
  const [engine] = useState(() => {
    const wheel = new WheelEngine(new PickerCache(), '', {
      itemHeight,
      // Takes the list length at call time, so a changed `dataSource` is respected.
      rowAt: (offset) => scrollWheelRow(offset, itemHeight, latest.current.dataSource.length).row,
      dragEndDelay: SETTLE_DELAY,
      momentumEndDelay: null,
      scrollEndDelay: scrollEndDelay(Platform.OS),
      // iOS ends the wheel's own corrective scroll with a momentum end; that one is not settled.
      skipOwnMomentumEnd: IOS,
      settle: (row, offset) => {
        // With 60-high rows, row 2 belongs at 120: settling at 130 asks for an animated move to
        // row 2, settling at 120 does not.
        if (offset !== row * itemHeight) wheel.sendTo(row, true);
        // Settling again on the same row, as after that corrective scroll or the opening one,
        // reports nothing.
        if (row === selectedRef.current) return;
        selectedRef.current = row;
        setSelected(row);
        const item = latest.current.dataSource[row];
        // An empty list has no item for the row, so the caller is not told.
        if (item !== undefined) latest.current.onValueChange?.(item, row);
      },
    });
    wheel.attach({
      scrollToOffset: ({ offset, animated }) =>
        list.current?.scrollTo({ x: 0, y: offset, animated: animated ?? true }),
    });
    return wheel;
  });

  useEffect(() => {
    if (selectedIndex === undefined) return;
    // The timeout puts the scroll after the mount, and is cleared if the wheel goes away first.
    const opening = setTimeout(() => engine.sendTo(selectedIndex, false), 0);
    return () => clearTimeout(opening);
    // Only the first drawing opens at a row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => engine.cancel(), [engine]);

  // Blank space above and below lets the end rows reach the middle. At heights 180 and 60 it is
  // 60, so row 0 sits centred at offset 0 and row n at n * 60.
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
        scrollEventThrottle={16}
        onScroll={(event: ScrollEvent) => engine.onScroll(offsetOf(event))}
        onScrollBeginDrag={() => engine.onDragBegin()}
        onScrollEndDrag={(event: ScrollEvent) => {
          // The caller's callback runs before the engine hears of the event, so it comes ahead of
          // an `onValueChange` that this event leads to.
          onScrollEndDrag?.();
          engine.onDragEnd(offsetOf(event));
        }}
        onMomentumScrollBegin={() => engine.onMomentumBegin()}
        onMomentumScrollEnd={(event: ScrollEvent) => {
          onMomentumScrollEnd?.();
          engine.onMomentumEnd(offsetOf(event));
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
