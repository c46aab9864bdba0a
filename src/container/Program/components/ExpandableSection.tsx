/*
 * Draws a heading that opens and closes the content below it. Both a press and the automatic first
 * opening go through `toggle`, which prepares the animation and flips the state; an effect then
 * tells the parent. The content stays mounted while closed, so its own state survives and its
 * layout event can start the automatic opening.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React, { memo, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

import { programMessages as m } from '../messages';

export interface ExpandableSectionProps {
  title: string;
  /** Opens by itself the first time its content is laid out. */
  isExpand?: boolean;
  /**
   * Opens and closes without the layout animation.
   */
  notAnimated?: boolean;
  /** Called after each opening or closing has been applied. */
  onPress?: () => void;
  isToday?: boolean;
  /**
   * Shown at the right end of the heading; an empty text draws nothing.
   */
  extraText?: string;
  extraTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the ids of the heading and the content, which add `-header` and `-content`.
   */
  testID?: string;
  children?: React.ReactNode;
}

/** A heading with an arrow that shows or hides its content; the content is always laid out. */
function ExpandableSectionView({
  title,
  isExpand = false,
  notAnimated = false,
  onPress,
  isToday = false,
  extraText,
  extraTextStyle,
  style,
  titleStyle,
  headerStyle,
  testID = 'expandable-section',
  children,
}: ExpandableSectionProps) {
  const intl = useIntl();
  // Starts closed even with `isExpand`; the opening waits for the first layout.
  const [open, setOpen] = useState(false);
  // Null until the first layout, which is how that one is told from later ones.
  const contentHeight = useRef<number | null>(null);
  // A ref, so setting it causes no drawing of its own.
  const toggled = useRef(false);
  // Holds the newest callback, so the effect can depend on `open` alone. With `onPress` as a
  // dependency, a parent passing a new function on each drawing would set off calls without any
  // change.
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  const toggle = () => {
    // Applies to the next layout change, so it has to come before the state is set.
    if (!notAnimated) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    toggled.current = true;
    setOpen((was) => !was);
  };

  // `onPress` follows each change once it has been drawn, not the first drawing.
  useEffect(() => {
    // Effects also run after the first drawing, when nothing has been toggled.
    if (!toggled.current) return;
    onPressRef.current?.();
  }, [open]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const first = contentHeight.current === null;
    contentHeight.current = event.nativeEvent.layout.height;
    // Later layouts only update the height, so a section the user has closed isn't opened again,
    // and a change of `isExpand` after the first layout has no effect. The check on `open` keeps a
    // section opened before its first layout from being toggled shut.
    if (first && isExpand && !open) toggle();
  };

  // Invisible content would still take touches and be read aloud, so closing also turns off
  // pointer events and hides it from screen readers, with one property for iOS and one for
  // Android.
  return (
    <View style={style} testID={testID}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={[styles.header, headerStyle]}
      >
        <MaterialGlyphs
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={Palette.black}
        />
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {isToday ? <Text style={styles.today}>{intl.formatMessage(m.today)}</Text> : null}
        <View style={styles.spacer} />
        {extraText ? <Text style={[styles.extra, extraTextStyle]}>{extraText}</Text> : null}
      </Pressable>
      <View
        testID={`${testID}-content`}
        onLayout={onContentLayout}
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        style={open ? styles.open : styles.closed}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that creates `children` or style objects inline still
 * causes a new drawing each time.
 */
export const ExpandableSection = memo(ExpandableSectionView);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.slate300,
  },
  title: {
    ...Styles.typography.gothamBold16,
    color: Palette.black,
    textTransform: 'uppercase',
    marginLeft: 6,
    flexShrink: 1,
  },
  today: {
    ...Styles.typography.gothamRegular14,
    color: Palette.black,
    textDecorationLine: 'underline',
    marginLeft: 8,
  },
  spacer: { flex: 1 },
  extra: { ...Styles.typography.gothamRegular14, color: Palette.slate450 },
  open: { opacity: 1 },
  // Out of the page's flow and invisible, yet laid out so its height is known.
  closed: { opacity: 0, position: 'absolute', left: 0, right: 0 },
});
