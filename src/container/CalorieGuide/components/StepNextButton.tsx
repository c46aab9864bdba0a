/*
 * Draws the round button that moves a step on, and picks its placement from the device it runs on.
 * The press goes straight to the caller, so the button keeps no state.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { Palette } from '@/theme/Colors';
import { SharedStyles } from '@/theme/SharedStyles';
import { isIPhoneMini, isIphoneXorAbove } from '@/utils/device';

import { CALORIE_GUIDE_MESSAGES as M } from '../messages';
import { CalorieGuideStepStyles as S } from './CalorieGuideStepStyles';

export interface StepNextButtonProps {
  onPress: () => void;
  /**
   * Makes the chevron larger, 24 instead of 18; the icon itself is the same.
   */
  iconBold?: boolean;
  testID?: string;
}

/** The round next button: floating on notched phones, at the end of a row elsewhere. */
export function StepNextButton({ onPress, iconBold, testID = 'step-next' }: StepNextButtonProps) {
  const intl = useIntl();
  // The mini is excluded although it may pass the first check, so it gets the row. The floating
  // style is absolute and takes no space in the layout, so it is offset from the edges of its
  // parent view.
  const floating = isIphoneXorAbove() && !isIPhoneMini();
  return (
    <View style={floating ? S.bottom : styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(M.nextStep)}
        onPress={onPress}
        style={[SharedStyles.formElement.buttonCircle, styles.button]}
      >
        {iconBold ? (
          <AppIcons.ChevronRight width={24} height={24} color={Palette.black} />
        ) : (
          <AppIcons.ChevronRight width={18} height={18} color={Palette.black} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { alignItems: 'center', justifyContent: 'center' },
});
