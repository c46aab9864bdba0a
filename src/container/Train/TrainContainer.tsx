/*
 * Builds the Book tab from the store: the member, the selected studio and the memberships decide
 * between a no-studio page, a skeleton and the paged content. The content has one or two pages,
 * depending on whether the studio allows booking. A tap on the tab bar, a deep link and the
 * bookings page's own callback all end in `onChangeTab`, which moves the page and resets the
 * lists. One animated `scrollY` is shared by the header, the tab bar, both pages and the banner,
 * so they move together.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainTabHeader } from '@/components/MainTabHeader/MainTabHeader';
import { MainTabPages, useMainTabScroll } from '@/components/MainTabPages/MainTabPages';
import { NoStudioSelected } from '@/components/NoStudioSelected/NoStudioSelected';
import { FeedbackBanner } from '@/container/GiveFeedback/components/FeedbackBanner';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useStudioChangeChecks } from '@/queries/membershipChecks';
import { sendEvent } from '@/services/analytics/sendEvent';
import { checkUserMembership } from '@/store/actions/UserActions';
import { useAppSelector } from '@/store/hooks';
import { selectPendingDeepLink } from '@/store/selectors/system';
import { selectMember, selectStudioIdSelected, selectUserMembership } from '@/store/selectors/user';
import { getHeaderScrollableParallel } from '@/utils/headerScroll';
import { StudioHelper } from '@/utils/StudioHelper';
import { getStudio } from '@/utils/studioLookup';

import { useDeepLinkTab } from './BaseTabContainer';
import { ClassScheduleTab } from './ClassSchedule/ClassScheduleTab';
import { BookTabBar } from './components/BookTabBar';
import { BookTabSkeleton } from './components/BookTabSkeleton';
import { BOOK_TAB_MESSAGES as M } from './messages';
import { MyBookingsTab } from './MyBookings/MyBookingsTab';
import { Palette } from '@/theme/Colors';

type TabKey = 'BOOK' | 'MY_BOOKINGS';

/** The studio with id 2 is no studio a member books at. */
const PLACEHOLDER_STUDIO_ID = 2;
/**
 * Holds because MY_BOOKINGS, when present, comes second in `tabs`.
 */
const MY_BOOKINGS_INDEX = 1;

export interface TrainContainerProps extends Partial<ScreenProps<'Train'>> {
  /** Called with 0 after every completed load of the schedule. */
  onLoadDone?: (value: number) => void;
}

