/*
 * Reads the attendance record and badge list from the store, turns them into one progress value
 * and draws it as a compact row. The hook is the shared source of that value: the row calls it
 * here, and the class-count screen's hook calls it too, so both show the same count for the same
 * store state. The bar takes the finished progress as a prop instead of reading the store, which
 * lets the larger class-count view reuse it inside its own layout.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectAttendanceBadges, selectSelectedStudio } from '@/store/selectors/user';
import type { RootState } from '@/store/rootReducer';
import { Palette, RoleColors } from '@/theme/Colors';
import { classCountWords, getClassesInfor, type ClassCountProgress } from '@/utils/badgeProgress';

import { BadgePicture } from './BadgePicture';

/**
 * Returns the stored list itself, not a copy, so a component using it redraws for a new list
 * reference and not for unrelated store changes.
 */
const selectBadgeList = (state: RootState) => state.user.badgeList;

/** The member's progress as the store holds it, computed at every draw. */
export function useClassCountProgress(): ClassCountProgress {
  const record = useAppSelector(selectAttendanceBadges);
  const badges = useAppSelector(selectBadgeList);
  // Nothing is memoised: the caller subscribes to both inputs, and a change to either one redraws
  // it and recomputes the progress.
  return getClassesInfor(record, badges);
}

export interface ProgressBarProps {
  progress: ClassCountProgress;
}

/** The bar between two milestones and its end labels. */
export function ProgressBar({ progress }: ProgressBarProps) {
  // The fill's width is a percentage of the track, so a progress of 40 gives "40%" and covers two
  // fifths of whatever width the parent allows. The track hides its overflow, which also clips the
  // fill to the rounded ends.
  return (
    <View>
      <View style={styles.track} testID="class-count-bar">
        <View
          testID="class-count-bar-fill"
          style={[styles.fill, { width: `${progress.currentProgressPercentage}%` }]}
        />
      </View>
      <View style={styles.labels}>
        <Text testID="class-count-left" style={styles.label}>
          {progress.progressBar.textLeft}
        </Text>
        <Text testID="class-count-right" style={styles.label}>
          {progress.progressBar.textRight}
        </Text>
      </View>
    </View>
  );
}

export interface ClassCountProgressRowProps {
  containerStyle?: StyleProp<ViewStyle>;
  currentBadgeStyle?: StyleProp<ViewStyle>;
  nextBadgeStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /** Sizes of the two badges; the row's own are 82 and 44. */
  currentBadgeSize?: number;
  nextBadgeSize?: number;
}

/** The current badge, the count, the studio and the bar to the next milestone. */
export function ClassCountProgressRow({
  containerStyle,
  currentBadgeStyle,
  nextBadgeStyle,
  headerTextStyle,
  currentBadgeSize = 82,
  nextBadgeSize = 44,
}: ClassCountProgressRowProps) {
  const progress = useClassCountProgress();
  const studio = useAppSelector(selectSelectedStudio);
  // Each badge is left out when its address is empty, and the text column, which flexes, takes the
  // freed width. Caller styles follow the row's own in each array and therefore override them.
  return (
    <View style={[styles.row, containerStyle]} testID="class-count-row">
      {progress.badgeUrl ? (
        <BadgePicture
          testID="class-count-badge"
          uri={progress.badgeUrl}
          size={currentBadgeSize}
          style={[styles.current, currentBadgeStyle]}
        />
      ) : null}
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={styles.column}>
            <Text testID="class-count-text" style={[styles.count, headerTextStyle]}>
              {classCountWords(progress.classCount)}
            </Text>
            <Text style={styles.studio}>{studio?.name ?? ''}</Text>
          </View>
          {progress.nextBadgeUrl !== '' ? (
            <BadgePicture
              testID="class-count-next-badge"
              uri={progress.nextBadgeUrl}
              size={nextBadgeSize}
              style={nextBadgeStyle}
            />
          ) : null}
        </View>
        <View style={styles.bar}>
          <ProgressBar progress={progress} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: RoleColors.divider,
  },
  current: { marginRight: 16 },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  count: {
    fontWeight: 'bold',
    fontSize: 16,
    textTransform: 'uppercase',
    color: Palette.navy,
  },
  studio: { fontSize: 14, color: Palette.slate650 },
  bar: { marginTop: 6 },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.slate300,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Palette.navy },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { fontSize: 10, color: Palette.slate525 },
});
