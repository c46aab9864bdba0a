/*
 * Lists the device's calendars in one card per source and lets the member tick one as the default
 * for booked classes. The calendars come in as a prop and are grouped by `groupBySource`; the
 * stored default is read once on mount and only sets the tick. A tap moves the tick, starts saving
 * the id and tells the owner, without waiting for the save. Failures to read or save are logged
 * and leave the list usable.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Colors';
import { logger } from '@/logging/logger';
import { PermissionNotice } from '@/components/PermissionNotice/PermissionNotice';
import { AppIcons } from '@/constants/AppIcons';
import type { DeviceCalendar } from '@/services/DeviceCalendarService';
import { Styles } from '@/theme/Theme';

import { readDefaultCalendarId, saveDefaultCalendarId } from '../../flow/calendarRecords';
import { CALENDAR_MESSAGES as M } from '../../messages';

export interface CalendarListProps {
  /**
   * May include read-only calendars; they are filtered out while grouping, so the owner need not
   * do it.
   */
  data: DeviceCalendar[];
  onClose?: () => void;
  /** The back chevron points down, for a sheet. */
  isDown?: boolean;
  /** False shows the permission notice while there is nothing to list. */
  grantedPermission?: boolean;
  /**
   * Called on each tap, also on the row already ticked, and possibly before the id has been
   * stored.
   */
  onSelectCalendar?: (calendarId: string) => void;
}

interface CalendarSection {
  title: string;
  data: DeviceCalendar[];
}

/** Sections by source, in the order each source first appears; only writable calendars listed. */
export function groupBySource(calendars: readonly DeviceCalendar[]): CalendarSection[] {
  const sections = new Map<string, DeviceCalendar[]>();
  for (const item of calendars) {
    const section = sections.get(item.source) ?? [];
    // The source is registered before the writable check, so one with only read-only calendars
    // still yields a section with an empty list. For example, a read-only calendar from A and a
    // writable one from B give A with no rows, then B with one.
    if (!sections.has(item.source)) sections.set(item.source, section);
    if (item.allowsModifications) section.push(item);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

/** The member's calendars; a tap makes one the default for booked classes. */
export function CalendarList({
  data,
  onClose,
  isDown,
  grantedPermission = true,
  onSelectCalendar,
}: CalendarListProps) {
  const intl = useIntl();
  // Null means that no row is ticked, which holds until the read finishes and stays so if nothing
  // was stored.
  const [tickedId, setTickedId] = useState<string | null>(null);
  // Keeps the same sections while `data` is the same array, so moving the tick does not regroup
  // the calendars.
  const sections = useMemo(() => groupBySource(data), [data]);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards does not set state on a list that is
    // gone.
    let live = true;
    readDefaultCalendarId()
      .then((stored) => {
        if (live && stored !== null) setTickedId(stored);
      })
      .catch((error: unknown) => logger.error(error));
    return () => {
      live = false;
    };
  }, []);

  // The tick moves first, so the row responds at once. If saving fails, the error is logged but
  // the tick stays and the owner is still told.
  const select = (id: string) => {
    setTickedId(id);
    saveDefaultCalendarId(id).catch((error: unknown) => logger.error(error));
    onSelectCalendar?.(id);
  };

  // The permission notice needs both no sections and `grantedPermission` false. Access granted
  // with no calendars gives an empty list, and a single read-only calendar is enough to show its
  // source heading instead of the notice. A row that is alone in its section is both first and
  // last, so it gets all four rounded corners.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Pressable
          testID="calendar-back"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(M.back)}
          hitSlop={12}
          style={[styles.back, isDown && styles.backDown]}
          onPress={onClose}
        >
          <AppIcons.ArrowIos width={24} height={24} color={Palette.black} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {intl.formatMessage(M.title)}
        </Text>
      </View>
      {sections.length === 0 && !grantedPermission ? (
        <PermissionNotice
          title={intl.formatMessage(M.noAccessTitle)}
          desc={intl.formatMessage(M.noAccessDesc)}
          buttonTxt={intl.formatMessage(M.checkPermissions)}
          containerStyle={styles.notice}
        />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(item) => item.id}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <Text style={styles.source}>{section.title.toUpperCase()}</Text>
          )}
          renderItem={({ item, index, section }) => (
            <Pressable
              testID={`calendar-row-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: item.id === tickedId }}
              style={[
                styles.row,
                index === 0 && styles.firstRow,
                index === section.data.length - 1 && styles.lastRow,
              ]}
              onPress={() => select(item.id)}
            >
              <View style={[styles.dot, { backgroundColor: item.color }]} />
              <Text style={styles.rowTitle}>{item.title}</Text>
              {item.id === tickedId ? (
                <AppIcons.Check testID={`calendar-tick-${item.id}`} width={20} height={20} />
              ) : null}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Rows have no vertical gap, so rounding only the first and last makes each section look like one
 * card. The back button is positioned absolutely to keep the title centred across the full header
 * width. The dot's radius is half of its 12-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.slate100 },
  header: { height: 44, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 16 },
  backDown: { transform: [{ rotate: '-90deg' }] },
  title: { ...Styles.typography.gothamBold16 },
  source: { ...Styles.typography.gothamMedium12, marginTop: 24, marginBottom: 8, marginLeft: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    marginHorizontal: 20,
    paddingHorizontal: 16,
    height: 48,
  },
  firstRow: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 12 },
  rowTitle: { ...Styles.typography.gothamRegular14, flex: 1 },
  notice: {
    marginTop: 100,
    marginHorizontal: 20,
    backgroundColor: Palette.slate200,
    borderRadius: 8,
  },
});
