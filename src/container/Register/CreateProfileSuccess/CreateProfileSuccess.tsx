/*
 * Shows a centred card with a title, a text and one button that sends the member to `Home`. It
 * keeps no state and reads nothing from its props: navigation goes through the shared
 * `NavigationService`, not the screen's own `navigation` prop.
 */
import React from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { BUTTONS_DEFINED } from '@/i18n/MessageDefinitions';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';

import { REGISTER_MESSAGES as M } from '../messages';

/** A success card after registering; "Continue" opens the main tabs. Nothing opens it yet. */
export default function CreateProfileSuccess(_props: ScreenProps<'CreateProfileSuccess'>) {
  // Needed only for the button, whose `text` takes a formatted string; the other two texts are
  // rendered by `FormattedMessage`.
  const intl = useIntl();
  return (
    <View style={styles.screen} testID="create-profile-success">
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          <FormattedMessage {...M.successTitle} />
        </Text>
        <Text style={styles.text}>
          <FormattedMessage {...M.successText} />
        </Text>
        <AppButton
          testID="create-profile-success-continue"
          text={intl.formatMessage(BUTTONS_DEFINED.CONTINUE)}
          onPress={() => NavigationService.resetFromMainRoute('Home')}
        />
      </View>
    </View>
  );
}

/**
 * The title is put in capitals by style, so translations keep their normal case. `flex: 1` gives
 * the screen the full height within which the card is centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: Palette.white },
  card: { padding: PADDING },
  title: {
    color: SECONDARY_COLOR,
    fontSize: 24,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginBottom: 15,
  },
  text: { color: Palette.charcoal, fontSize: 14, lineHeight: 20, marginBottom: 30 },
});
