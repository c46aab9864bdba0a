/*
 * Lays out a flat tab bar whose buttons share the width equally.
 */
import { Palette } from '@/theme/Colors';
import { StyleSheet } from 'react-native';

/**
 * Inside the 60-point buttons row, line's 40% height comes to 24 points.
 */
export const tabElement = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: 'transparent',
    borderWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    height: 60,
  },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { height: 60, flexDirection: 'row', borderWidth: 0 },
  line: { width: 1, backgroundColor: Palette.navyGlow, height: '40%' },
});
