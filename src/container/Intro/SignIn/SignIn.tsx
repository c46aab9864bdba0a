/*
 * Offers two ways on from the intro: EnterEmailProfile for members with an account and
 * CreateProfile for new ones. The screen keeps no state and calls no service; each button only
 * navigates, and without params. The register button is outlined, which sets it apart from the
 * sign-in button above.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { ScreenProps } from '@/navigation/routeTypes';
import { Palette, SECONDARY_COLOR } from '@/theme/Colors';

import { INTRO_MESSAGES as M } from '../messages';

/** The choice between signing in and registering. */
export default function SignIn({ navigation }: ScreenProps<'SignIn'>) {
  // The buttons take their text as a plain string, so it is formatted through intl, while the
  // headings and paragraphs can hold FormattedMessage elements.
  const intl = useIntl();
  // The body scrolls because translated text or a large font may outgrow a small window; the
  // header stays outside the ScrollView and remains in place.
  return (
    <View style={styles.screen} testID="sign-in">
      <ScreenHeader headerTitle={<FormattedMessage {...M.signInHeader} />} hiddenBack />
      <ScrollView contentContainerStyle={styles.body}>
        <Text accessibilityRole="header" style={styles.heading}>
          <FormattedMessage {...M.haveAccount} />
        </Text>
        <Text style={styles.text}>
          <FormattedMessage {...M.haveAccountText} /> <FormattedMessage {...M.earlierApp} />
        </Text>
        <AppButton
          testID="sign-in-button"
          text={intl.formatMessage(M.signIn)}
          buttonStyle={styles.signIn}
          onPress={() => navigation.navigate('EnterEmailProfile')}
        />
        <Text accessibilityRole="header" style={[styles.heading, styles.newHeading]}>
          <FormattedMessage {...M.newMember} />
        </Text>
        <Text style={styles.text}>
          <FormattedMessage {...M.newMemberText} />
        </Text>
        <AppButton
          testID="register-button"
          outlineStyle
          text={intl.formatMessage(M.register)}
          buttonStyle={styles.register}
          onPress={() => navigation.navigate('CreateProfile')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Padding belongs to the scrolled content, so it moves with the text. The second heading combines
 * heading with newHeading, which adds only the top margin of 30 that separates the two choices.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { padding: 20 },
  heading: {
    color: SECONDARY_COLOR,
    fontWeight: 'bold',
    fontSize: 16,
    textTransform: 'uppercase',
    paddingBottom: 10,
    marginBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray300,
  },
  newHeading: { marginTop: 30 },
  text: { color: Palette.charcoal, fontSize: 14, lineHeight: 20 },
  signIn: { marginTop: 30 },
  register: { marginTop: 20 },
});
