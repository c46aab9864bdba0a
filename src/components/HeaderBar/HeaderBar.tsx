/*
 * Draws a screen's header by filling the three slots of `HeaderFrame`: a back control, a centred
 * title and an optional right control. The frame fixes the height and the top inset, and
 * `BackButton` decides what a press on the left does, so this code only chooses icons, labels and
 * widths. `LeftIcon` gets the same props as the bar, with the default mode already filled in.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommunityGlyphs } from '@/components/icons/CommunityGlyphs';
import { Palette } from '@/theme/Colors';
import { Define } from '@/constants/Define';
import { BackButton, HeaderFrame } from '@/components/HeaderFrame/HeaderFrame';
import { Styles } from '@/theme/Theme';

export interface HeaderBarProps {
  /** "white" draws the white chevron; any other mode the dark back arrow. */
  mode?: string;
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * When it is left out, a press goes one screen back through `NavigationService`.
   */
  onBack?: () => void;
  /**
   * Wins over `mode`, but a `leftIconComponent` wins over both.
   */
  isCloseIcon?: boolean;
  leftIconComponent?: React.ReactNode;
  rightIconComponent?: React.ReactNode;
  /**
   * Has an effect only together with `rightIconComponent`; without an icon the right slot is a
   * plain view.
   */
  onRightPress?: () => void;
  /**
   * Drops both side slots, even when a right icon is given, and the title takes the whole row.
   */
  onlyTitleMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the two slots. */
  leftLabel?: string;
  rightLabel?: string;
}

const ICON_SIZE = 24;
const BackArrow = Define.assets.icoPrimaryBackSvg;

/**
 * The first match wins: the caller's component, then the close glyph, then the icon for the mode.
 * With `isCloseIcon` and `mode` "white" the close glyph is drawn.
 */
function LeftIcon({ mode, isCloseIcon, leftIconComponent }: HeaderBarProps) {
  if (leftIconComponent) return <>{leftIconComponent}</>;
  if (isCloseIcon) {
    return (
      <CommunityGlyphs testID="header-bar-close" name="close" size={26} color={Palette.slate500} />
    );
  }
  // The default "white" is set in `HeaderBar`; an undefined `mode` arriving here would fall
  // through to the dark arrow.
  if (mode === 'white') {
    return (
      <Image
        testID="header-bar-white-chevron"
        source={Define.assets.icoWhiteChevron}
        style={[styles.icon, styles.leftIcon]}
      />
    );
  }
  return <BackArrow testID="header-bar-back-arrow" width={ICON_SIZE} style={styles.leftIcon} />;
}

export function HeaderBar(props: HeaderBarProps) {
  const {
    mode = 'white',
    title,
    titleStyle,
    onBack,
    rightIconComponent,
    onRightPress,
    onlyTitleMode,
    containerStyle,
    leftLabel,
    rightLabel,
  } = props;
  // `mode` has to come after the spread of `props` in the left slot, or an undefined mode from the
  // caller would replace the default.
  return (
    <HeaderFrame
      testID="header-bar"
      safeTop
      style={[styles.bar, containerStyle]}
      left={
        onlyTitleMode ? null : (
          <BackButton
            testID="header-bar-left"
            accessibilityLabel={leftLabel}
            onBack={onBack}
            style={styles.left}
          >
            <LeftIcon {...props} mode={mode} />
          </BackButton>
        )
      }
      centre={
        <View style={styles.centre}>
          <Text
            accessibilityRole={title ? 'header' : undefined}
            style={[Styles.typography.gothamNarrowBold16, styles.title, titleStyle]}
          >
            {title}
          </Text>
        </View>
      }
      right={
        onlyTitleMode ? null : !rightIconComponent ? (
          // Nothing to press: the slot only keeps the title centred.
          <View style={styles.right} />
        ) : (
          <Pressable
            testID="header-bar-right"
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
            style={styles.right}
            onPress={onRightPress}
          >
            {rightIconComponent}
          </Pressable>
        )
      }
    />
  );
}

/**
 * `paddingRight` overrides `paddingHorizontal` on its side, so the row has 10 points on the left
 * and 20 on the right. The side slots share a width of 50, and the centre takes what remains.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    zIndex: 1,
    paddingHorizontal: 10,
    paddingRight: 20,
  },
  left: { width: 50, zIndex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  leftIcon: { marginLeft: 5 },
  centre: { flex: 1, alignItems: 'center' },
  title: { color: Palette.navy },
  right: { width: 50, alignItems: 'flex-end' },
});
