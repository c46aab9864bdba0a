import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

/** The look the check-in cards of the Home tab share. */
export const checkpointCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 10,
    padding: 16,
    backgroundColor: Palette.white,
    borderRadius: 5,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { ...Styles.typography.gothamBold12, color: Palette.black },
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  steps: { width: '30%' },
  text: { ...Styles.typography.gothamRegular14, color: Palette.black, marginTop: 10 },
  link: { ...Styles.typography.gothamBold12, color: Palette.blueLink, marginTop: 10 },
});
