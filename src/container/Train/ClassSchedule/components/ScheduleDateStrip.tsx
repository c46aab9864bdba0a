import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScheduleRow } from '@/store/records';
import { chunk } from '@/utils/classLists';

import { ScheduleDateCell } from './ScheduleDateCell';

export interface ScheduleDateStripHandle {
  /** Shows the page of seven days at `page`, without animation. */
  goToPage(page: number): void;
}

export interface ScheduleDateStripProps {
  data: readonly ScheduleRow[];
  active: number | null | undefined;
  onCLick: (day: ScheduleRow) => void;
  timezone: string | null | undefined;
  loadTime: number;
  isAllowLoadMore: boolean;
  onLoadMore: () => void;
  innerRef?: React.Ref<ScheduleDateStripHandle>;
}

const DAYS_PER_PAGE = 7;

/** The loaded days, seven to a page; paging towards the end asks for the next window. */
export function ScheduleDateStrip({
  data,
  active,
  onCLick,
  timezone,
  loadTime,
  isAllowLoadMore,
  onLoadMore,
  innerRef,
}: ScheduleDateStripProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<ScheduleRow[]>>(null);
  const pages = useMemo(() => chunk(data, DAYS_PER_PAGE), [data]);
  const activeDate = active === null || active === undefined ? undefined : data[active]?.date_start;

  // Cells keep the first tap handler they were drawn with; it reads the latest one.
  const latest = useRef({ onCLick, onLoadMore, isAllowLoadMore, loadTime });
  latest.current = { onCLick, onLoadMore, isAllowLoadMore, loadTime };
  const onDayPress = useRef((day: ScheduleRow) => latest.current.onCLick(day)).current;

  // Set at the start and after each call, cleared when a swipe begins: once per swipe.
  const endHandled = useRef(true);
  const onEnd = () => {
    endHandled.current = true;
    if (latest.current.isAllowLoadMore) latest.current.onLoadMore();
  };

  useImperativeHandle(innerRef, () => ({
    goToPage: (page: number) =>
      list.current?.scrollToOffset({ offset: Math.max(0, page) * width, animated: false }),
  }));

  return (
    <FlatList
      ref={list}
      testID="schedule-date-strip"
      data={pages}
      extraData={activeDate}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      keyExtractor={(page) => String(page[0]?.date_start ?? '')}
      getItemLayout={(_pages, index) => ({ length: width, offset: index * width, index })}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!endHandled.current) onEnd();
      }}
      onMomentumScrollBegin={() => {
        endHandled.current = false;
        // The first swipe already fetches the second window.
        if (latest.current.loadTime === 0) onEnd();
      }}
      renderItem={({ item: page }) => (
        <View style={[styles.page, { width }]}>
          {page.map((day, index) => (
            <ScheduleDateCell
              key={String(day.date_start)}
              index={index}
              data={day}
              isActive={activeDate !== undefined && day.date_start === activeDate}
              onClick={onDayPress}
              timezone={timezone}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { height: 66, flexGrow: 0 },
  page: { flexDirection: 'row', paddingLeft: 8, height: 66 },
});
