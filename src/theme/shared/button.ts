/*
 * Sheet for buttons and small labels, mostly as pairs: one style for the box and one, with Text in
 * its name, for the words inside. Colours come from the theme constants and the bold family from
 * the font registry. The last few entries are modifiers, meant to be layered over a box style.
 */
import {
  LINK_COLOR,
  PRIMARY_COLOR,
  Palette,
  SECONDARY_COLOR,
  SECONDARY_TEXT_COLOR,
} from '@/theme/Colors';
import { StyleSheet } from 'react-native';

import { fonts } from '../fonts';

/**
 * Looked up once at import and shared by the text styles below.
 */
const gothamBold = fonts.gothamBold;

/**
 * A radius above half the height gives fully rounded ends: 50 on a 50-point button, where 25 would
 * do. buttonPrimary has a fixed width of 220, while buttonPrimaryXS and buttonBlue set only a
 * minimum and can grow with their text. buttonShadow sets the iOS shadow properties and Android's
 * elevation together; noShadow touches elevation alone. In a style array the later entry wins, so
 * modifiers go last.
 */
export const button = StyleSheet.create({
  buttonPrimary: {
    width: 220,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 50,
    borderWidth: 0,
    elevation: 0,
  },
  buttonPrimaryText: { color: Palette.black, fontFamily: gothamBold, textTransform: 'uppercase' },
  buttonPrimaryXS: {
    height: 28,
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 50,
    elevation: 0,
  },
  buttonPrimaryTextXS: {
    color: Palette.white,
    fontSize: 10,
    lineHeight: 16,
    textTransform: 'uppercase',
    fontFamily: gothamBold,
  },
  buttonSecondary: {
    height: 50,
    backgroundColor: SECONDARY_COLOR,
    borderRadius: 50,
    textTransform: 'capitalize',
  },
  buttonSecondaryText: { color: Palette.white, fontFamily: gothamBold, textTransform: 'uppercase' },
  buttonBlue: {
    height: 30,
    minWidth: 100,
    backgroundColor: LINK_COLOR,
    borderRadius: 50,
    shadowOpacity: 0,
  },
  buttonBlueText: {
    color: Palette.white,
    textTransform: 'uppercase',
    fontFamily: gothamBold,
    fontSize: 14,
    lineHeight: 18,
  },
  buttonIcon: {
    width: 30,
    height: 30,
    borderRadius: 30,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
  },
  buttonSkip: {
    color: SECONDARY_TEXT_COLOR,
    fontFamily: gothamBold,
    fontSize: 14,
    lineHeight: 20,
    textTransform: 'uppercase',
  },
  labelSecondary: {
    height: 15,
    backgroundColor: LINK_COLOR,
    borderRadius: 2,
    marginRight: 5,
    paddingHorizontal: 6,
  },
  labelSecondaryText: {
    fontSize: 10,
    lineHeight: 16,
    fontFamily: gothamBold,
    color: Palette.white,
  },
  labelPrimary: {
    height: 20,
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 16,
    marginRight: 10,
    paddingHorizontal: 8,
  },
  labelPrimaryText: { fontSize: 14, lineHeight: 20, fontFamily: gothamBold, color: Palette.white },
  buttonFull: { width: '100%' },
  buttonShadow: {
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 2,
  },
  noShadow: { elevation: 0 },
});
