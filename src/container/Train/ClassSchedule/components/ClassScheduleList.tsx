/*
 * Shows the loaded schedule days as a sectioned list in which a row is either a class or a marker
 * saying there is nothing to book. The days are turned into sections, and the booking flow wraps
 * the list and supplies the booking and cancelling handlers for the rows. Refs carry the newest
 * props and handlers to callbacks that are created once, so these never act on old values.
 * Scrolling, refreshing and loading more are only reported upwards; the parent owns that state.
 * Android draws the active day's header itself, floating above the list, while iOS uses sticky
 * section headers.
 */
import React, { useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type ViewToken,
} from 'react-native';
import { FormattedMessage } from 'react-intl';

import { BookingFlowController } from '@/container/Booking/BookingFlowController';
import { ClassListSkeleton } from '@/container/Booking/components/ClassListSkeleton';
import { ScheduleDayHeader } from '@/container/Booking/components/ScheduleDayHeader';
import type { ClassItem, ScheduleRow, Studio } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { SCHEDULE_MESSAGES } from '../../messages';
import { ClassScheduleRow, type ClassScheduleRowProps } from './ClassScheduleRow';
import { ClassSectionHeader } from './ClassSectionHeader';
import { scheduleSections, type ListRow, type ScheduleSection } from './scheduleSections';
import { sectionText } from './sectionText';
import { studioToday } from './studioToday';

export type ClassScheduleListHandle = SectionList<ListRow, ScheduleSection>;

export interface ClassScheduleListProps {
  classes: readonly ScheduleRow[];
  loading: boolean;
  isLoadingMore: boolean;
  /**
   * Index into classes, not into the sections. Null, undefined or an index past the end means no
   * active day, and Android then draws no floating header.
   */
  active: number | null | undefined;
  studio: Studio | null | undefined;
  refreshing: boolean;
  /**
   * While true, a pull does nothing and the caption says the schedule is up to date.
   */
  upToDate: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Gets one entry for each visible item, so a day with three rows on screen appears several
   * times.
   */
  onViewableItemsChanged: (visible: ScheduleSection[]) => void;
  scrollToSection: (day: ScheduleRow | undefined) => void;
  isScan?: boolean;
  sortTimeAsc?: boolean;
  transform?: Animated.AnimatedInterpolation<number> | number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The ref passed to the list is a new function on each render, so React calls this with null and
   * then with the list again every time. The receiver has to cope with both.
   */
  innerRef?: (list: ClassScheduleListHandle | null) => void;
}

const IS_ANDROID = Platform.OS === 'android';
/**
 * With a threshold of 0, an item counts as visible as soon as any part of it shows.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 0 };
const SCROLL_RETRY_MS = 500;

type Callbacks = Pick<ClassScheduleRowProps, 'onBooking' | 'onCancel'>;

/**
 * Also false for undefined, so the row after the last one can be passed in unchecked.
 */
const isCustom = (row: ListRow | undefined): row is ClassItem =>
  Boolean(row && 'is_custom_class' in row && row.is_custom_class);

function MarkerRow({ noRemaining }: { noRemaining?: boolean }) {
  return (
    <View style={styles.marker}>
      <Text style={styles.markerText}>
        <FormattedMessage
          {...(noRemaining ? SCHEDULE_MESSAGES.noRemaining : SCHEDULE_MESSAGES.noClasses)}
        />
      </Text>
    </View>
  );
}

