/*
 * Page-level boxes for screens: full-height containers, header bands in several looks, and
 * footers. Horizontal gutters come from the shared PADDING, except in the fluid containers, which
 * use a fixed 45.
 */
import { BACKGROUND_COLOR_HEADER, PRIMARY_COLOR, Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { Dimensions, StyleSheet } from 'react-native';

import { fonts } from '../fonts';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the footer
 * height computed from it.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * header and headerTransparent set no top padding, so a screen that needs room above the content,
 * for example under a status bar, must add it. containerFluidTrans keeps the side gutters of
 * containerFluid but drops its vertical padding and background. footer takes a quarter of the
 * window height: 800 points give 200.
 */
export const layout = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: PADDING, backgroundColor: Palette.white },
  wrapper: { flex: 1, backgroundColor: BACKGROUND_COLOR_HEADER },
  containerFluid: {
    flex: 1,
    paddingHorizontal: 45,
    paddingVertical: 40,
    backgroundColor: Palette.white,
  },
  containerFluidTrans: { flex: 1, paddingHorizontal: 45 },
  footerDark: {
    backgroundColor: SECONDARY_COLOR,
    padding: PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerWhite: {
    backgroundColor: Palette.white,
    borderTopWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLogoImage: { width: 60, height: 30 },
  header: {
    backgroundColor: Palette.white,
    paddingHorizontal: PADDING,
    paddingBottom: PADDING,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderBottomWidth: 5,
    borderBottomColor: PRIMARY_COLOR,
  },
  headerTransparent: {
    backgroundColor: Palette.navySoftVeil30,
    paddingHorizontal: PADDING,
    paddingBottom: PADDING,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  headerDefault: {
    backgroundColor: BACKGROUND_COLOR_HEADER,
    paddingHorizontal: PADDING,
    paddingVertical: 40,
    flexDirection: 'row',
  },
  headerSecondary: { paddingHorizontal: PADDING, paddingVertical: 30, alignItems: 'center' },
  headerPrimary: { paddingHorizontal: PADDING, paddingBottom: PADDING },
  headerText: { flex: 1, fontFamily: fonts.bebasNeueRegular },
  headerLogo: { width: '20%', flexDirection: 'row', justifyContent: 'flex-end' },
  headerIcon: { width: 16, height: 16 },
  footer: { height: WINDOW_HEIGHT * 0.25, backgroundColor: PRIMARY_COLOR, padding: PADDING },
});
