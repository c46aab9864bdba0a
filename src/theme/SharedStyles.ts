/*
 * Gathers the style sheets of the shared folder, the font registry and two small sheets of its own
 * into one object, so a style is reached by group and name, as in SharedStyles.layout.footer.
 * Everything is built once, at import.
 */
import { PRIMARY_COLOR, Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { Dimensions, StyleSheet } from 'react-native';

import { fonts } from './fonts';
import { avatar } from './shared/avatar';
import { button } from './shared/button';
import { formElement } from './shared/formElement';
import { headerElements } from './shared/headerElements';
import { layout } from './shared/layout';
import { modal } from './shared/modal';
import { tabElement } from './shared/tabElement';
import { table } from './shared/table';
import { text } from './shared/text';
import { utilities } from './shared/utilities';

/**
 * Read once at import, so a later change of window size does not reach the styles below.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * A 5% top gap: a window 800 points high gives 40.
 */
const responsive = StyleSheet.create({
  safeView: { marginTop: WINDOW_HEIGHT * 0.05 },
});

const background = StyleSheet.create({
  white: { backgroundColor: Palette.white, width: '100%', height: '100%' },
  dark: { backgroundColor: SECONDARY_COLOR, width: '100%', height: '100%' },
  transparent: { backgroundColor: 'transparent' },
});

export const SharedStyles = {
  colors: { primary: PRIMARY_COLOR },
  fonts,
  responsive,
  background,
  layout,
  text,
  formElement,
  tabElement,
  button,
  headerElements,
  utilities,
  table,
  avatar,
  modal,
};
