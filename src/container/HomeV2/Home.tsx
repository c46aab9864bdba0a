/*
 * Builds the Home screen: it loads the tabs, shows a skeleton until they settle, then gives each
 * tab a page of blocks under a shared collapsing header. One scroll value drives the header, the
 * tab strip and the cover, so they move together. Around that, effects handle the launch link, a
 * pending link to the full article list, screen-view logging and the member's side data. The tab
 * title does double duty, as the name in analytics and as the key under which each page's list is
 * kept.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainTabHeader } from '@/components/MainTabHeader/MainTabHeader';
import { MainTabPages, useMainTabScroll } from '@/components/MainTabPages/MainTabPages';
import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { logger } from '@/logging/logger';
import { handleDeepLink } from '@/navigation/deepLinking';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { linking } from '@/platform/linking';
import { sessionMonitor } from '@/platform/sessionMonitor';
import { useHomeTabs } from '@/queries/home';
import {
  useAttendanceBadges,
  useBadgeCatalogue,
  useRegistrationsIntoSlice,
  useCurrentChallengeLoad,
} from '@/queries/homeSideLoads';
import { sendEvent } from '@/services/analytics/sendEvent';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { getHeaderScrollableParallel } from '@/utils/headerScroll';
import { isRecord } from '@/utils/recordShape';
import { getStudio } from '@/utils/studioLookup';

import { HomeSkeleton } from './components/HomeSkeleton';
import { HomeTabBar } from './components/HomeTabBar';
import { sortHomeTabs } from './homeBlocks';
import { HomeSectionList } from './HomeSectionList';
import { homeMessages } from './messages';

/**
 * Milliseconds between a pending link being seen and the move to the article list.
 */
const VIEW_ALL_DELAY = 300;

/**
 * Groups the member's background loads. It returns nothing, so the screen never waits for them or
 * shows their errors.
 */
function useHomeSideLoads() {
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  // Without a member each of these is undefined; the hooks below are still called, as hooks must
  // be on every render.
  const { id, uid, email, first_name: firstName, last_name: lastName } = member ?? {};

  useAttendanceBadges(uid, studioIdSelected);
  useBadgeCatalogue();
  useRegistrationsIntoSlice({ id, uid, email, firstName, lastName });

  useEffect(() => {
    // Nobody is identified before a uid is known; the effect runs again when it arrives.
    if (!uid) return;
    // Monitoring is a side matter: a throw here is logged and must not take the Home screen down.
    try {
      sessionMonitor.identify({
        id: uid,
        name: `${firstName ?? ''}${lastName ?? ''}`,
        email: email ?? '',
      });
    } catch (error) {
      logger.warn('The session monitor could not identify the member', error);
    }
  }, [id, uid, email, firstName, lastName]);
}

