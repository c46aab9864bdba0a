import { StyleSheet } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Palette } from '@/theme/Colors';
import { Styles } from '@/theme/Styles';

/** The styles the challenge check-in screens share. */
export const CheckinStyles = StyleSheet.create({
  container: { ...Styles.layout.container },
  title: { ...Styles.typography.gothamBold16, textTransform: 'uppercase', color: Palette.black },
  text: { ...Styles.typography.gothamRegular14, color: Palette.black },
  stepContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: '15%',
    zIndex: 1,
    marginTop: 20,
  },
  stepBorder: { borderTopWidth: 2 },
  stepBlock: {
    width: 45,
    height: 45,
    backgroundColor: Palette.slate100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepCycle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.blueSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSubText: { color: Palette.white },
  mainBtn: { backgroundColor: AppConstants.PRIMARY_COLOR, width: '100%' },
  mainBtnText: { ...Styles.typography.gothamBold14, color: AppConstants.SECONDARY_COLOR },
  modalContainer: { backgroundColor: Palette.white, borderRadius: 8, padding: 20 },
  modalHeader: { alignItems: 'center', justifyContent: 'center' },
});
