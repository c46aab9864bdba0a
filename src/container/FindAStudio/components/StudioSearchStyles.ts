/*
 * Holds one style sheet for the studio screens, together with the window size from which some of
 * its values are computed. Layers are set by zIndex: the map at -1, the select button and loading
 * icon at 10, the search results at 99, so among siblings the results cover the buttons and the
 * buttons cover the map. In the marker label the right padding of 40 is wider than the 26 wide
 * arrow square, which keeps a long name from running under it. Platform checks shift the map and
 * the marker where the layout differs.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import {
  PRIMARY_COLOR,
  PRIMARY_TEXT_COLOR,
  Palette,
  RoleColors,
  SECONDARY_COLOR,
} from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';

// Read once, when the sheet first loads.
export const { width: widthScreen, height: heightScreen } = Dimensions.get('window');

/** The map, markers, studio and place rows, country rows and consent boxes of the studio screens. */
export const styles = StyleSheet.create({
  // The browser's stand-in is a list of places, whose first rows must not hide under the header.
  mapView: {
    width: '100%',
    height: '100%',
    marginTop: Platform.OS === 'web' ? 0 : -40,
    zIndex: -1,
  },
  selectStudioBtn: {
    position: 'absolute',
    width: '100%',
    bottom: 40,
    alignItems: 'center',
    zIndex: 10,
  },
  studioNearByLoadingIcon: {
    position: 'absolute',
    bottom: 20,
    right: 10,
    alignSelf: 'flex-end',
    zIndex: 10,
  },
  mapMarkerContainer: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: Platform.OS === 'ios' ? -70 : 0,
  },
  mapMarkerTextBox: {
    height: 26,
    backgroundColor: SECONDARY_COLOR,
    justifyContent: 'center',
    paddingLeft: 15,
    paddingRight: 40,
    marginBottom: 8,
    shadowColor: RoleColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  mapMarkerText: { color: Palette.white, fontSize: 10, lineHeight: 16, textAlign: 'center' },
  mapMarkerNext: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 26,
    height: 26,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mapMarkerTriangle: { position: 'absolute', left: 18, top: 17 },
  mapMarkerTriangleIcon: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 9,
    borderLeftColor: Palette.clear,
    borderRightColor: Palette.clear,
    borderTopColor: SECONDARY_COLOR,
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  searchResult: {
    position: 'absolute',
    backgroundColor: Palette.white,
    zIndex: 99,
    marginHorizontal: 20,
    width: widthScreen - 2 * PADDING,
  },
  resultBox: { flexDirection: 'row', alignItems: 'center' },
  logoAddress: { width: 60, alignItems: 'center', justifyContent: 'center' },
  // Sized in full: a browser would otherwise give the picture its file's own width.
  addressImg: { height: 20, width: 20 * 1.8, aspectRatio: 1.8, resizeMode: 'contain' },
  item: { flex: 1, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Palette.mistLine },
  cyclePlus: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: SECONDARY_COLOR,
    marginLeft: 22,
    marginRight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { fontSize: 14, color: PRIMARY_TEXT_COLOR },
  searchBarItem: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 0,
    borderBottomWidth: 0,
  },
  iosSearch: { marginLeft: 20, color: Palette.gray400 },
  input: { height: 60, width: '100%', color: Palette.slateLavender, paddingHorizontal: 12 },
  itemCountry: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  iconFlag: { width: 60, alignItems: 'center', justifyContent: 'center' },
  itemCountryText: {
    width: widthScreen - 100,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: Palette.mistLight,
  },
  boxLegal: {
    borderWidth: 1,
    borderColor: Palette.mistBorder,
    borderRadius: 4,
    backgroundColor: Palette.paperCool,
    height: heightScreen * 0.4,
  },
  boxCheckbox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderLeftWidth: 3,
    borderLeftColor: SECONDARY_COLOR,
    paddingVertical: 10,
  },
  textCheckbox: { flex: 1, marginLeft: 10 },
});

/**
 * The sheet and the window size it was built from, gathered in one object beside the named
 * exports. Both come from the same reading, so a layout that combines them agrees with the sheet:
 * on a window 400 by 800 the country text is 300 wide and the consent box 320 high. These numbers
 * stay as they are after a rotation or a resized window, and so do the styles derived from them.
 */
export const StudioSearchStyles = { styles, widthScreen, heightScreen };
