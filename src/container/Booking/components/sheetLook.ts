/*
 * Holds shared colours and styles for booking sheets, built from the theme so that a palette
 * change reaches the sheets through one place.
 */
import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

// The look the three booking sheets share.
export const SHEET_COLORS = {
  HEADING: Palette.navy,
  SUBTITLE: Palette.slate650,
  NOTICE_TEXT: Palette.slate500,
  CHECK_BOX: Palette.slate450,
  CANCEL_FILL: Palette.slate200,
  CANCEL_HANDLE: Palette.slate300,
} as const;

/**
 * Of the colours above, these styles use NOTICE_TEXT alone; the others are exported for direct
 * use.
 */
export const sheetLook = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 30 },
  notice: { ...Styles.typography.gothamMedium16, color: SHEET_COLORS.NOTICE_TEXT },
  primaryButton: { backgroundColor: PRIMARY_COLOR },
  primaryLabel: { ...Styles.typography.gothamBold14, color: SECONDARY_COLOR },
  // The outline variant without its border.
  secondaryButton: { borderWidth: 0 },
});
