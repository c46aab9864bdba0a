/*
 * Draws the header that lies over a main tab and reacts to its scrolling. The large title, the
 * colour of the small title and the optional border are computed directly from the scroll value.
 * The top row is different: its shift depends on the previous offset too, so a listener keeps that
 * state and writes the result into a second animated value. The avatar and the studio selector in
 * the top row lead to other screens through the navigation service.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkedStudioSelector } from '@/components/LinkedStudioSelector/LinkedStudioSelector';
import { profileThumbnail } from '@/components/ScreenHeader/profileThumbnail';
import NavigationService from '@/navigation/NavigationService';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import { sendEvent } from '@/services/analytics/sendEvent';
import { useAppSelector } from '@/store/hooks';
import type { User } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { avatarLetters, ROW_HEIGHT, topRowShift } from './headerMotion';

export interface MainTabHeaderProps {
  /**
   * Must be the same value from one render to the next. A new one makes the effect subscribe again
   * and start from a shift of 0 with no last offset.
   */
  scrollY: Animated.Value;
  title?: string;
  showLinkedStudio?: boolean;
  showTopHeaderBottomBorder?: boolean;
  topHeaderScrollable?: boolean;
  /** Accepted from the tabs; the tab bar draws its own border. */
  showScrollTabBarBottomBorder?: boolean;
  children?: React.ReactNode;
}

const ZONE = 100;

function Avatar() {
  const member: (User & { is_anonymized?: unknown }) | null = useAppSelector(selectMember);
  const thumbnail = profileThumbnail(member);
  // An anonymised member gets letters even when a picture exists.
  const showLetters = member?.is_anonymized === true || !thumbnail;
  // Empty while the picture is shown, which leaves the accessibility label as plain "My profile".
  // With the letters "AM" it reads "AM, My profile".
  const letters = showLetters ? avatarLetters(member) : '';
  return (
    <Pressable
      testID="main-tab-header-avatar"
      accessibilityRole="button"
      // Heard as it reads first: the letters shown, then where it leads.
      accessibilityLabel={letters ? `${letters}, My profile` : 'My profile'}
      style={styles.avatarZone}
      onPress={() => {
        sendEvent('My Profile Viewed');
        NavigationService.navigate(NavigatorConstants.MY_PROFILE);
      }}
    >
      <View style={styles.avatar}>
        {showLetters ? (
          <Text style={styles.letters}>{letters}</Text>
        ) : (
          <Image
            testID="main-tab-header-picture"
            source={{ uri: thumbnail }}
            style={styles.picture}
          />
        )}
      </View>
    </Pressable>
  );
}

/** The collapsing header of the main tabs; every movement follows the tab's scroll value. */
export function MainTabHeader({
  scrollY,
  title,
  showLinkedStudio = false,
  showTopHeaderBottomBorder = false,
  topHeaderScrollable = true,
}: MainTabHeaderProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Kept in a ref so that redraws reuse one animated value and the row does not jump back.
  const topShift = useRef(new Animated.Value(0)).current;

  // `shift` says how far the row is hidden, as a positive number, and `last` is the previous
  // offset, undefined until the first scroll event. Both live in the effect, so scrolling causes
  // no React render. For offsets 60, 200 and 180 the shift runs 16, 44, 24, and the row is moved
  // by the negative of each.
  useEffect(() => {
    // With scrolling off there is no listener, and the style below also drops the transform, so a
    // shift left from earlier has no effect.
    if (!topHeaderScrollable) return undefined;
    let shift = 0;
    let last: number | undefined;
    const id = scrollY.addListener(({ value }) => {
      shift = topRowShift(shift, last, value);
      last = value;
      topShift.setValue(-shift);
    });
    // Without this, a changed scroll value or an unmount would leave the old listener running and
    // writing to `topShift`.
    return () => scrollY.removeListener(id);
  }, [scrollY, topHeaderScrollable, topShift]);

  // Follows the scroll one to one and stops after 88: offset 34 gives -34, offset 200 gives -88.
  // The clamp also keeps the title in place when the offset goes below 0.
  const largeShift = scrollY.interpolate({
    inputRange: [0, 88],
    outputRange: [0, -88],
    extrapolate: 'clamp',
  });
  // Switches within a single point of scrolling, white up to 34 and black from 35, so it acts as a
  // threshold rather than a visible fade.
  const smallColour = scrollY.interpolate({
    inputRange: [34, 35],
    outputRange: [Palette.white, Palette.black],
    extrapolate: 'clamp',
  });
  // The width is 1 from the start and only the colour changes, between offsets 39 and 44, so the
  // row's layout does not shift when the line appears.
  const border = showTopHeaderBottomBorder
    ? {
        borderBottomWidth: 1,
        borderBottomColor: scrollY.interpolate({
          inputRange: [39, 44],
          outputRange: [Palette.white, RoleColors.divider],
          extrapolate: 'clamp',
        }),
      }
    : null;

  // `box-none` keeps the frame itself from taking touches, while the rows inside it still can. The
  // large title is placed one row height below the top row, whose `zIndex` keeps it above the
  // title as that slides up beneath it.
  return (
    <View testID="main-tab-header" pointerEvents="box-none" style={styles.frame}>
      <Animated.View
        testID="main-tab-header-large"
        style={[
          styles.row,
          { top: insets.top + ROW_HEIGHT, transform: [{ translateY: largeShift }] },
        ]}
      >
        <Text accessibilityRole={title ? 'header' : undefined} style={styles.largeTitle}>
          {title}
        </Text>
      </Animated.View>
      <Animated.View
        testID="main-tab-header-top"
        style={[
          styles.row,
          styles.topRow,
          border,
          { top: insets.top },
          topHeaderScrollable ? { transform: [{ translateY: topShift }] } : null,
        ]}
      >
        <Avatar />
        <View style={[styles.middle, { width: width - 240 }]}>
          {!showLinkedStudio && (
            <Animated.Text
              testID="main-tab-header-small-title"
              style={[styles.smallTitle, { color: smallColour }]}
            >
              {title}
            </Animated.Text>
          )}
        </View>
        <View style={styles.rightZone} />
        {showLinkedStudio && (
          <View style={styles.selector}>
            <LinkedStudioSelector />
          </View>
        )}
      </Animated.View>
      <View style={[styles.inset, { height: insets.top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  inset: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: RoleColors.background,
  },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    backgroundColor: RoleColors.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  topRow: { zIndex: 1 },
  largeTitle: { ...Styles.typography.headerTitle, color: Palette.black, paddingHorizontal: 20 },
  avatarZone: { width: ZONE, paddingLeft: 20, justifyContent: 'center' },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: Palette.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: { ...Styles.typography.gothamNarrowMedium15, color: Palette.white },
  picture: { width: 34, height: 34 },
  middle: { alignItems: 'center' },
  smallTitle: { ...Styles.typography.headerTitle },
  rightZone: { width: ZONE },
  selector: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
