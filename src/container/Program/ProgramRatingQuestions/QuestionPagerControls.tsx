/*
 * Draws the bottom bar of a paged set of questions and turns presses into page requests. It keeps
 * no page of its own: the caller passes `page` and `count`, a press calls `goTo` with the
 * neighbouring index, and the bar changes once the caller renders it with a new `page`. Leaving
 * goes through one of two callbacks, depending on whether there are questions at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { programMessages as m } from '../messages';

export interface QuestionPagerControlsProps {
  count: number;
  /**
   * Zero-based, so it runs from 0 to `count - 1`; the value is used as given, without clamping.
   */
  page: number;
  goTo: (page: number) => void;
  /** DONE on the last page; with no questions, the lone DONE that goes back. */
  onDone: () => void;
  /**
   * Called in place of `onDone` when `count` is 0.
   */
  onLeaveEmpty: () => void;
  /**
   * Changes only the colour of the top border. The border is 1 thick either way, so switching it
   * does not shift the layout.
   */
  showLine: boolean;
}

/** BACK, a dot per question and NEXT (DONE on the last page) along the bottom. */
export function QuestionPagerControls({
  count,
  page,
  goTo,
  onDone,
  onLeaveEmpty,
  showLine,
}: QuestionPagerControlsProps) {
  const intl = useIntl();
  // Handled before the paging logic: with no questions `count - 1` is -1, so page 0 would not
  // count as last and would offer NEXT to page 1.
  if (count === 0) {
    return (
      <View style={styles.single}>
        <AppButton
          testID="questions-done"
          text={intl.formatMessage(m.pageDone)}
          onPress={onLeaveEmpty}
          buttonStyle={styles.singleButton}
          btnTextStyle={styles.label}
        />
      </View>
    );
  }
  const first = page === 0;
  // With a single question page 0 is both first and last, so BACK is hidden and DONE shows at
  // once.
  const last = page === count - 1;
  const next = intl.formatMessage(last ? m.pageDone : m.pageNext);
  return (
    <View style={[styles.row, showLine && styles.line]} testID="questions-controls">
      <Pressable
        testID="questions-back"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(m.pageBack)}
        accessibilityState={{ disabled: first }}
        disabled={first}
        onPress={() => goTo(page - 1)}
        style={[styles.side, first && styles.hidden]}
      >
        <Ionicons name="chevron-back" size={18} color={Palette.black} />
        <Text style={styles.label}>{intl.formatMessage(m.pageBack)}</Text>
      </Pressable>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={index === page ? 'questions-dot-active' : 'questions-dot'}
            style={[styles.dot, index === page && styles.dotActive]}
          />
        ))}
      </View>
      <Pressable
        testID={last ? 'questions-done' : 'questions-next'}
        accessibilityRole="button"
        accessibilityLabel={next}
        onPress={last ? onDone : () => goTo(page + 1)}
        style={[styles.side, styles.right]}
      >
        <Text style={styles.label}>{next}</Text>
        {last ? null : <Ionicons name="chevron-forward" size={18} color={Palette.black} />}
      </Pressable>
    </View>
  );
}

/**
 * Both sides are 80 wide, and a hidden BACK only turns transparent, so the dots stay centred on
 * every page.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: Palette.white,
  },
  line: { borderTopColor: Palette.slate200 },
  side: { flexDirection: 'row', alignItems: 'center', width: 80 },
  right: { justifyContent: 'flex-end' },
  hidden: { opacity: 0 },
  label: { ...Styles.typography.gothamBold14, color: Palette.black },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Palette.slate300,
  },
  dotActive: { backgroundColor: Palette.black },
  single: { paddingHorizontal: 20, paddingBottom: 20 },
  singleButton: { width: '100%' },
});
