/*
 * Shows the agreement_terms of a plan as HTML in a scrolling box and keeps Continue disabled until
 * the agreement is ticked. The tick is local state: it is neither stored nor passed on, so a newly
 * mounted screen starts unticked. Continue hands the route params on unchanged, which is how the
 * plan and the class and studio values reach the summary and then the checkout.
 */
import React, { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { CheckBox } from '@/components/forms/controls/CheckBox';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { BUTTONS_DEFINED } from '@/i18n/messages/buttons';
import type { ScreenProps } from '@/navigation/routeTypes';
import { PRIMARY_COLOR, RoleColors } from '@/theme/Colors';

import { BUY_MEMBERSHIP_MESSAGES as M } from './messages';

/** The plan's contract, to be read and agreed to before its summary. */
export default function MembershipAgreeTerms({
  navigation,
  route,
}: ScreenProps<'MembershipAgreeTerms'>) {
  const intl = useIntl();
  // The row and the checkbox inside it both flip this value. They use an updater function, so each
  // flip starts from the latest state and not from the value captured at render.
  const [agreeTerm, setAgreeTerm] = useState(false);
  // A plan with missing or empty terms leaves the box blank; the tick and Continue work the same
  // way.
  const terms = route.params.plan.agreement_terms;
  return (
    <View style={styles.screen} testID="membership-agree-terms">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.header} />}
      />
      <ScrollView style={styles.box} testID="membership-terms-box">
        {terms ? <HtmlView html={terms} /> : null}
      </ScrollView>
      <Pressable
        style={styles.agree}
        testID="membership-agree"
        accessibilityRole="checkbox"
        accessibilityLabel={intl.formatMessage(M.agreeTerm)}
        aria-checked={agreeTerm}
        onPress={() => setAgreeTerm((v) => !v)}
      >
        <CheckBox
          checked={agreeTerm}
          onPress={() => setAgreeTerm((v) => !v)}
          testID="membership-agree-box"
        />
        <Text style={styles.agreeText}>
          <FormattedMessage {...M.agreeTerm} />
        </Text>
      </Pressable>
      <View style={styles.footer}>
        <AppButton
          testID="membership-terms-continue"
          accessibilityLabel={intl.formatMessage(BUTTONS_DEFINED.CONTINUE)}
          text={<FormattedMessage {...BUTTONS_DEFINED.CONTINUE} />}
          disabled={!agreeTerm}
          disabledStyle={styles.dimmed}
          onPress={() => navigation.navigate('MembershipDetailTerms', route.params)}
        />
      </View>
    </View>
  );
}

/**
 * The terms box takes half the window height, read once when the module loads: a window 800 high
 * gives 400. flexGrow 0 stops the ScrollView from stretching past that, which leaves room for the
 * tick row and the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  box: {
    height: Dimensions.get('window').height / 2,
    flexGrow: 0,
    margin: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: RoleColors.border,
  },
  agree: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  agreeText: { marginLeft: 10, color: RoleColors.text },
  footer: { padding: 20, marginTop: 'auto' },
  // Here the unticked button is the normal one, faded, not the kit's grey disabled look.
  dimmed: { opacity: 0.3, backgroundColor: PRIMARY_COLOR },
});