/** The Home tab: the content service's home tabs, each a list of typed blocks. */
export default function Home({ navigation, route }: ScreenProps<'Home'>) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const deepLinking = useAppSelector((state) => state.system.deepLinking);
  // Started in this order when the screen is created: the challenges, the tabs, the launch
  // link, then the member's badges and registrations.
  useCurrentChallengeLoad();
  const homeTabs = useHomeTabs();
  const loading = homeTabs.isPending;
  const failed = homeTabs.isError;
  // Memoised so that the order is worked out, and titleAt renewed, only when the data changes.
  // Missing data gives an empty list, which also hides the tab strip.
  const tabs = useMemo(() => sortHomeTabs(homeTabs.data ?? []), [homeTabs.data]);
  // Runs once on mount. A launch without a link resolves to nothing, and a failure in reading or
  // handling the link is only logged.
  useEffect(() => {
    linking
      .getInitialURL()
      .then((url) => (url ? handleDeepLink(url) : undefined))
      .catch((error: unknown) => logger.warn('launch url error', error));
  }, []);
  useHomeSideLoads();
  const [tabIndex, setTabIndex] = useState(0);
  const { scrollY, keepList, resetLists, onScroll } = useMainTabScroll();
  // The last name logged, kept in a ref because changing it must not cause a render.
  const lastScreenName = useRef('');
  // Rebuilt only for a new scroll value; the styles inside follow the scrolling by themselves.
  const header = useMemo(
    () => getHeaderScrollableParallel(scrollY, { showScrollTabBarBottomBorder: true }),
    [scrollY],
  );
  const studio = getStudio(member?.studios, studioIdSelected);

  // Gives an empty string for an index out of range or a tab without a title, so callers need only
  // test for that.
  const titleAt = useCallback((index: number) => tabs[index]?.attributes?.title ?? '', [tabs]);

  // Screen views are named after the current tab; a blur lets the next focus log again.
  const tabsRef = useRef({ tabs, tabIndex });
  // Refreshed on every render, so a focus listener added earlier still sees the current tab
  // without subscribing again.
  tabsRef.current = { tabs, tabIndex };
  useEffect(() => {
    const logView = () => {
      const { tabs: shownTabs, tabIndex: current } = tabsRef.current;
      const name = shownTabs[current]?.attributes?.title ?? '';
      // Nothing is logged before the tabs arrive, for a tab without a title, or twice in a row for
      // the same name.
      if (shownTabs.length === 0 || !name || name === lastScreenName.current) return;
      sendEvent('logScreenView', name, route.name);
      lastScreenName.current = name;
    };
    const stopFocus = navigation.addListener('focus', logView);
    const stopBlur = navigation.addListener('blur', () => {
      lastScreenName.current = '';
    });
    // The screen may have had focus before the tabs came. When their number goes from 0 to 3, say,
    // the effect runs again and this call logs the view that the focus event could not name.
    if (navigation.isFocused()) logView();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, route.name, tabs.length]);

  // A link that changes within the delay cancels the earlier timer, so only the latest one can
  // act; leaving the screen for good cancels it too.
  useEffect(() => {
    // The stored link has no fixed shape, so both levels are checked. Anything else becomes an
    // empty object, and the timer then does nothing.
    const params = isRecord(deepLinking) && isRecord(deepLinking.params) ? deepLinking.params : {};
    const timer = setTimeout(() => {
      if (params.tab !== 'viewAll') return;
      // Emptied before moving on, so that coming back to Home does not send the member to the
      // article list again.
      setDeepLinking([]);
      NavigationService.navigate('HomeLearn');
    }, VIEW_ALL_DELAY);
    return () => clearTimeout(timer);
  }, [deepLinking, navigation]);

  // Works with the two titles: the lists of the tab left and the tab entered are reset together.
  // The switch is logged as its own event here; the screen view waits for the next focus.
  const switchTab = (entered: number) => {
    // Taken before the state changes, because the list being left has to be named as well.
    const left = tabIndex;
    try {
      setTabIndex(entered);
      resetLists(titleAt(left), titleAt(entered));
      const title = titleAt(entered);
      if (title) sendEvent('logSwitchingHomeTab', { clientId: member?.id, tabName: title });
    } catch (error) {
      // The index was set first, so the new tab still opens if resetting or logging throws.
      logger.warn('The home tab could not be switched', error);
    }
  };

  // Returns early only after all hooks have been called, since their number and order must be the
  // same on each render.
  if (loading) {
    return (
      <View style={styles.container} testID="home-screen">
        <HomeSkeleton />
      </View>
    );
  }

  // The heights build on the top inset: with an inset of 47 the pages start at 81, while the tab
  // strip and the bottom of the cover both sit at 135. Cover and strip share one translation, so
  // no gap opens between them during a scroll.
  return (
    <View style={styles.container} testID="home-screen">
      <BookingFlowController>
        {() => (
          <MainTabPages
            style={styles.container}
            replacement={
              failed ? (
                <View style={styles.failed}>
                  <Text style={styles.failedText} testID="home-load-failed">
                    {intl.formatMessage(homeMessages.loadFailed)}
                  </Text>
                </View>
              ) : undefined
            }
            pagesStyle={{ marginTop: insets.top + 34 }}
            pages={tabs}
            page={tabIndex}
            keyOf={(tab) => String(tab.id ?? tab.attributes?.title ?? '')}
            renderPage={(tab) => {
              // The same title goes to keepList and, through titleAt, to resetLists; if the two
              // differed, a switch would not find the list to reset.
              const title = tab.attributes?.title ?? '';
              return (
                <HomeSectionList
                  tabLabel={title}
                  content={tab.attributes?.content ?? []}
                  sectionId={tab.id}
                  sectionTitle={title}
                  studio={studio}
                  contentStyle={header.contentStyle}
                  innerRef={keepList(title)}
                  onScroll={onScroll}
                />
              );
            }}
            tabBar={
              tabs.length > 0 ? (
                <HomeTabBar
                  titles={tabs.map((tab) => tab.attributes?.title ?? '')}
                  selected={tabIndex}
                  onSelect={switchTab}
                  top={insets.top + 88}
                  translateY={header.scrollTabBarPaddingTop}
                  barStyle={header.scrollTabBarStyle}
                />
              ) : null
            }
            header={
              <MainTabHeader
                scrollY={scrollY}
                title={intl.formatMessage(homeMessages.title)}
                showLinkedStudio
                showScrollTabBarBottomBorder
              />
            }
          >
            {/* What scrolls up past the tab strip is hidden (and not pressable) under the header. */}
            <Animated.View
              testID="home-tab-bar-cover"
              style={[
                styles.cover,
                {
                  height: insets.top + 88,
                  transform: [{ translateY: header.scrollTabBarPaddingTop }],
                },
              ]}
            />
          </MainTabPages>
        )}
      </BookingFlowController>
    </View>
  );
}

/**
 * The cover is laid over the pages by its absolute position and zIndex, and needs the same white
 * as the container to go unnoticed.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: Palette.white,
  },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontWeight: 'bold', fontSize: 18, color: Palette.black, textAlign: 'center' },
});
