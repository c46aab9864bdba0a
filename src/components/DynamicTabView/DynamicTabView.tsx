import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { swipeTargetPage } from './swipeRule';

export interface DynamicTabViewHandle {
  goToPage(index: number): void;
}

type ListSettings<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'horizontal' | 'pagingEnabled' | 'getItemLayout'
>;

export interface DynamicTabViewProps<T> extends ListSettings<T> {
  data: readonly T[];
  renderTab(element: T, index: number): React.ReactNode;
  defaultIndex?: number;
  onChangeTab?(index: number): void;
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<DynamicTabViewHandle>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface CellProps extends ViewProps {
  cellKey?: string;
  index?: number;
  item?: unknown;
}

// The browser's list puts each page in a column box of the pager's height: the cell has to
// grow into it, or a page's footer sits right under its content. Phones stretch cells already.
function StretchedCell({ cellKey: _key, index: _index, item: _item, style, ...rest }: CellProps) {
  return <View {...rest} style={[style, styles.fill]} />;
}
const CELL = Platform.OS === 'web' ? StretchedCell : undefined;

// A pager inside another pager scrolls by itself: a nested list of the same direction would
// draw as a plain column, its pages stacked and deaf to goToPage.
const ownScroller = (props: ScrollViewProps) => <ScrollView {...props} />;

// The list needs a moment to lay out before it can jump to the first page.
const FIRST_SCROLL_DELAY = 100;

/** A horizontal pager of full-width pages; moved by `goToPage` or by a swipe. */
export function DynamicTabView<T>({
  data,
  renderTab,
  defaultIndex = 0,
  onChangeTab,
  scrollEnabled,
  containerStyle,
  tabContainerStyle,
  ref,
  ...listSettings
}: DynamicTabViewProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const index = useRef(defaultIndex);
  const [containerWidth, setContainerWidth] = useState(() => Dimensions.get('window').width);
  const width = useRef(containerWidth);
  width.current = containerWidth;
  const beginOffset = useRef<number | undefined>(undefined);
  const endOffset = useRef<number | undefined>(undefined);
  const changeTab = useRef(onChangeTab);
  changeTab.current = onChangeTab;

  const goToPage = (page: number) => {
    index.current = page;
    list.current?.scrollToOffset({ offset: page * width.current, animated: true });
    changeTab.current?.(page);
  };
  useImperativeHandle(ref, () => ({ goToPage }));

  useEffect(() => {
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: index.current * width.current, animated: false });
    }, FIRST_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setContainerWidth((was) => (was === measured ? was : measured));
  };

  return (
    <View style={[styles.fill, containerStyle]} onLayout={onLayout}>
      <FlatList<T>
        {...listSettings}
        ref={list}
        data={data}
        CellRendererComponent={CELL}
        renderScrollComponent={ownScroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        scrollEventThrottle={10}
        getItemLayout={(_pages, page) => ({
          length: containerWidth,
          offset: page * containerWidth,
          index: page,
        })}
        extraData={containerWidth}
        renderItem={({ item, index: page }) => (
          <View style={[styles.fill, { width: containerWidth }, tabContainerStyle]}>
            {renderTab(item, page)}
          </View>
        )}
        onScrollBeginDrag={(event: ScrollEvent) => {
          beginOffset.current = event.nativeEvent.contentOffset.x;
          listSettings.onScrollBeginDrag?.(event);
        }}
        onScrollEndDrag={(event: ScrollEvent) => {
          endOffset.current = event.nativeEvent.contentOffset.x;
          listSettings.onScrollEndDrag?.(event);
        }}
        onMomentumScrollBegin={(event: ScrollEvent) => {
          const page = swipeTargetPage(
            beginOffset.current,
            endOffset.current,
            width.current,
            data.length,
          );
          // Only the momentum that follows a drag moves the page.
          beginOffset.current = undefined;
          endOffset.current = undefined;
          if (page !== null) goToPage(page);
          listSettings.onMomentumScrollBegin?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
