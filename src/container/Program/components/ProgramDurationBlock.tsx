/*
 * Draws a gradient bar and a line of text for how far a program has run, both derived from one
 * call to programDuration. The bar depends on whether the duration has started and the text on the
 * kind returned, so either can be absent while the padded block stays.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import {
  ALL_CORNERS,
  SimpleGradientProgressbarView,
  type MaskedCorner,
} from '@/container/Challenge/components/SimpleGradientProgressbarView';
import type { Challenge } from '@/store/records';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { programMessages as m, programTexts as t } from '../messages';
import { programDuration, type MaskedCorners } from '../programDuration';

/**
 * Keeps each corner whose index holds 1 in the mask, so the mask must follow the order of
 * ALL_CORNERS. With 1 at indexes 0 and 2 only, the first and third corners are kept.
 */
const cornersOf = (mask: MaskedCorners): MaskedCorner[] =>
  ALL_CORNERS.filter((_, index) => mask[index] === 1);

/** How far the program has run: a bar from its start, and the week and day or its end. */
export function ProgramDurationBlock({ program, now }: { program: Challenge; now?: Date }) {
  const intl = useIntl();
  // Returns before the duration is computed, but still renders the empty block, so its padding
  // remains in the layout.
  if (program.hide_progress_indicator === true) {
    return <View testID="program-duration" style={styles.block} />;
  }
  const duration = programDuration(program, now);
  // Stays empty when there is no text or its kind is neither of the two below, and an empty string
  // leaves the Text element out.
  let text = '';
  if (duration.text?.kind === 'complete') text = intl.formatMessage(m.programComplete);
  else if (duration.text?.kind === 'day') {
    text = intl.formatMessage(t.weekDay, { week: duration.text.week, day: duration.text.day });
  }
  return (
    <View testID="program-duration" style={styles.block}>
      {duration.started ? (
        <SimpleGradientProgressbarView
          testID="program-progress"
          progress={duration.progress}
          fromColor={Palette.slate700}
          toColor={Palette.slate575}
          cornerRadius={5}
          maskedCorners={cornersOf(duration.maskedCorners)}
          style={styles.bar}
        />
      ) : null}
      {text !== '' ? (
        <Text testID="program-duration-text" style={styles.text}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 16 },
  bar: { width: '100%', height: 10, backgroundColor: Palette.slate100 },
  text: { ...Styles.typography.gothamRegular14, color: Palette.slate450, marginTop: 8 },
});
