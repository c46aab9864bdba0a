import React, { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PagedView } from '@/components/PagedView/PagedView';

import { ENTER_DELAY_MS, onChangeHeaderTab, type TabList } from './tabLists';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The scroll state a main tab shares between its collapsing header, its tab strip and its
 * pages: one scroll value, each page's list by key, and the reset of both lists on a switch.
 */
export function useMainTabScroll(enterDelayMs = ENTER_DELAY_MS) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const lists = useRef(new Map<string, TabList | null>());
  const keepers = useRef(new Map<string, (list: TabList | null) => void>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** A stable ref callback that keeps the list of the page `key`. */
  const keepList = useCallback((key: string) => {
    let keep = keepers.current.get(key);
    if (!keep) {
      keep = (list: TabList | null) => {
        lists.current.set(key, list);
      };
      keepers.current.set(key, keep);
    }
    return keep;
  }, []);

  /** The list left back at its start at once, the one entered after the delay. */
  const resetLists = useCallback(
    (leaving: string | undefined, entering: string | undefined) => {
      if (timer.current) clearTimeout(timer.current);
      const at = (key: string | undefined) => (key === undefined ? null : lists.current.get(key));
      timer.current = onChangeHeaderTab(at(leaving), at(entering), scrollY, enterDelayMs);
    },
    [enterDelayMs, scrollY],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset.y)),
    [scrollY],
  );

  return { scrollY, keepList, resetLists, onScroll };
}

export interface MainTabPagesProps<T> {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The collapsing header; it floats over the pages. */
  header: React.ReactNode;
  /** The tab strip, riding up with the header. */
  tabBar?: React.ReactNode;
  pages: readonly T[];
  page: number;
  keyOf: (page: T) => string;
  renderPage: (page: T, index: number) => React.ReactNode;
  /** Where the pages start below the header and the strip. */
  pagesStyle?: StyleProp<ViewStyle>;
  /** Drawn in place of the pages and the strip (a load failure, say). */
  replacement?: React.ReactNode;
  /** Drawn over the pages (a banner, a cover). */
  children?: React.ReactNode;
}

/** A main tab's screen: the collapsing header, its tab strip and the pages under them. */
export function MainTabPages<T>({
  testID,
  style,
  header,
  tabBar,
  pages,
  page,
  keyOf,
  renderPage,
  pagesStyle,
  replacement,
  children,
}: MainTabPagesProps<T>) {
  return (
    <View testID={testID} style={style}>
      {replacement ?? (
        <>
          <PagedView
            pages={pages}
            page={page}
            keyOf={keyOf}
            renderPage={renderPage}
            style={pagesStyle}
          />
          {children}
          {tabBar}
        </>
      )}
      {header}
    </View>
  );
}
