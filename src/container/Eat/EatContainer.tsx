/*
 * Hosts two pages, recipes and the calorie guide, under a header and tab bar that move with the
 * scrolling. Both pages report their scroll events to one handler, which writes the offset to a
 * shared animated value; the header, the tab bar and the recipe search box derive their positions
 * from it. The selected page is local state, changed either by the tab bar or by a page itself. A
 * tab bar press also resets the lists, so that they suit the shared offset.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainTabHeader } from '@/components/MainTabHeader/MainTabHeader';
import { MainTabPages, useMainTabScroll } from '@/components/MainTabPages/MainTabPages';
import { BookTabBar } from '@/container/Train/components/BookTabBar';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendEvent } from '@/services/analytics/sendEvent';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { getHeaderScrollableParallel } from '@/utils/headerScroll';

import { CalorieGuideTab } from './CalorieGuideTab';
import { EatSkeleton } from './Components/EatSkeleton';
import { EAT_MESSAGES as M } from './messages';
import { RecipeLibraryTab } from './RecipeLibraryTab';
import { Palette } from '@/theme/Colors';

type PageKey = 'RECIPES' | 'CALORIE_GUIDE';
/**
 * The offset up to which the direction is 'down'; above it the direction is 'up'.
 */
const SCROLL_TURN = 44;
const SOURCE = 'Eat';

// One last-seen offset for every Eat tab, as the header's direction is judged across them.
let lastOffset = 0;

/** The Eat tab: the recipe library and the calorie guide under the collapsing header. */
export default function EatContainer({ route }: ScreenProps<'EatContainer'>) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  // The route parameter is read on the first render only; new parameters for a mounted screen do
  // not switch the page.
  const [page, setPage] = useState(() => route.params?.initialTabIndex ?? 0);
  const [direction, setDirection] = useState<'down' | 'up'>('down');
  const [loading] = useState(false);
  const { scrollY, keepList, resetLists } = useMainTabScroll();
  const pages = useMemo(
    () =>
      [
        { key: 'RECIPES' as const, label: intl.formatMessage(M.recipesTab) },
        { key: 'CALORIE_GUIDE' as const, label: intl.formatMessage(M.calorieGuideTab) },
      ] satisfies { key: PageKey; label: string }[],
    [intl],
  );

  const memberId = member?.id;
  useEffect(() => {
    // Uses the member and studio known at mount, so the client id is undefined if no member is
    // loaded by then.
    sendEvent('logEatPageSelected', { clientId: memberId, studioId: studioIdSelected });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An iOS bounce past the top reports negative offsets; they count as 0 so that the header is
      // not pulled out of place.
      const offset = Math.max(0, event.nativeEvent.contentOffset.y);
      // Has to run before `lastOffset` is overwritten. An unchanged offset leaves the direction
      // alone; otherwise the position decides, so 30 gives 'down' and 120 gives 'up', whichever
      // way the finger moves.
      if (offset !== lastOffset) setDirection(offset <= SCROLL_TURN ? 'down' : 'up');
      lastOffset = offset;
      scrollY.setValue(offset);
    },
    [scrollY],
  );
  const header = useMemo(
    () => getHeaderScrollableParallel(scrollY, { showScrollTabBarBottomBorder: true }),
    [scrollY],
  );
  // Rebuilt when the direction changes, because the limits of a clamp are fixed when it is made.
  // The new clamp starts from the current offset, so at 40 the box is shifted by -40 at once.
  const searchShift = useMemo(() => {
    // diffClamp adds up scroll differences within its limits instead of following the offset. In
    // the 'up' state, at offset 200 the value is 88; scrolling back to 170 takes off 30 and gives
    // 58, so the box returns after a short scroll back.
    const clamped = Animated.diffClamp(scrollY, direction === 'up' ? 44 : 0, 88);
    // Negates the clamped value to move the box upwards: 58 becomes -58. Above the turn the box
    // comes back no further than -44; the 'down' range brings it the rest of the way to 0.
    return clamped.interpolate(
      direction === 'up'
        ? { inputRange: [44, 88], outputRange: [-44, -88], extrapolate: 'clamp' }
        : { inputRange: [0, 88], outputRange: [0, -88], extrapolate: 'clamp' },
    );
  }, [direction, scrollY]);

  // Given to the pages for switching tabs themselves. Unlike a tab bar press, it does not call
  // `resetLists`.
  const showPage = useCallback((index: number) => setPage(index), []);
  const onPressTab = (index: number) => {
    // A press on the current tab does nothing, so its list keeps its place.
    if (index === page) return;
    setPage(index);
    // `page` is still the old index here, since setting state does not change this render's
    // variable. The call therefore gets the key being left first and the key being opened second.
    resetLists(pages[page]?.key, pages[index]?.key);
  };

  if (loading) return <EatSkeleton />;

  return (
    <MainTabPages
      testID="eat-container"
      style={[styles.screen, { paddingTop: insets.top }]}
      header={
        <MainTabHeader
          title={intl.formatMessage(M.title)}
          scrollY={scrollY}
          showScrollTabBarBottomBorder
        />
      }
      tabBar={
        <BookTabBar
          testIDPrefix="eat-tab"
          tabs={pages}
          selected={page}
          top={insets.top + 88}
          shift={header.scrollTabBarPaddingTop}
          onSelect={onPressTab}
        />
      }
      pagesStyle={styles.pages}
      pages={pages}
      page={page}
      keyOf={(entry) => entry.key}
      renderPage={(entry) =>
        entry.key === 'RECIPES' ? (
          <RecipeLibraryTab
            onScroll={onScroll}
            innerRef={keepList(entry.key)}
            contentStyle={header.contentPaddingNearTop}
            headerStyle={{ transform: [{ translateY: searchShift }] }}
            source={SOURCE}
            onChangeTab={showPage}
          />
        ) : (
          <CalorieGuideTab
            onScroll={onScroll}
            innerRef={keepList(entry.key)}
            contentStyle={header.contentStyle}
            marginTop={20}
            source={SOURCE}
            onChangeTab={showPage}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  pages: { marginTop: 36 },
});
