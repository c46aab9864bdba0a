/*
 * Turns one WaitlistLine value into a single-row strip of icon and text. The kind of the line
 * picks the wording, the icon, the colours and the icon's testID together, so those four stay in
 * step. The component holds no state; a changed line from the parent is all that alters it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Define } from '@/constants/Define';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';
import { ordinalOf } from '@/utils/ordinal';

import type { WaitlistLine } from '../classDetailText';
import { CLASS_DETAIL_COUNTS, CLASS_DETAIL_MESSAGES as M } from '../messages';

/** The waitlist's state: how many wait, or the member's own place (dark). */
export function WaitlistStrip({ line }: { line: WaitlistLine }) {
  const intl = useIntl();
  // With no line there is nothing to say, so the strip takes no space, its top margin included.
  if (!line) return null;
  const joined = line.kind === 'position';
  let text: string;
  // Testing kind here narrows the union: position is readable in this branch, count in the ones
  // below.
  if (line.kind === 'position') {
    text = intl.formatMessage(CLASS_DETAIL_COUNTS.position, {
      position: ordinalOf(line.position),
    });
  } else if (line.count === 0) {
    // Zero is taken out before the plural message, which has no case of its own for it and would
    // read "0 members are on the waitlist".
    text = intl.formatMessage(M.waitlistEmpty);
  } else {
    text = intl.formatMessage(CLASS_DETAIL_COUNTS.waiting, { count: line.count });
  }
  return (
    <View testID="waitlist-strip" style={[styles.strip, joined ? styles.dark : styles.light]}>
      <Image
        testID={joined ? 'waitlist-strip-joined' : 'waitlist-strip-clock'}
        source={joined ? Define.assets.waitlistJoined : Define.assets.icoClock}
        style={styles.icon}
      />
      <Text style={[styles.text, joined ? styles.darkText : styles.lightText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 40,
    marginTop: 12,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dark: { backgroundColor: Palette.slate700 },
  light: { backgroundColor: Palette.slate200 },
  icon: { width: 20, height: 20, marginRight: 10 },
  text: { ...Styles.typography.gothamRegular14 },
  darkText: { color: Palette.white },
  lightText: { color: Palette.black },
});