/** The loaded days of the schedule, one section a day, inside the booking flow. */
export function ClassScheduleList(props: ClassScheduleListProps) {
  const {
    classes,
    loading,
    isLoadingMore,
    active,
    studio,
    refreshing,
    upToDate,
    isScan = false,
    transform = 0,
  } = props;
  // The sections are rebuilt only when the classes array itself is replaced; changing that array
  // in place would leave the old sections on screen.
  const sections = useMemo(() => scheduleSections(classes), [classes]);
  // Written on every render, so callbacks that outlive a render, such as the scroll retry, read
  // the current props and not those they were created with.
  const latest = useRef(props);
  latest.current = props;
  // Empty until the booking flow first renders its content below. The optional calls in stable
  // turn a tap before that into nothing.
  const callbacks = useRef<Callbacks | null>(null);
  // Rows keep the handlers they were first drawn with; these reach the current ones.
  const stable = useRef<Callbacks>({
    onBooking: (item, join) => callbacks.current?.onBooking(item, join),
    onCancel: (id, item, flag) => callbacks.current?.onCancel(id, item, flag),
  }).current;
  // Created once, so the list sees the same function for its whole life, while the parent's
  // handler is looked up afresh at each call.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const seen = viewableItems
      .map((token) => token.section as ScheduleSection | undefined)
      .filter((section): section is ScheduleSection => section !== undefined);
    latest.current.onViewableItemsChanged(seen);
  }).current;

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // whether loading or not.
  if (loading) return <ClassListSkeleton />;

  // Compared as text with each section's date when headers are drawn. A section without a date
  // counts as '', which sorts before any day, so it gets no header, just like a past day.
  const today = studioToday(studio?.timezone);
  const activeDay = active === null || active === undefined ? undefined : classes[active];

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: ListRow;
    index: number;
    section: SectionListData<ListRow, ScheduleSection>;
  }) => {
    // Hides the rows only; whether the day's header shows is decided separately by its date.
    if (section.hideSection === true) return null;
    // The type tells markers apart by the presence of a key, but the value decides: a row whose
    // flags are both false goes on to be drawn as a class.
    if ('isEmpty' in item || 'noRemaining' in item) {
      const marker = item as { isEmpty?: boolean; noRemaining?: boolean };
      if (marker.isEmpty || marker.noRemaining)
        return <MarkerRow noRemaining={marker.noRemaining} />;
    }
    const classItem = item as ClassItem;
    // Undefined for the last row, which makes customPair false there; the last flag then removes
    // the border.
    const next = section.data[index + 1];
    const last = index === section.data.length - 1;
    // True between two neighbouring custom classes with different names, and the first then loses
    // its bottom border. 'Yoga ' followed by 'Yoga' is no such pair, as the names are equal once
    // trimmed, so the border stays.
    const customPair =
      isCustom(classItem) &&
      isCustom(next) &&
      String(classItem.name ?? '').trim() !== String(next.name ?? '').trim();
    return (
      <>
        <ClassSectionHeader
          itemId={classItem.id}
          item={section}
          className={classItem.name}
          workoutType={classItem.workout_type}
          hideWorkoutType={!classItem.workout_type}
          isScan={isScan}
          studio={studio}
        />
        <ClassScheduleRow
          item={classItem}
          studio={studio}
          onBooking={stable.onBooking}
          onCancel={stable.onCancel}
          hideBorderBottom={last || customPair}
          isScan={isScan}
        />
      </>
    );
  };

  return (
    <BookingFlowController isScan={isScan}>
      {({ onBooking, onCancel }) => {
        // Refreshed each time the booking flow renders, so rows holding the stable wrappers reach
        // these handlers without being drawn again.
        callbacks.current = { onBooking, onCancel };
        return (
          <View style={styles.fill}>
            {IS_ANDROID && activeDay && (
              <Animated.View
                style={[styles.floatingDay, { transform: [{ translateY: transform }] }]}
              >
                <ScheduleDayHeader section={activeDay} />
              </Animated.View>
            )}
            <SectionList<ListRow, ScheduleSection>
              ref={(list) => props.innerRef?.(list)}
              testID="class-schedule-list"
              sections={sections}
              keyExtractor={(row, index) =>
                'id' in row ? sectionText(row) : `marker-${String(index)}`
              }
              renderItem={renderItem}
              renderSectionHeader={({ section }) =>
                String(section.date_start ?? '') >= today ? (
                  <ScheduleDayHeader section={section} />
                ) : null
              }
              stickySectionHeadersEnabled={Platform.OS === 'ios'}
              ListHeaderComponent={
                <View style={styles.caption}>
                  <Text style={styles.captionText} testID="schedule-refresh-caption">
                    {refreshing ? (
                      ''
                    ) : (
                      <FormattedMessage
                        {...(upToDate
                          ? SCHEDULE_MESSAGES.upToDate
                          : SCHEDULE_MESSAGES.pullToRefresh)}
                      />
                    )}
                  </Text>
                </View>
              }
              ListFooterComponent={
                <View style={styles.footer}>
                  {isLoadingMore && (
                    <ActivityIndicator size="large" testID="schedule-loading-more" />
                  )}
                </View>
              }
              refreshControl={
                <RefreshControl
                  refreshing={false}
                  onRefresh={() => {
                    // Reads the ref at the moment of the pull, so a period that ended since the
                    // last drawn control is respected.
                    if (!latest.current.upToDate) latest.current.onRefresh();
                  }}
                />
              }
              onEndReached={() => latest.current.onEndReached()}
              onViewableItemsChanged={onViewable}
              viewabilityConfig={VIEWABILITY}
              onScrollToIndexFailed={() => {
                // The list can't jump to a row it has not measured yet, so the jump is tried again
                // after 500 ms. The target is looked up only then: if active went from 3 to 5 in
                // the meantime, the list goes to days[5].
                setTimeout(() => {
                  const { classes: days, active: index } = latest.current;
                  latest.current.scrollToSection(
                    index === null || index === undefined ? undefined : days[index],
                  );
                }, SCROLL_RETRY_MS);
              }}
              initialNumToRender={50}
              maxToRenderPerBatch={120}
              windowSize={40}
              scrollEventThrottle={16}
              onScroll={props.onScroll}
              style={IS_ANDROID ? styles.androidList : undefined}
              contentContainerStyle={IS_ANDROID ? styles.androidContent : undefined}
            />
          </View>
        );
      }}
    </BookingFlowController>
  );
}

/**
 * The caption's height of 42 and its top margin of -42 cancel out: it sits above the start of the
 * content and does not push the first day down. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  floatingDay: { position: 'absolute', top: 180, left: 0, right: 0, zIndex: 1 },
  marker: { height: 75, alignItems: 'center', justifyContent: 'center' },
  markerText: { ...Styles.typography.gothamBook14, color: Palette.slate650 },
  caption: { height: 42, marginTop: -42, alignItems: 'center', justifyContent: 'center' },
  captionText: { ...Styles.typography.gothamRegular12, color: Palette.slate650 },
  footer: { paddingBottom: 200 },
  androidList: { marginTop: 100 },
  androidContent: { paddingTop: 80 },
});
