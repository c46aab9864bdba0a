/*
 * Draws a white bar fixed to the top of a screen, with optional icons at both sides and a centred
 * title. Given a scroll value, it listens to the offset, colours its bottom border once the
 * content has moved and fades the title in further down. Without one, the title is visible from
 * the start and the border stays white. The bar lies over the content, so each screen has to leave
 * room for it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

/**
 * Height of the icon row alone. The bar also adds the top safe-area inset, so screens offset their
 * content by both: with an inset of 47 that is 91 points.
 */
export const RECIPE_TOP_NAV_HEIGHT = 44;
const TITLE_SHOWN_FROM = 300;
const BORDER_FROM = 2;

export interface RecipeTopNavProps {
  title?: string;
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  onPressLeft?: () => void;
  /**
   * Without this handler `iconRight` is placed in a plain row instead of a button, so a caller can
   * pass several buttons that handle their own presses.
   */
  onPressRight?: () => void;
  leftLabel?: MessageDescriptor;
  rightLabel?: MessageDescriptor;
  style?: StyleProp<ViewStyle>;
  /** The content's scroll offset: the title fades in from 300 points on. */
  scrollY?: Animated.Value;
  testID?: string;
}

/** The top bar of the recipe screens. */
export function RecipeTopNav({
  title,
  iconLeft,
  iconRight,
  onPressLeft,
  onPressRight,
  leftLabel,
  rightLabel,
  style,
  scrollY,
  testID = 'recipe-top-nav',
}: RecipeTopNavProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Only the first render's argument counts: hidden when a scroll value is passed, fully visible
  // when not.
  const titleOpacity = useRef(new Animated.Value(scrollY ? 0 : 1)).current;
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (!scrollY) return undefined;
    // Starts false to agree with the initial opacity of 0. It is a plain variable of the effect,
    // since changing it needs no re-render.
    let shown = false;
    const id = scrollY.addListener(({ value }) => {
      // Called on each scroll event, but React skips the re-render while the boolean stays the
      // same.
      setScrolled(value >= BORDER_FROM);
      const show = value >= TITLE_SHOWN_FROM;
      // Lets the fade start only when the threshold is crossed. For offsets 120, 305, 400 and 299,
      // a fade-in starts at 305, nothing happens at 400 and a fade-out starts at 299.
      if (show === shown) return;
      shown = show;
      Animated.timing(titleOpacity, {
        toValue: show ? 1 : 0,
        duration: 300,
        useNativeDriver: false,
      }).start();
    });
    // The scroll value belongs to the caller and can outlive this bar, so the listener has to be
    // removed.
    return () => scrollY.removeListener(id);
  }, [scrollY, titleOpacity]);

  // The empty view in place of a missing left icon keeps the right icon at the right edge, as the
  // row spreads its children apart. The title is absolutely placed and takes no part in that, so
  // it stays centred whatever the icons' widths; ignoring touches keeps it from blocking the
  // icons.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { paddingTop: insets.top, borderColor: scrolled ? RoleColors.divider : Palette.white },
        style,
      ]}
    >
      <View style={styles.row}>
        {title ? (
          <Animated.View pointerEvents="none" style={[styles.titleBox, { opacity: titleOpacity }]}>
            <Text testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
              {title.toUpperCase()}
            </Text>
          </Animated.View>
        ) : null}
        {iconLeft ? (
          <Pressable
            testID={`${testID}-left`}
            accessibilityRole="button"
            accessibilityLabel={leftLabel ? intl.formatMessage(leftLabel) : undefined}
            hitSlop={12}
            onPress={onPressLeft}
          >
            {iconLeft}
          </Pressable>
        ) : (
          <View />
        )}
        {iconRight && !onPressRight ? <View style={styles.right}>{iconRight}</View> : null}
        {iconRight && onPressRight ? (
          <Pressable
            testID={`${testID}-right`}
            accessibilityRole="button"
            accessibilityLabel={rightLabel ? intl.formatMessage(rightLabel) : undefined}
            hitSlop={12}
            onPress={onPressRight}
          >
            {iconRight}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The border is 1 point wide at all times and only its colour changes, so nothing shifts when it
 * appears.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    borderBottomWidth: 1,
    backgroundColor: Palette.white,
  },
  row: {
    height: RECIPE_TOP_NAV_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  titleBox: {
    position: 'absolute',
    left: '20%',
    right: '20%',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Styles.typography.gothamNarrowBold18, color: Palette.black },
  right: { flexDirection: 'row', alignItems: 'center' },
});
