/*
 * Sheet for form rows, their labels and errors, text inputs, the phone prefix and the search box.
 * Text inputs share the Helvetica family, size 16 and the base colour, so fields look alike with
 * or without an icon. The search box takes its height and side padding from the spacing constants.
 */
import { BASE_COLOR, Colors, ERROR_COLOR, PRIMARY_COLOR, Palette } from '@/theme/Colors';
import { HEIGHTELEMENT, PADDING } from '@/theme/spacing';
import { StyleSheet } from 'react-native';

import { fonts } from '../fonts';

/**
 * Read once at import for the input styles below.
 */
const helvetica = fonts.helvetica;

/**
 * In a formItem row, formInputWithIcon takes the width that the 30-point formIconWrap leaves: 270
 * of 300. It has a minimum height of 40, where formInputText is fixed at 40. The negative top
 * margin of inputSearch pulls the box 30 points up over what precedes it; inputSearchInner uses
 * the same height constant, so change both together.
 */
export const formElement = StyleSheet.create({
  formRow: {
    borderBottomWidth: 2,
    borderBottomColor: Palette.mistLavender,
    marginBottom: 15,
    color: ERROR_COLOR,
  },
  formLabel: { fontSize: 12, lineHeight: 16, color: Colors.DARK_GRAY },
  formLabelMedium: {
    fontSize: 14,
    lineHeight: 16,
    color: BASE_COLOR,
    opacity: 0.5,
  },
  // Overlays the right end of the label line rather than taking a line of its own.
  labelError: {
    fontSize: 12,
    lineHeight: 16,
    color: ERROR_COLOR,
    opacity: 1,
    position: 'absolute',
    right: 0,
    textAlign: 'right',
  },
  formItem: { width: '100%', flexDirection: 'row' },
  formInputWithIcon: {
    flex: 1,
    minHeight: 40,
    fontFamily: helvetica,
    fontSize: 16,
    color: BASE_COLOR,
    opacity: 1,
    paddingLeft: 0,
  },
  formInputText: { height: 40, fontFamily: helvetica, fontSize: 16, color: BASE_COLOR, opacity: 1 },
  formIconWrap: { width: 30, justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: 5 },
  formIcon: { justifyContent: 'flex-end', alignItems: 'flex-end', color: Palette.black },
  iconCenter: { color: Palette.black },
  buttonCircle: {
    width: 60,
    height: 60,
    borderRadius: 60,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputSearch: { paddingHorizontal: PADDING, height: HEIGHTELEMENT, marginTop: -30 },
  inputSearchIcon: { marginLeft: 20, marginRight: 10, color: Palette.slateNavy },
  inputPhonePrefix: { flexDirection: 'row', marginRight: 2, alignItems: 'center' },
  inputPhoneText: {
    fontFamily: helvetica,
    fontSize: 16,
    color: BASE_COLOR,
    marginLeft: 10,
    opacity: 1,
  },
  input: {
    fontSize: 16,
    lineHeight: 24,
    color: BASE_COLOR,
    opacity: 0.5,
    borderRadius: 0,
  },
  inputSearchInner: {
    backgroundColor: Palette.white,
    flexDirection: 'row',
    height: HEIGHTELEMENT,
    width: '100%',
    alignItems: 'center',
    shadowColor: Palette.midnight,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 16,
    elevation: 8,
  },
});
