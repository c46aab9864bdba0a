/*
 * Draws one column as a list of equal-height rows and forwards its scroll, drag and momentum
 * events to the engine under the column's key. The engine answers through the attached list by
 * scrolling it to a row. A tap on a row goes straight to `selectIndex`, which scrolls there and
 * reports the value if it is new.
 */
import React, { useCallback } from 'react';
import {
  FlatList,
  Platform,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { PickerRow } from './PickerRow';
import { ITEM_HEIGHT } from './wheelPickerConstants';
import type { WheelPickerEngine } from './WheelPickerEngine';
import type { PickerColumn, PickerItem } from './types';

export interface WheelPickerColumnProps {
  column: PickerColumn;
  engine: WheelPickerEngine;
  /** Space above the first and below the last row. */
  endSpace: number;
  standard?: boolean;
  textColor: string;
  fontFamily?: StyleProp<TextStyle>;
  testID: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * The leading space is part of the content, so offset 0 means row 0 is at rest and each further
 * row adds one ITEM_HEIGHT.
 */
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

// Rows have one height, so the list places them by arithmetic.
const INITIAL_ROWS = 300;

export function WheelPickerColumn({
  column,
  engine,
  endSpace,
  standard,
  textColor,
  fontFamily,
  testID,
}: WheelPickerColumnProps) {
  const { key } = column;
  // Must keep its identity between renders: React calls a changed ref callback with null for the
  // old one, which would detach the list for a moment on each redraw.
  const attach = useCallback(
    (list: FlatList<PickerItem> | null) => engine.attachList(key, list),
    [engine, key],
  );
  // Used as header and footer, and counted in `getItemLayout`. Row 3 begins at `endSpace` plus
  // three row heights; scrolled by three row heights, it lies `endSpace` below the list's top,
  // where row 0 lay at the start.
  const space = <View style={{ height: endSpace }} />;

  return (
    <View style={[column.containerStyle, { flex: column.flex }]}>
      <FlatList
        ref={attach}
        testID={`${testID}-column-${key}`}
        data={column.items}
        keyExtractor={(item) => `${key}_${item.key ?? item.label}`}
        renderItem={({ item, index }) => (
          <PickerRow
            testID={`${testID}-row-${key}-${index}`}
            item={item}
            standard={standard}
            textColor={textColor}
            fontFamily={fontFamily}
            onPress={() => engine.selectIndex(index, key)}
          />
        )}
        getItemLayout={(_data, index) => ({
          length: ITEM_HEIGHT,
          offset: endSpace + ITEM_HEIGHT * index,
          index,
        })}
        initialNumToRender={INITIAL_ROWS}
        showsVerticalScrollIndicator={false}
        scrollEnabled={!column.disabledScroll}
        decelerationRate={Platform.OS === 'ios' ? 1 : undefined}
        scrollEventThrottle={99}
        ListHeaderComponent={space}
        ListFooterComponent={space}
        onScroll={(event) => engine.onScroll(key, offsetOf(event))}
        onScrollBeginDrag={() => engine.onDragBegin(key)}
        onScrollEndDrag={(event) => engine.onDragEnd(key, offsetOf(event))}
        onMomentumScrollBegin={() => engine.onMomentumBegin(key)}
        onMomentumScrollEnd={(event) => engine.onMomentumEnd(key, offsetOf(event))}
      />
    </View>
  );
}
