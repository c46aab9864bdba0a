import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pageAt, swiperLayout, type SwiperLayout } from './swiperPages';

export interface PagedSwiperHandle {
  /** Moves by `offset` pages from the page on show. */
  scrollBy(offset: number, animated?: boolean): void;
}

export interface PagedSwiperProps {
  pages: readonly React.ReactNode[];
  /** After the last page comes the first again, both ways. */
  loop?: boolean;
  /** The page shown first and whenever the value changes. */
  index?: number;
  onIndexChanged?: (index: number) => void;
  /** False: only code changes the page. */
  scrollEnabled?: boolean;
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  /** An outline of the inactive dots, so that they show on pages of their own colour. */
  dotBorderColor?: string;
  /** Distance of the dots from the bottom edge. */
  paginationBottom?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<PagedSwiperHandle>;
}

// Browsers report no end of a scroll, so a page counts as settled once scrolling pauses.
const SETTLE_MS = 120;

/** Full-width pages swiped one at a time, with dots under them. */
export function PagedSwiper({
  pages,
  loop = false,
  index = 0,
  onIndexChanged,
  scrollEnabled = true,
  showsPagination = true,
  dotColor,
  activeDotColor,
  dotBorderColor,
  paginationBottom = 25,
  style,
  testID = 'paged-swiper',
  ref,
}: PagedSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  // The window's size until the swiper's own box is measured.
  const window = useWindowDimensions();
  const [{ width, height }, setSize] = useState({ width: window.width, height: window.height });
  const [current, setCurrent] = useState(index);
  const currentRef = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const layout: SwiperLayout = useMemo(
    () => swiperLayout(pages.length, loop),
    [pages.length, loop],
  );

  const show = useCallback(
    (page: number, animated: boolean) => {
      if (width === 0) return;
      scroller.current?.scrollTo({ x: layout.offsetOf(page) * width, y: 0, animated });
    },
    [layout, width],
  );

  const settle = useCallback(
    (slot: number) => {
      const page = pageAt(slot, layout);
      // A clone at either end stands for the page at the other end: jump to the real one.
      if (slot !== layout.offsetOf(page)) show(page, false);
      if (page === currentRef.current) return;
      currentRef.current = page;
      setCurrent(page);
      onIndexChanged?.(page);
    },
    [layout, onIndexChanged, show],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollBy(offset, animated = true) {
        if (layout.count === 0) return;
        const target = currentRef.current + offset;
        const page = loop
          ? (target + layout.count) % layout.count
          : Math.min(Math.max(target, 0), layout.count - 1);
        show(page, animated);
        settle(layout.offsetOf(page));
      },
    }),
    [layout, loop, settle, show],
  );

  useEffect(() => {
    currentRef.current = index;
    setCurrent(index);
    show(index, false);
  }, [index, show]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { layout: box } = event.nativeEvent;
    setSize({ width: box.width, height: box.height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const slot = Math.round(event.nativeEvent.contentOffset.x / width);
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(slot), SETTLE_MS);
  };

  // Only the page on show is read out; the others and the clones are hidden from assistive tech.
  const slots = layout.slots.map((page, slot) => {
    const shown = slot === layout.offsetOf(current);
    // A clone is drawn only while the swiper is next to it, so a page is rarely drawn twice.
    const clone = slot !== layout.offsetOf(page);
    const beside = Math.abs(slot - layout.offsetOf(current)) === 1;
    return (
      <View
        key={`${slot}-${page}`}
        style={{ width, height }}
        testID={shown ? `${testID}-page-${page}` : undefined}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        {clone && !beside ? null : pages[page]}
      </View>
    );
  });

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        testID={`${testID}-pages`}
        style={styles.scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        // In the browser the keyboard reaches the pages too: the arrow keys scroll a focused box.
        tabIndex={Platform.OS === 'web' && scrollEnabled ? 0 : undefined}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: layout.offsetOf(index) * width, y: 0 }}
      >
        {width > 0 ? slots : null}
      </ScrollView>
      {showsPagination && layout.count > 1 ? (
        <View pointerEvents="none" style={[styles.dots, { bottom: paginationBottom }]}>
          {pages.map((_, page) => (
            <View
              key={page}
              testID={page === current ? `${testID}-dot-active` : `${testID}-dot`}
              style={[
                styles.dot,
                { backgroundColor: page === current ? activeDotColor : dotColor },
                page !== current && dotBorderColor
                  ? { borderWidth: 1, borderColor: dotBorderColor }
                  : null,
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The pages take the box's size; they never make it grow.
  box: { flex: 1, overflow: 'hidden' },
  scroller: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
