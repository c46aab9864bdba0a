/*
 * Draws the strip at the bottom of the carousel and reports presses on its two arrows; it keeps no
 * page index of its own. The parent decides which dot is current and whether the back arrow shows.
 * Only the back arrow's fade is held here, as one animated value that drives both its opacity and
 * its sideways shift.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animationDriver } from '@/platform/animation';
import { Palette } from '@/theme/Colors';

import { onboardingMessages as m } from '../messages';

export interface OnboardingCarouselFooterProps {
  index: number;
  /**
   * Only the number of entries matters, one dot for each; their content is not read.
   */
  data: readonly unknown[];
  onBack: () => void;
  onNext: () => void;
  /**
   * Controls the fade and the disabled state together. The hidden arrow stays in the layout, so
   * the dots do not jump when it appears.
   */
  buttonBackVisible?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const FADE_MS = 60;

/** The carousel's bottom strip: back, one dot per slide, next. */
export function OnboardingCarouselFooter({
  index,
  data,
  onBack,
  onNext,
  buttonBackVisible = true,
  containerStyle,
}: OnboardingCarouselFooterProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Kept in a ref so that renders share one value. It starts at the end that matches the prop, so
  // a footer mounted on the first slide does not flash the back arrow.
  const shown = useRef(new Animated.Value(buttonBackVisible ? 1 : 0)).current;
  // Also runs on mount, where the value already equals its target and nothing visibly moves. The
  // press state does not wait for the fade: `disabled` follows the prop immediately.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: buttonBackVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();
  }, [buttonBackVisible, shown]);
  // Ties the shift to the opacity: at 0 the arrow sits 20 to the right, at 0.5 it is 10 away, and
  // at 1 it is in place.
  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <View
      style={[
        styles.strip,
        { height: 108 + insets.bottom, paddingBottom: insets.bottom },
        containerStyle,
      ]}
      testID="onboarding-footer"
    >
      <Animated.View style={{ opacity: shown, transform: [{ translateX: slide }] }}>
        <Pressable
          testID="onboarding-back"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(m.back)}
          accessibilityState={{ disabled: !buttonBackVisible }}
          disabled={!buttonBackVisible}
          onPress={onBack}
          style={styles.button}
        >
          <Ionicons name="arrow-back-circle" size={48} color={Palette.slate300} />
        </Pressable>
      </Animated.View>
      <View style={styles.dots}>
        {data.map((_, at) => (
          <View
            key={at}
            testID={at === index ? 'onboarding-dot-current' : `onboarding-dot-${at}`}
            style={[
              styles.dot,
              { backgroundColor: at === index ? Palette.black : Palette.slate300 },
            ]}
          />
        ))}
      </View>
      <Pressable
        testID="onboarding-next"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(m.next)}
        onPress={onNext}
        style={styles.button}
      >
        <Ionicons name="arrow-forward-circle" size={48} color={Palette.red} />
      </Pressable>
    </View>
  );
}

/**
 * The strip is positioned over its parent's bottom edge and takes no space in the layout, so the
 * content beneath must add its own padding. The dots row is 60 high, like the buttons' minimum,
 * which centres the dots on the arrows.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 16,
    paddingHorizontal: 20,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.slate200,
  },
  button: { minWidth: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  dots: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 60,
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 2.5 },
});
