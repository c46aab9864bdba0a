/*
 * Draws a bar below the top safe-area inset, with an optional pressable icon at each end and a
 * title centred across the whole row. The title lies in an absolute layer of its own, so icons of
 * unequal width, or a missing one, do not push it off centre. The bar keeps no state; presses go
 * straight to the given handlers.
 */
import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Styles } from '@/theme/Theme';

import { LEARN_COLORS } from '../learnColors';

/**
 * Height of the row without the safe-area inset: with an inset of 47 the whole bar is 91 high.
 */
export const TOP_NAV_HEIGHT = 44;

/**
 * Widens the touch area past the drawn icon: a 20 by 20 icon answers within 44 by 44.
 */
const TOUCH_AREA = { top: 12, bottom: 12, left: 12, right: 12 };

export interface TopNavProps {
  /**
   * An end without an icon gets no button, even if its press handler is set.
   */
  iconLeft?: React.ReactNode;
  iconRight?: React.ReactNode;
  onPressLeft?: () => void;
  onPressRight?: () => void;
  /** What a screen reader says for each icon button. */
  leftLabel?: string;
  rightLabel?: string;
  title?: React.ReactNode;
  /** Drawn instead of the title text. */
  titleComponent?: React.ReactNode;
  /**
   * Applies to the text title and has no effect when `titleComponent` is given.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** May be an animated style. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Also the stem of the button ids, which add "-left" and "-right".
   */
  testID?: string;
}

/** The plain top bar: an icon at each end and a centred title. */
export function TopNav({
  iconLeft,
  iconRight,
  onPressLeft,
  onPressRight,
  leftLabel,
  rightLabel,
  title,
  titleComponent,
  titleStyle,
  style,
  testID = 'top-nav',
}: TopNavProps) {
  const insets = useSafeAreaInsets();
  // The caller's style comes last and can override the inset padding. In the row, the empty view
  // in place of a missing left icon keeps the right one at its end, since space-between puts a
  // lone child at the start.
  return (
    <Animated.View testID={testID} style={[styles.container, { paddingTop: insets.top }, style]}>
      <View style={styles.row}>
        <View style={styles.titleLayer}>
          {titleComponent ?? (
            <Text
              numberOfLines={1}
              style={[Styles.typography.gothamNarrowBold16, styles.title, titleStyle]}
            >
              {title}
            </Text>
          )}
        </View>
        {iconLeft ? (
          <Pressable
            testID={`${testID}-left`}
            accessibilityRole="button"
            accessibilityLabel={leftLabel}
            hitSlop={TOUCH_AREA}
            onPress={onPressLeft}
            style={styles.icon}
          >
            {iconLeft}
          </Pressable>
        ) : (
          <View />
        )}
        {iconRight ? (
          <Pressable
            testID={`${testID}-right`}
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
            hitSlop={TOUCH_AREA}
            onPress={onPressRight}
            style={styles.icon}
          >
            {iconRight}
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * `box-none` lets touches through the title layer where it has no child, and the icons' zIndex
 * lifts them above that layer, which is drawn over the full row.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16 },
  row: {
    height: TOP_NAV_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  title: { color: LEARN_COLORS.black, maxWidth: '60%', textAlign: 'center' },
  icon: { zIndex: 1 },
});
