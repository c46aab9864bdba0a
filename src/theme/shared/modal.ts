/*
 * Styles two kinds of overlay: a dialog made of header, body and footer over a dark veil, and a
 * compact status box over a light one.
 */
import { Palette } from '@/theme/colorPalette';
import { StyleSheet } from 'react-native';

import { SECONDARY_COLOR } from '../palette';

/**
 * modalBody does not clip its children, so modalHeader rounds its own top corners and modalFooter
 * its own bottom ones. The shadow fields draw the shadow on iOS and elevation draws it on Android,
 * so change them together. statusBody fills its row less 25 points a side: 325 on a 375-point
 * screen.
 */
export const modal = StyleSheet.create({
  modalContainer: {
    flex: 1,
    backgroundColor: Palette.navyVeil90,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  status: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.whiteVeil50,
    flexDirection: 'row',
  },
  statusBody: {
    flex: 1,
    marginHorizontal: 25,
    paddingHorizontal: 20,
    paddingVertical: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: SECONDARY_COLOR,
    borderRadius: 4,
    shadowColor: Palette.midnight,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.75,
    shadowRadius: 60,
    elevation: 30,
  },
  close: { position: 'absolute', right: 20, top: 20, zIndex: 100 },
  modalHeader: {
    backgroundColor: Palette.white,
    width: '100%',
    flexDirection: 'row',
    padding: 10,
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  modalBody: {
    backgroundColor: Palette.navyInk,
    marginHorizontal: 20,
    borderRadius: 10,
    shadowColor: Palette.midnight,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 20,
    elevation: 4,
  },
  modalFooter: {
    backgroundColor: Palette.white,
    height: 108,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
