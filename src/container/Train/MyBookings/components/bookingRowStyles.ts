import { StyleSheet } from 'react-native';

import { RoleColors } from '@/theme/Colors';
import { Styles } from '@/theme/Theme';

/** The body of a booking row, past or upcoming: time, then trainer over a second line. */
export const bookingRowStyles = StyleSheet.create({
  body: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: RoleColors.divider,
  },
  time: { ...Styles.typography.gothamBold14, width: 80 },
  middle: { flex: 1 },
  trainer: { ...Styles.typography.gothamBook16 },
  second: { ...Styles.typography.gothamBook14 },
});
