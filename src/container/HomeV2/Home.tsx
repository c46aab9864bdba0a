import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainTabHeader } from '@/components/MainTabHeader/MainTabHeader';
import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { logger } from '@/logging/logger';
import { handleDeepLink } from '@/navigation/deepLinking';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { linking } from '@/platform/linking';
import { sessionMonitor } from '@/platform/sessionMonitor';
import { loadAttendanceBadges, loadBadgeCatalogue, useHomeTabs } from '@/queries/home';
import { sendEvent } from '@/services/analytics/sendEvent';
import {
  getRegisterChallenges,
  initDataForCurrentChallenge,
} from '@/store/actions/ChallengeActions';
import { setDeepLinking } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { useAppSelector } from '@/store/hooks';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { getHeaderScrollableParallel } from '@/utils/headerScroll';
import { isRecord } from '@/utils/recordShape';
import { getStudio } from '@/utils/studioLookup';

import { HomeSkeleton } from './components/HomeSkeleton';
import { HomeTabBar } from './components/HomeTabBar';
import { sortHomeTabs, type HomeBlock } from './homeBlocks';
import { HomeSectionList } from './HomeSectionList';
import { homeMessages } from './messages';

const TAB_SWITCH_DELAY = 100;
const VIEW_ALL_DELAY = 300;

type SectionHandle = FlatList<HomeBlock | null>;

const hasLoadedChallenge = () => AppStore.getState().challenge.currentChallenge?.id != null;

function useHomeSideLoads() {
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const { id, uid, email, first_name: firstName, last_name: lastName } = member ?? {};

  useEffect(() => {
    if (!uid) return;
    void loadAttendanceBadges(uid, studioIdSelected);
  }, [uid, studioIdSelected]);

  useEffect(() => {
    void loadBadgeCatalogue();
  }, []);

  useEffect(() => {
    if (id !== undefined) void getRegisterChallenges(id);
    if (!uid) return;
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
  const homeTabs = useHomeTabs();
  const loading = homeTabs.isPending;
  const failed = homeTabs.isError;
  const tabs = useMemo(() => sortHomeTabs(homeTabs.data ?? []), [homeTabs.data]);
  const [tabIndex, setTabIndex] = useState(0);
  const scrollY = useRef(new Animated.Value(0)).current;
  const lists = useRef(new Map<string, SectionHandle | null>());
  const lastScreenName = useRef('');
  const header = useMemo(
    () => getHeaderScrollableParallel(scrollY, { showScrollTabBarBottomBorder: true }),
    [scrollY],
  );
  const studio = getStudio(member?.studios, studioIdSelected);

  useHomeSideLoads();

  useEffect(() => {
    void initDataForCurrentChallenge();
    linking
      .getInitialURL()
      .then((url) => (url ? handleDeepLink(url) : undefined))
      .catch((error: unknown) => logger.warn('launch url error', error));
  }, []);

  const titleAt = useCallback((index: number) => tabs[index]?.attributes?.title ?? '', [tabs]);

  // Screen views are named after the current tab; a blur lets the next focus log again.
  const tabsRef = useRef({ tabs, tabIndex });
  tabsRef.current = { tabs, tabIndex };
  useEffect(() => {
    const logView = () => {
      const { tabs: shownTabs, tabIndex: current } = tabsRef.current;
      const name = shownTabs[current]?.attributes?.title ?? '';
      if (shownTabs.length === 0 || !name || name === lastScreenName.current) return;
      sendEvent('logScreenView', name, route.name);
      lastScreenName.current = name;
    };
    const stopFocus = navigation.addListener('focus', () => {
      // A current challenge that could not be loaded is asked for again.
      if (!hasLoadedChallenge()) void initDataForCurrentChallenge();
      logView();
    });
    const stopBlur = navigation.addListener('blur', () => {
      lastScreenName.current = '';
    });
    if (navigation.isFocused()) logView();
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, route.name, tabs.length]);

  useEffect(() => {
    const params = isRecord(deepLinking) && isRecord(deepLinking.params) ? deepLinking.params : {};
    const timer = setTimeout(() => {
      if (params.tab !== 'viewAll') return;
      setDeepLinking([]);
      NavigationService.navigate('HomeLearn');
    }, VIEW_ALL_DELAY);
    return () => clearTimeout(timer);
  }, [deepLinking, navigation]);

  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (switchTimer.current) clearTimeout(switchTimer.current);
    },
    [],
  );
  const switchTab = (entered: number) => {
    const left = tabIndex;
    try {
      setTabIndex(entered);
      lists.current.get(titleAt(left))?.scrollToOffset({ offset: 0, animated: false });
      if (switchTimer.current) clearTimeout(switchTimer.current);
      switchTimer.current = setTimeout(() => {
        lists.current.get(titleAt(entered))?.scrollToOffset({ offset: 0, animated: false });
      }, TAB_SWITCH_DELAY);
      scrollY.setValue(0);
      const title = titleAt(entered);
      if (title) sendEvent('logSwitchingHomeTab', { clientId: member?.id, tabName: title });
    } catch (error) {
      logger.warn('The home tab could not be switched', error);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset.y));

  if (loading) {
    return (
      <View style={styles.container} testID="home-screen">
        <HomeSkeleton />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="home-screen">
      <BookingFlowController>
        {() => (
          <View style={styles.container}>
            {failed ? (
              <View style={styles.failed}>
                <Text style={styles.failedText} testID="home-load-failed">
                  {intl.formatMessage(homeMessages.loadFailed)}
                </Text>
              </View>
            ) : (
              <>
                <View style={[styles.pages, { paddingTop: insets.top + 34 }]}>
                  {tabs.map((tab, index) => {
                    const title = tab.attributes?.title ?? '';
                    return (
                      <View
                        key={tab.id ?? index}
                        style={[styles.page, index !== tabIndex && styles.hidden]}
                      >
                        <HomeSectionList
                          tabLabel={title}
                          content={tab.attributes?.content ?? []}
                          sectionId={tab.id}
                          sectionTitle={title}
                          studio={studio}
                          contentStyle={header.contentStyle}
                          innerRef={(list) => {
                            lists.current.set(title, list);
                          }}
                          onScroll={onScroll}
                        />
                      </View>
                    );
                  })}
                </View>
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
                {tabs.length > 0 ? (
                  <HomeTabBar
                    titles={tabs.map((tab) => tab.attributes?.title ?? '')}
                    selected={tabIndex}
                    onSelect={switchTab}
                    top={insets.top + 88}
                    translateY={header.scrollTabBarPaddingTop}
                    barStyle={header.scrollTabBarStyle}
                  />
                ) : null}
              </>
            )}
            <MainTabHeader
              scrollY={scrollY}
              title={intl.formatMessage(homeMessages.title)}
              showLinkedStudio
              showScrollTabBarBottomBorder
            />
          </View>
        )}
      </BookingFlowController>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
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