/** The Book tab: the schedule and the member's bookings under the collapsing header. */
export default function TrainContainer({ route, onLoadDone }: TrainContainerProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const member = useAppSelector(selectMember);
  const studioIdSelected = useAppSelector(selectStudioIdSelected);
  const memberships = useAppSelector(selectUserMembership);
  const deepLinking = useAppSelector(selectPendingDeepLink);
  // Cleared by the first set-up, right after the first frame.
  const [setUpDone, setSetUpDone] = useState(false);
  const [showHeaderStudio, setShowHeaderStudio] = useState(true);
  const [page, setPage] = useState(0);
  // Both lists go back to their first row at once.
  const { scrollY, keepList, resetLists, onScroll } = useMainTabScroll(0);
  // Gives the set-up effect the latest member without listing it as a dependency, so a changed
  // member record alone doesn't run the set-up again.
  const memberRef = useRef(member);
  memberRef.current = member;

  const studio = getStudio(member?.studios, studioIdSelected);
  const bookingEnabled = StudioHelper.isBookingWhitelist(studio);
  // True as soon as one linked studio has another id: [2] and an empty or missing list give false,
  // [2, 11] gives true.
  const hasStudio = (member?.studios ?? []).some((linked) => linked.id !== PLACEHOLDER_STUDIO_ID);
  // Memoised so that the array keeps its identity between renders until the booking switch or the
  // language changes.
  const tabs = useMemo(
    () =>
      [
        { key: 'BOOK' as const, label: intl.formatMessage(M.classesTab) },
        ...(bookingEnabled
          ? [{ key: 'MY_BOOKINGS' as const, label: intl.formatMessage(M.myBookingsTab) }]
          : []),
      ] satisfies { key: TabKey; label: string }[],
    [bookingEnabled, intl],
  );

  // Read by the set-up effect for the same reason as `memberRef`: the screen name must be current,
  // but a change of studio alone must not send the event.
  const bookingEnabledRef = useRef(bookingEnabled);
  bookingEnabledRef.current = bookingEnabled;

  // Set-up: on mount and whenever the stored membership list changes.
  const membershipText = JSON.stringify(memberships);
  // Limits 'logScreenView' to the first run in this mount, while 'Screen Viewed' goes out on each
  // run.
  const setUpOnce = useRef(false);
  useEffect(() => {
    setSetUpDone(true);
    if (memberRef.current) void checkUserMembership(memberRef.current);
    scrollY.setValue(0);
    sendEvent('Screen Viewed', {
      screen: bookingEnabledRef.current ? 'Train - Book' : 'Train - At-Home',
    });
    if (!setUpOnce.current) {
      setUpOnce.current = true;
      sendEvent('logScreenView', 'WORKOUT NOW', route?.name ?? 'Train');
    }
    // Runs again only for a new membership list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [membershipText]);
  // A change of studio passes through the skeleton, so the schedule is built afresh.
  const [studioShown, setStudioShown] = useState(studioIdSelected);
  const [studioChanged, setStudioChanged] = useState(false);
  // State is set during render so that React renders again at once, before the old studio's
  // schedule can be shown for the new id. Updating `studioShown` first ends the cycle: going from
  // 11 to 12, the second pass compares 12 with 12 and skips this block.
  if (studioShown !== studioIdSelected) {
    setStudioShown(studioIdSelected);
    setStudioChanged(true);
    setPage(0);
  }
  const studioChecks = useStudioChangeChecks(member, studioIdSelected, studioChanged);
  // `studioChanged` stays true after the first change, so from then on the skeleton follows the
  // state of the studio checks. Before any change only the set-up counts.
  const loading =
    !setUpDone || (studioChanged && (studioChecks.isPending || studioChecks.isFetching));

  const showsTabs = hasStudio && !loading;
  // Holds the newest `onChangeTab`, which is created after the early returns below. `goToTab` can
  // thus keep one identity and still reach the current page and tabs.
  const changeTab = useRef<(index: number) => void>(() => undefined);
  // A link to a tab this studio does not show (-1) leaves the tab as it is.
  const goToTab = useCallback((index: number) => {
    if (index >= 0) changeTab.current(index);
  }, []);
  // Passing null while the tabs are hidden keeps a link from acting before there is a page to
  // switch to.
  useDeepLinkTab(
    deepLinking,
    tabs.map((tab) => tab.key),
    showsTabs ? goToTab : null,
  );

  const header = useMemo(() => getHeaderScrollableParallel(scrollY), [scrollY]);
  // Follows the scroll one to one for the first 44 points and then stops: 20 gives -20 and 100
  // gives -44. The clamp also keeps an overscroll below 0 at 0.
  const transform = useMemo(
    () => scrollY.interpolate({ inputRange: [0, 44], outputRange: [0, -44], extrapolate: 'clamp' }),
    [scrollY],
  );

  // These returns must stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!hasStudio) return <NoStudioSelected scrollY={scrollY} />;
  if (loading) return <BookTabSkeleton />;

  // A tap on the open tab does nothing, so its list keeps its place. On a real change the keys of
  // the page left and the page entered tell `resetLists` which lists to move; they match the keys
  // given to `keepList` below.
  const onChangeTab = (index: number) => {
    if (index === page) return;
    const previous = page;
    setPage(index);
    setShowHeaderStudio(index !== MY_BOOKINGS_INDEX);
    resetLists(tabs[previous]?.key, tabs[index]?.key);
  };
  changeTab.current = onChangeTab;

  // The banner asks for the number 1 exactly, so a studio whose switch is `true` can have the
  // bookings page without the banner.
  return (
    <MainTabPages
      testID="train-container"
      style={[styles.screen, { paddingTop: insets.top }]}
      header={
        <MainTabHeader
          title={intl.formatMessage(M.title)}
          scrollY={scrollY}
          showLinkedStudio={showHeaderStudio}
          topHeaderScrollable={false}
        />
      }
      tabBar={
        <BookTabBar
          tabs={tabs}
          selected={page}
          top={insets.top + 88}
          shift={header.scrollTabBarPaddingTop}
          onSelect={onChangeTab}
        />
      }
      pagesStyle={styles.pages}
      pages={tabs}
      page={page}
      keyOf={(tab) => tab.key}
      renderPage={(tab) =>
        tab.key === 'BOOK' ? (
          <ClassScheduleTab
            isClassBookingWhitelisted={bookingEnabled}
            isScan={false}
            sortTimeAsc
            onScroll={onScroll}
            transform={transform}
            contentStyle={header.contentStyle}
            innerRef={keepList(tab.key)}
            onLoadDone={onLoadDone ? () => onLoadDone(0) : undefined}
          />
        ) : (
          <MyBookingsTab
            onChangeTab={() => onChangeTab(0)}
            innerRef={keepList(tab.key)}
            onScroll={onScroll}
            transform={transform}
            contentStyle={header.contentStyle}
          />
        )
      }
    >
      <FeedbackBanner
        enabled={studio?.studio_meta?.life_app_class_booking_enabled === 1}
        scrollY={scrollY}
      />
    </MainTabPages>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  pages: { marginTop: 36 },
});
