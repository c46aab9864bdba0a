/*
 * Shows a dismissible card that leads to the feedback wizard and moves with the list's scroll
 * position. The parent owns scrollY and enabled; the card keeps its own visibility and remembers
 * when the member closed it. It also sets the end position of the booking banner, on mount and
 * again on closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIntl } from 'react-intl';

import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';
import { NavigatorConstants } from '@/navigation/NavigatorConstants';
import { showBookingBanner } from '@/store/actions/BookingActions';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

import { FEEDBACK_CARD_MESSAGES as M } from '../messages';
import { FeedbackModal } from './FeedbackModal';

export interface FeedbackBannerProps {
  enabled: boolean;
  scrollY: Animated.Value;
  isAttendance?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * With the 10 added below, the banner's end position is 100 on iOS and 80 elsewhere.
 */
const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 90 : 70;

// Banners rise no lower than just above the card's tab bar.
const keepBannersAboveTabBar = () => showBookingBanner({ endPosition: 10 + TAB_BAR_HEIGHT });

/** The floating "Submit feedback" card of the Book tab; it sinks away as the list scrolls. */
export function FeedbackBanner({
  enabled,
  scrollY,
  isAttendance,
  containerStyle,
}: FeedbackBannerProps) {
  const intl = useIntl();
  const [visible, setVisible] = useState(enabled);
  // Kept in a ref because only the effect below reads it; it lasts as long as this component stays
  // mounted.
  const closed = useRef(false);

  useEffect(() => {
    // Without the check on closed, enabled going false and then true would bring back a card the
    // member had dismissed.
    setVisible(enabled && !closed.current);
  }, [enabled]);

  useEffect(() => {
    keepBannersAboveTabBar();
  }, []);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;

  // The card moves two points for each point scrolled: at 0 it sits at -10, at 22 at 34, and from
  // 44 on it stays at 78. The clamp also holds it at -10 when the list is pulled above its top.
  const shift = scrollY.interpolate({
    inputRange: [0, 44],
    outputRange: [-10, 78],
    extrapolate: 'clamp',
  });
  const label = intl.formatMessage(M.submitFeedback);
  return (
    <Animated.View
      testID="feedback-banner"
      style={[styles.card, { transform: [{ translateY: shift }] }, containerStyle]}
    >
      <Image source={Define.assets.icoChat} style={styles.chat} />
      <Pressable
        testID="feedback-banner-link"
        accessibilityRole="link"
        accessibilityLabel={label}
        style={styles.link}
        onPress={() =>
          NavigationService.navigate(NavigatorConstants.GIVE_FEEDBACK, { isAttendance })
        }
      >
        <Text style={styles.linkText}>{label}</Text>
      </Pressable>
      <Pressable
        testID="feedback-banner-close"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(M.close)}
        hitSlop={10}
        onPress={() => {
          // Set before the state changes, so that later runs of the enabled effect find it.
          closed.current = true;
          setVisible(false);
          keepBannersAboveTabBar();
        }}
      >
        <Ionicons name="close" size={20} color={Palette.white} />
      </Pressable>
      <FeedbackModal visible={false} onRate={() => undefined} onClose={() => undefined} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 10,
    left: 20,
    right: 20,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.slate625,
    borderRadius: 4,
    padding: 15,
  },
  chat: { width: 20, height: 20 },
  link: { flex: 1, marginHorizontal: 10 },
  linkText: {
    ...Styles.typography.gothamMedium14,
    color: Palette.white,
    textDecorationLine: 'underline',
  },
});
