/*
 * Holds the underlined look that the form's text inputs and measurement boxes share. Entries are
 * layered in style arrays where later ones win, so `inputError` recolours the underline only when
 * placed after `input`.
 */
import { StyleSheet } from 'react-native';

import { Colors, Palette } from '@/theme/Colors';
import { scaleSize } from '@/theme/Mixins';
import { Styles } from '@/theme/Styles';

/**
 * Exported so that underlines drawn elsewhere match the one in `input`.
 */
export const INPUT_BORDER_COLOR = Palette.mistLavender;

export const FormInputStyles = StyleSheet.create({
  input: {
    height: scaleSize(40),
    marginTop: 10,
    width: '100%',
    marginBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: INPUT_BORDER_COLOR,
    paddingBottom: 5,
    paddingLeft: 0,
  },
  inputError: { borderBottomColor: Colors.ERROR },
  hasValue: {},
  inputText: { ...Styles.typography.gothamRegular16, color: Palette.navyNight },
  // Meant to grey a disabled field, but its colour was never defined: disabled looks the same.
  inputDisabled: {},
  selectCountryCode: {
    marginTop: 10,
    width: '15%',
    height: 54,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
});
