/*
 * Small single-purpose layout styles meant to be combined in style arrays, where a later entry
 * wins over an earlier one.
 */
import { Palette } from '@/theme/Colors';
import { StyleSheet } from 'react-native';

import { margin } from '../Mixins';

/**
 * Order matters for the three entries built with margin(), since they write every side. Placing
 * marginTop10 after marginBottom20 resets the bottom to 0, while the reverse order keeps 10 above
 * and 20 below. Entries such as marginTop8 touch one side and combine in either order.
 */
export const layout = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: Palette.white },
  // Built with the shorthand: the sides not named are set to 0.
  marginBottom10: margin(0, 0, 10, 0),
  marginTop5: margin(5, 0, 0, 0),
  marginTop10: margin(10, 0, 0, 0),
  marginTop8: { marginTop: 8 },
  marginTop16: { marginTop: 16 },
  marginTop18: { marginTop: 18 },
  marginTop20: { marginTop: 20 },
  marginTop24: { marginTop: 24 },
  marginTop30: { marginTop: 30 },
  marginTop32: { marginTop: 32 },
  marginTop40: { marginTop: 40 },
  marginTop50: { marginTop: 50 },
  marginBottom20: { marginBottom: 20 },
  marginBottom30: { marginBottom: 30 },
  marginBottom40: { marginBottom: 40 },
  marginBottom50: { marginBottom: 50 },
  paddingBottom10: { paddingBottom: 10 },
  paddingBottom20: { paddingBottom: 20 },
  paddingBottom30: { paddingBottom: 30 },
  paddingBottom40: { paddingBottom: 40 },
  paddingBottom50: { paddingBottom: 50 },
  paddingBottom100: { paddingBottom: 100 },
  paddingTop20: { paddingTop: 20 },
  paddingTop30: { paddingTop: 30 },
  flexRowCenter: { flexDirection: 'row', alignItems: 'center' },
  flexRow: { flexDirection: 'row' },
  alignCenter: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
});
