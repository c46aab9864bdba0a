import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ClassItem, ScheduleRow, Studio } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { truncate } from '@/utils/text';

import { WorkoutTypeChip } from '../../components/WorkoutTypeChip';
import { hasClosed } from './classRowText';
import { sectionText } from './sectionText';
import { studioNow } from './studioToday';

export interface ClassSectionHeaderProps {
  /** The class of the row this header precedes. */
  itemId: number | undefined;
  /** The day's section. */
  item: ScheduleRow;
  className: string | undefined;
  workoutType: unknown;
  hideWorkoutType: boolean;
  isScan?: boolean;
  studio: Studio | null | undefined;
}

/** Longer class names are cut to this many characters, "..." included. */
export const CLASS_NAME_LENGTH = 20;

type Row = ClassItem & { isEmpty?: boolean; noRemaining?: boolean };

/**
 * Whether a run of same-name classes begins at the row of `itemId`, and that class still takes
 * bookings: each header follows its own class's closing time, so the day's earlier classes
 * closing never hides the headers of later ones.
 */
export function showsClassHeader(section: ScheduleRow, itemId: unknown, now: string): boolean {
  if (section.hideSection === true) return false;
  const rows = (section.data ?? []) as Row[];
  const index = rows.findIndex((row) => row.id === itemId);
  const row = rows[index];
  if (!row || hasClosed(row, now)) return false;
  return index === 0 || rows[index - 1]?.name !== row.name;
}

function ClassSectionHeaderView({
  itemId,
  item,
  className,
  workoutType,
  hideWorkoutType,
  isScan,
  studio,
}: ClassSectionHeaderProps) {
  if (!showsClassHeader(item, itemId, studioNow(studio?.timezone))) return null;
  return (
    <View testID={`class-name-header-${itemId}`} style={styles.band}>
      <Text style={styles.name}>{truncate(className ?? '', CLASS_NAME_LENGTH)}</Text>
      {!isScan && !hideWorkoutType && (
        <WorkoutTypeChip workoutType={workoutType} style={styles.chip} />
      )}
    </View>
  );
}

/** The class-name header; drawn again only when its section's record changes. */
export const ClassSectionHeader = memo(
  ClassSectionHeaderView,
  (previous, next) => sectionText(previous.item) === sectionText(next.item),
);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.slate100,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  // The name is cut by its length; it gives way to the chip rather than push it out.
  name: {
    ...Styles.typography.gothamBold16,
    flexShrink: 1,
    color: Palette.black,
    textTransform: 'uppercase',
  },
  chip: { marginLeft: 8 },
});
