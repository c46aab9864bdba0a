/*
 * Draws a bar in three parts by filling the left, centre and right places of HeaderFrame. The left
 * part holds a BackButton only with hasGoBack, and LeftIcon picks what is drawn inside it. NavBar
 * chooses the button's spoken label separately from the same props, so a change to one choice
 * needs the same change in the other. No state is kept: everything follows from the props.
 */
import { FeatherGlyphs } from '@/components/icons/FeatherGlyphs';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useIntl } from 'react-intl';

import { Define } from '@/constants/Define';
import { BackButton, HeaderFrame } from '@/components/HeaderFrame/HeaderFrame';
import { fonts } from '@/theme/fonts';
import { GREY } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';

import { NAV_BAR_MESSAGES } from './messages';

const HIT_SLOP = 20;
const ICON_SIZE = 24;

export interface NavBarProps {
  title?: React.ReactNode;
  /**
   * Without it the left part stays empty, even when isArrowIcon or leftNode is set.
   */
  hasGoBack?: boolean;
  onBack?: () => void;
  isArrowIcon?: boolean;
  /**
   * Read only together with isArrowIcon; the cross and the caller's node ignore it.
   */
  isWhiteIcon?: boolean;
  leftNode?: React.ReactNode;
  rightNode?: React.ReactNode;
  /**
   * Counts only while rightNode is null or undefined: the choice uses ??, so a rightNode of false
   * still keeps the check mark away.
   */
  showRightCheckIcon?: boolean;
  onRightPress?: () => void;
  rightNodeStyle?: StyleProp<ViewStyle>;
}

/**
 * The capitalised names let JSX render these two registry entries as components; the white chevron
 * is an image source instead and goes through Image.
 */
const BackArrow = Define.assets.icoPrimaryBackSvg;
const CloseCross = Define.assets.icoPrimaryCloseSvg;

/**
 * The arrow comes first, then the caller's node, then the cross: with both isArrowIcon and
 * leftNode set, the node is not drawn.
 */
function LeftIcon({ isArrowIcon, isWhiteIcon, leftNode }: NavBarProps) {
  if (isArrowIcon) {
    return isWhiteIcon ? (
      <Image
        testID="nav-bar-white-chevron"
        source={Define.assets.icoWhiteChevron}
        style={[styles.icon, styles.arrow]}
      />
    ) : (
      <BackArrow testID="nav-bar-back-arrow" width={ICON_SIZE} style={styles.arrow} />
    );
  }
  // A falsy node, such as an empty string, falls through to the cross, and the label in NavBar
  // then says Close as well.
  if (leftNode) return <>{leftNode}</>;
  return <CloseCross testID="nav-bar-close" width={ICON_SIZE} style={styles.cross} />;
}

export function NavBar(props: NavBarProps) {
  const { title, hasGoBack, onBack, rightNode, showRightCheckIcon, onRightPress, rightNodeStyle } =
    props;
  const intl = useIntl();
  // The left control is a cross only when neither an arrow nor a node of the caller's is drawn.
  const leftLabel = intl.formatMessage(
    !props.isArrowIcon && !props.leftNode ? NAV_BAR_MESSAGES.close : NAV_BAR_MESSAGES.back,
  );
  return (
    <HeaderFrame
      testID="nav-bar"
      style={styles.bar}
      left={
        <View style={[styles.part, styles.left]}>
          {hasGoBack ? (
            <BackButton
              testID="nav-bar-left"
              accessibilityLabel={leftLabel}
              hitSlop={HIT_SLOP}
              onBack={onBack}
            >
              <LeftIcon {...props} />
            </BackButton>
          ) : null}
        </View>
      }
      centre={
        <View style={[styles.part, styles.centre]}>
          <Text accessibilityRole={title ? 'header' : undefined} style={styles.title}>
            {title}
          </Text>
        </View>
      }
      right={
        <View style={[styles.part, styles.right, rightNodeStyle]}>
          {rightNode ??
            (showRightCheckIcon ? (
              <Pressable
                testID="nav-bar-check"
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(NAV_BAR_MESSAGES.done)}
                hitSlop={HIT_SLOP}
                onPress={onRightPress}
              >
                <FeatherGlyphs name="check" size={30} color={GREY} style={styles.check} />
              </Pressable>
            ) : null)}
        </View>
      }
    />
  );
}

/**
 * The equal side widths keep the title in the middle even when one side is empty. rightNodeStyle
 * is applied after these styles, so it can override the right part's width and alignment.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: PADDING },
  part: { minHeight: 50, justifyContent: 'center' },
  left: { width: '25%', alignItems: 'flex-start' },
  centre: { width: '50%', alignItems: 'center' },
  right: { width: '25%', alignItems: 'flex-end' },
  title: {
    textTransform: 'uppercase',
    fontSize: 16,
    lineHeight: 26,
    fontFamily: fonts.openSansSemibold,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  arrow: { marginLeft: -6 },
  cross: { marginLeft: -3 },
  check: { marginRight: -3, marginTop: 2 },
});
