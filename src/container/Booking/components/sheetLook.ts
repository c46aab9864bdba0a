import { StyleSheet } from 'react-native';

import { PRIMARY_COLOR, SECONDARY_COLOR } from '@/theme/palette';
import { Styles } from '@/theme/Theme';

// The look the three booking sheets share.
export const SHEET_COLORS = {
  HEADING: '#1C1949',
  SUBTITLE: '#515863',
  NOTICE_TEXT: '#6B7280',
  CHECK_BOX: '#737B89',
  CANCEL_FILL: '#E5E7EB',
  CANCEL_HANDLE: '#D1D5DB',
} as const;

export const sheetLook = StyleSheet.create({
  frame: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 30 },
  notice: { ...Styles.typography.gothamMedium16, color: SHEET_COLORS.NOTICE_TEXT },
  primaryButton: { backgroundColor: PRIMARY_COLOR },
  primaryLabel: { ...Styles.typography.gothamBold14, color: SECONDARY_COLOR },
  // The outline variant without its border.
  secondaryButton: { borderWidth: 0 },
});
