/*
 * Renders the check-in's introductory HTML in a scrolling area, with a button fixed below it that
 * calls onSubmit. It keeps no state; moving on to the form is left to the parent.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import type { ChallengeCheckIn } from '@/store/records';
import { PRIMARY_COLOR, Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { fonts } from '@/theme/fonts';
import { Styles } from '@/theme/Styles';

import { inbodyMessages as m } from '../messages';

export interface InbodyCheckinIntroProps {
  currentProgress: ChallengeCheckIn;
  onSubmit: () => void;
}

/** How the check-in works, before the form. */
export function InbodyCheckinIntro({ currentProgress, onSubmit }: InbodyCheckinIntroProps) {
  const intl = useIntl();
  // The description can be missing or null on a check-in; anything but a string becomes '', so
  // HtmlView is given a string in every case.
  const html =
    typeof currentProgress.start_step_description === 'string'
      ? currentProgress.start_step_description
      : '';
  return (
    <View style={styles.fill} testID="inbody-checkin-intro">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <HtmlView html={html} baseStyle={TEXT} />
      </ScrollView>
      <AppButton
        testID="inbody-checkin-lets-go"
        text={intl.formatMessage(m.letsGo)}
        buttonStyle={styles.button}
        btnTextStyle={styles.buttonText}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * Defined once outside the component, so baseStyle is the same object on each render. It can stand
 * below its use because it is only read when the component renders, after the module has loaded.
 */
const TEXT = {
  fontFamily: fonts.gothamRegular,
  fontSize: 14,
  lineHeight: 20,
  color: Palette.black,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  button: { backgroundColor: PRIMARY_COLOR, marginBottom: 40 },
  buttonText: { ...Styles.typography.gothamBold14, color: SECONDARY_COLOR },
});
