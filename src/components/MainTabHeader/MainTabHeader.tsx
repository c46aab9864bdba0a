import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkedStudioSelector } from '@/components/LinkedStudioSelector/LinkedStudioSelector';
import { profileThumbnail } from '@/components/ScreenHeader/profileThumbnail';
import NavigationService from '@/navigation/NavigationService';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import { sendEvent } from '@/services/analytics/sendEvent';
import { TRACKING_EVENTS } from '@/services/analytics/TrackingEvents';
import { useAppSelector } from '@/store/hooks';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/colorPalette';
import { Styles } from '@/theme/Styles';

import { headerMotion, TOP_ROW_AT_REST, TOP_ROW_HEIGHT, topRowStep } from './headerMotion';
import { memberInitials } from './memberInitials';
import { headerMessages } from './messages';

export interface MainTabHeaderProps {
  /** The vertical offset of the tab's content, in points. */
  scrollY: Animated.Value;
  title?: string;
  showLinkedStudio?: boolean;
  showTopHeaderBottomBorder?: boolean;
  topHeaderScrollable?: boolean;
  /** Accepted from the tabs; the tab bar's border comes from the tab screen itself. */
  showScrollTabBarBottomBorder?: boolean;
  children?: React.ReactNode;
}

const AVATAR_SIZE = 34;
const SIDE_ZONE = 100;

function Avatar() {
  const member = useAppSelector(selectMember);
  const thumbnail = profileThumbnail(member);
  const showLetters = member?.is_anonymized === true || !thumbnail;
  return (
    <View style={styles.avatar} testID="main-tab-header-avatar">
      {showLetters ? (
        <Text style={styles.initials} testID="main-tab-header-initials">
          {memberInitials(member)}
        </Text>
      ) : (
        <Image
          testID="main-tab-header-picture"
          source={{ uri: thumbnail }}
          style={styles.picture}
        />
      )}
    </View>
  );
}

function openProfile() {
  sendEvent(TRACKING_EVENTS.MY_PROFILE_VIEWED);
  NavigationService.navigateByName(NavigatorConstants.MY_PROFILE);
}

/** The collapsing header of the main tabs; every movement follows the content's offset. */
export function MainTabHeader({
  scrollY,
  title,
  showLinkedStudio = false,
  showTopHeaderBottomBorder = false,
  topHeaderScrollable = true,
}: MainTabHeaderProps) {
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  const motion = useRef(headerMotion(scrollY)).current;
  const topRowShift = useRef(new Animated.Value(0)).current;
  const topRow = useRef(TOP_ROW_AT_REST);

  useEffect(() => {
    const follow = (offset: number) => {
      topRow.current = topRowStep(topRow.current, offset);
      if (topHeaderScrollable) topRowShift.setValue(-topRow.current.shift);
    };
    // A header drawn anew while the content is scrolled starts from where it is.
    follow(readValue(scrollY));
    const id = scrollY.addListener(({ value }) => follow(value));
    return () => scrollY.removeListener(id);
  }, [scrollY, topHeaderScrollable, topRowShift]);

  const windowWidth = Dimensions.get('window').width;
  const topRowStyle: Animated.WithAnimatedObject<ViewStyle> = {
    top: insets.top,
    transform: [{ translateY: topRowShift }],
  };
  if (showTopHeaderBottomBorder) {
    topRowStyle.borderBottomWidth = 1;
    topRowStyle.borderBottomColor = motion.topRowBorderColor;
  }

  return (
    <View style={styles.container} pointerEvents="box-none" testID="main-tab-header">
      <Animated.View
        testID="main-tab-header-large-title"
        style={[
          styles.row,
          { top: insets.top + TOP_ROW_HEIGHT },
          { transform: [{ translateY: motion.largeTitleTranslateY }] },
        ]}
      >
        <Text style={[styles.title, styles.largeTitle]}>{title}</Text>
      </Animated.View>
      <Animated.View
        testID="main-tab-header-top-row"
        style={[styles.row, styles.topRow, topRowStyle]}
      >
        <Pressable
          testID="main-tab-header-profile"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(headerMessages.profile)}
          style={styles.sideZone}
          onPress={openProfile}
        >
          <Avatar />
        </Pressable>
        <View style={[styles.middleZone, { width: windowWidth - 240 }]}>
          {showLinkedStudio ? null : (
            <Animated.Text
              testID="main-tab-header-small-title"
              style={[styles.title, { color: motion.smallTitleColor }]}
              numberOfLines={1}
            >
              {title}
            </Animated.Text>
          )}
        </View>
        <View style={styles.sideZone} />
        {showLinkedStudio ? (
          <View style={styles.studioSelector}>
            <LinkedStudioSelector />
          </View>
        ) : null}
      </Animated.View>
      <View style={[styles.statusStrip, { height: insets.top }]} />
    </View>
  );
}

function readValue(value: Animated.Value): number {
  // The animated value's current number; the public API only reports changes.
  const current = (value as unknown as { __getValue?: () => unknown }).__getValue?.();
  return typeof current === 'number' ? current : 0;
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Palette.white },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOP_ROW_HEIGHT,
    backgroundColor: Palette.white,
    justifyContent: 'center',
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  sideZone: { width: SIDE_ZONE, height: TOP_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 20 },
  middleZone: { alignItems: 'center', justifyContent: 'center' },
  title: { ...Styles.typography.headerTitle },
  largeTitle: { color: Palette.black, paddingHorizontal: 20 },
  studioSelector: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: Palette.gray400,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { ...Styles.typography.gothamNarrowMedium15, color: Palette.white },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});
