/*
 * Holds the row and title styles that the account screen and the profile menu share, so that a
 * change of row height or border here alters both lists.
 */
import { StyleSheet } from 'react-native';

import { Palette, SECONDARY_COLOR } from '@/theme/Colors';

/** The rows of the account screen and the profile menu. */
export const styles = StyleSheet.create({
  list: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.mistLight,
  },
  listTitle: { height: 30, flexDirection: 'row', alignItems: 'center' },
  listTitleTxt: { fontWeight: 'bold', textTransform: 'uppercase', color: SECONDARY_COLOR },
});

export const ProfileListStyles = { styles } as const;
