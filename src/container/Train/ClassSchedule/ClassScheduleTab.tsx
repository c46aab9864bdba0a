/*
 * Draws a studio's class schedule as a strip of dates tied to a list of day sections. The days
 * come from the store, are filtered once into `shown`, and go to both children, so an index means
 * the same day in each. Scrolling the list sets the active day and turns the strip's page; a tap
 * on the strip goes the other way and scrolls the list. Notices can take the place of the whole
 * view, but only after the hooks have run.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BookingNotEnabledNotice } from '@/container/Booking/components/BookingNotEnabledNotice';
import { ProviderAppNotice } from '@/container/Booking/components/ProviderAppNotice';
import { useAppSelector } from '@/store/hooks';
import { selectScheduleDays } from '@/store/selectors/classes';
import type { ScheduleRow } from '@/store/records';
import { Palette, RoleColors } from '@/theme/Colors';
import { filterScanClasses } from '@/utils/classLists';

import { BookingNotice, useBookingNotification } from '../components/BookingNotice';
import { ClassScheduleList, type ClassScheduleListHandle } from './components/ClassScheduleList';
import { ScheduleDateStrip, type ScheduleDateStripHandle } from './components/ScheduleDateStrip';
import type { ScheduleSection } from './components/scheduleSections';
import { studioToday } from './components/studioToday';
import { useClassSchedule } from './useClassSchedule';

export interface ClassScheduleTabProps {
  isClassBookingWhitelisted: boolean;
  isScan?: boolean;
  sortTimeAsc?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Vertical offset applied as translateY; without it nothing is moved.
   */
  transform?: Animated.AnimatedInterpolation<number>;
  contentStyle?: StyleProp<ViewStyle>;
  innerRef?: (list: ClassScheduleListHandle | null) => void;
  onLoadDone?: () => void;
}

// Android pins the date strip above the list; elsewhere strip and list move as one.
const IS_ANDROID = Platform.OS === 'android';
/**
 * Turns a day's index into a strip page: index 9 is on page floor(9 / 7) = 1.
 */
const DAYS_PER_PAGE = 7;

/** The CLASSES sub-tab: the selected studio's schedule in windows of fourteen days. */
export function ClassScheduleTab({
  isClassBookingWhitelisted,
  isScan = false,
  sortTimeAsc = true,
  onScroll,
  transform,
  contentStyle,
  innerRef,
  onLoadDone,
}: ClassScheduleTabProps) {
  // Called before the early returns below, so the schedule loads even while a notice covers it and
  // the hook order stays the same on each render.
  const schedule = useClassSchedule(onLoadDone);
  const notice = useBookingNotification();
  const days = useAppSelector(selectScheduleDays);
  const shown = useMemo(() => filterScanClasses(days, isScan), [days, isScan]);
  // An index into `shown`, not a date; null until the list reports a day that may become active.
  const [scheduleActive, setScheduleActive] = useState<number | null>(null);
  const list = useRef<ClassScheduleListHandle | null>(null);
  const strip = useRef<ScheduleDateStripHandle>(null);
  const timezone = schedule.studio?.timezone;

  // The callbacks with no dependencies keep one identity and read the current values from here;
  // captured directly, the values would stay those of the first render.
  const latest = useRef({ shown, scheduleActive, timezone });
  latest.current = { shown, scheduleActive, timezone };

  const onViewableItemsChanged = useCallback((sections: ScheduleSection[]) => {
    const first = sections[0];
    if (!first) return;
    const { shown: current, scheduleActive: active, timezone: zone } = latest.current;
    // Sections and days are matched by date. A day that is no longer shown gives -1 and is
    // ignored, and so is the day that is already active.
    const index = current.findIndex((day) => day.date_start === first.date_start);
    if (index < 0 || index === active) return;
    // Compared as text, which orders year-first dates correctly: '2025-03-04' < '2025-03-05'. A
    // section without a date becomes '' and is dropped like a past day.
    if (String(first.date_start ?? '') < studioToday(zone)) return;
    setScheduleActive(index);
    strip.current?.goToPage(Math.floor(index / DAYS_PER_PAGE));
  }, []);

  const scrollToSection = useCallback((day: ScheduleRow | undefined) => {
    if (!day) return;
    const sectionIndex = latest.current.shown.findIndex(
      (shownDay) => shownDay.date_start === day.date_start,
    );
    // A day that the filter has removed has no section to scroll to.
    if (sectionIndex < 0) return;
    list.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewPosition: 0,
      animated: false,
    });
  }, []);

  // Passes one handle both to this tab, which scrolls with it, and to the parent; a null is passed
  // on too.
  const keepList = useCallback(
    (handle: ClassScheduleListHandle | null) => {
      list.current = handle;
      innerRef?.(handle);
    },
    [innerRef],
  );

  // The order of these checks matters: an activated notice wins over the provider notice, and that
  // one wins over a studio that is not selected yet.
  if (notice?.activated === true) return <BookingNotice notice={notice} />;
  if (!isClassBookingWhitelisted) return <ProviderAppNotice studio={schedule.studio} />;
  if (schedule.studioId === undefined) return null;
  // The notice needs all three: loading is over, the studio is known and it is not whitelisted.
  // While loading or without a studio record the list is drawn instead.
  if (!(schedule.classesLoading || schedule.isBookingWhitelist || !schedule.studio)) {
    return <BookingNotEnabledNotice studio={schedule.studio} />;
  }

  const moved = transform ? { transform: [{ translateY: transform }] } : null;
  // The strip is absent while classes load. A refresh by itself keeps it and only drops its bottom
  // line, since the spinner then stands below it.
  const dateStrip = schedule.classesLoading ? null : (
    <Animated.View
      style={[
        styles.stripBand,
        schedule.refreshing ? null : styles.stripLine,
        IS_ANDROID ? [moved, contentStyle, styles.pinned] : null,
      ]}
    >
      <ScheduleDateStrip
        data={shown}
        active={scheduleActive}
        onCLick={scrollToSection}
        timezone={timezone}
        loadTime={schedule.loadTime}
        isAllowLoadMore={schedule.isAllowLoadMore}
        onLoadMore={schedule.loadMore}
        innerRef={strip}
      />
    </Animated.View>
  );

  // Either this outer view or the strip takes the transform, so the strip is not shifted twice.
  return (
    <Animated.View
      testID="class-schedule-tab"
      style={[styles.fill, IS_ANDROID ? null : [moved, contentStyle]]}
    >
      {dateStrip}
      {schedule.refreshing && (
        <View style={styles.refreshing}>
          <ActivityIndicator size="large" testID="schedule-refreshing" />
        </View>
      )}
      <ClassScheduleList
        classes={shown}
        loading={schedule.classesLoading}
        isLoadingMore={schedule.isScheduleLoading}
        active={scheduleActive}
        studio={schedule.studio}
        refreshing={schedule.refreshing}
        upToDate={schedule.upToDate}
        onRefresh={() => schedule.fullLoad(true)}
        onEndReached={schedule.loadMore}
        onViewableItemsChanged={onViewableItemsChanged}
        scrollToSection={scrollToSection}
        isScan={isScan}
        sortTimeAsc={sortTimeAsc}
        transform={transform}
        onScroll={onScroll}
        innerRef={keepList}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  stripBand: { backgroundColor: Palette.white },
  stripLine: { borderBottomWidth: 1, borderBottomColor: RoleColors.divider },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  refreshing: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
