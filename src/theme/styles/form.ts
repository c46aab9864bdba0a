/*
 * Styles form fields: label, input, icon and the error state.
 */
import { ERROR_COLOR, Palette } from '@/theme/Colors';
import { StyleSheet } from 'react-native';

/**
 * borderError has the same 2-point width as the border of formRow, so layering it on changes the
 * colour without moving the layout. labelError is absolute, so showing it pushes nothing aside.
 */
export const form = StyleSheet.create({
  formLabel: { fontSize: 12, lineHeight: 16, color: Palette.charcoal },
  labelError: {
    fontSize: 12,
    lineHeight: 16,
    opacity: 1,
    color: ERROR_COLOR,
    position: 'absolute',
    right: 0,
    textAlign: 'right',
  },
  borderError: { borderBottomWidth: 2, borderBottomColor: ERROR_COLOR },
  formRow: {
    borderBottomWidth: 2,
    borderBottomColor: Palette.mistLavender,
    marginBottom: 25,
    color: ERROR_COLOR,
  },
  formItem: { width: '100%', flexDirection: 'row' },
  formInput: { height: 40, flex: 1, paddingLeft: 0 },
  formIconWrap: { width: 30, justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: 5 },
  rightIcon: { justifyContent: 'flex-end', alignItems: 'flex-end', color: Palette.black },
});
