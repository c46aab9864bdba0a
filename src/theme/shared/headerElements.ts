/*
 * Styles the pieces that sit inside a screen header: the back icon, the title beside it,
 * right-hand text and icons, and rows that pair a heading with an icon.
 */
import { GREY, Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { StyleSheet } from 'react-native';

import { fonts } from '../fonts';

/**
 * The title under headerBackIconNextTitle is positioned absolutely across its parent's left edge,
 * so it takes no room in the row and can overlap its siblings. headingIcon differs from
 * linkedHeadingIcon only by flex: 1.
 */
export const headerElements = StyleSheet.create({
  headerBackIcon: {
    marginLeft: PADDING - 5,
    paddingRight: 15,
    paddingVertical: 5,
    color: GREY,
  },
  headerRightElement: { marginRight: PADDING },
  headerBackIconNextTitle: {
    fontFamily: fonts.helvetica,
    fontSize: 24,
    lineHeight: 36,
    fontWeight: 'normal',
    color: SECONDARY_COLOR,
    position: 'absolute',
    left: 0,
    marginLeft: 0,
    marginRight: 0,
  },
  linkedHeadingIcon: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    color: Palette.white,
  },
  headerRightStep: {
    fontSize: 14,
    lineHeight: 20,
    color: Palette.white,
    opacity: 0.75,
    textAlign: 'right',
    marginRight: PADDING,
  },
  headerRightIcon: { marginRight: PADDING, color: Palette.gray275 },
  headingIcon: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    color: Palette.white,
  },
});
