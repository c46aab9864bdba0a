/*
 * Styles list tables: a coloured section header band, and rows made of a fixed left cell and a
 * stretching right cell.
 */
import { Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { StyleSheet } from 'react-native';

import { fonts } from '../fonts';

/**
 * Shared by both section header entries below, so an edit here changes the two together. The const
 * assertion keeps 'row' and 'center' as literal types, which StyleSheet.create requires.
 */
const sectionHeader = {
  height: 30,
  flexDirection: 'row',
  backgroundColor: SECONDARY_COLOR,
  paddingHorizontal: PADDING,
  alignItems: 'center',
  borderBottomWidth: 1,
  borderBottomColor: Palette.whiteVeil05,
} as const;

/**
 * tableCellLeft stays 90 wide and tableCellRight takes the rest; the divider runs under the right
 * cell only.
 */
export const table = StyleSheet.create({
  tableRow: { flexDirection: 'row', paddingHorizontal: PADDING },
  SectionHeader: sectionHeader,
  SectionHeaderLeft: sectionHeader,
  SectionHeaderText: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: fonts.gothamBold,
    color: Palette.white,
    flex: 1,
    textTransform: 'uppercase',
  },
  tableCell: { paddingHorizontal: PADDING, paddingVertical: 15 },
  tableCellLeft: {
    width: 90,
    paddingTop: 15,
    paddingLeft: 15,
    paddingBottom: 15,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  tableCellRight: {
    flex: 1,
    flexDirection: 'row',
    paddingVertical: 15,
    paddingLeft: PADDING,
    alignItems: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: Palette.navyVeil05,
  },
});
