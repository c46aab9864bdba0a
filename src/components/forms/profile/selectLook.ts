/*
 * Gives the profile select inputs a shared text style and a two-column layout, picker beside icon,
 * by adding local sizes to the shared form styles.
 */
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';
import { Define } from '@/constants/Define';
import type { SelectPickerStyle } from '@/platform/selectPicker';
import { SharedStyles } from '@/theme/SharedStyles';

const { formElement } = SharedStyles;

export const selectLook = StyleSheet.create({
  text: {
    fontSize: 16,
    fontFamily: Define.fonts.helvetica,
    color: AppConstants.BASE_COLOR,
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 30,
  },
  pickerColumn: { width: '80%' },
  iconColumn: { width: '20%' },
});

/** One text look on both platforms. */
export const selectPickerStyle: SelectPickerStyle = { input: selectLook.text };

/**
 * The later entry wins in a style array, so the 80% here and the 20% below override a shared
 * width.
 */
export const pickerColumnStyle = [formElement.formInputWithIcon, selectLook.pickerColumn];
export const iconColumnStyle = [formElement.formIconWrap, selectLook.iconColumn];
