import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

/** The styles the calorie-guide steps share. */
export const CalorieGuideStepStyles = StyleSheet.create({
  text: { ...Styles.typography.gothamBook14, color: Palette.black, marginBottom: 10 },
  picture: { width: '100%', height: 194 },
  option: {
    height: 60,
    borderRadius: 6,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  optionTitle: { ...Styles.typography.gothamBold14, color: Palette.black },
  optionText: { marginLeft: 20, flex: 1 },
  optionDesc: { ...Styles.typography.gothamBook12, color: Palette.black },
  guideBox: {
    backgroundColor: Palette.navy,
    alignItems: 'center',
    borderRadius: 8,
    padding: 20,
  },
  bottom: { position: 'absolute', bottom: 35, right: 20 },
});
