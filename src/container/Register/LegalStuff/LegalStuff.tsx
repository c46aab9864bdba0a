/*
 * Shows the liability waiver and two consents taken from the app configuration, and submits the
 * member's choices. The configuration is narrowed to plain optional texts before anything is
 * drawn, so malformed content leaves a gap instead of breaking the screen. Both consents live in
 * one state object, and the forward arrow either asks for the privacy consent or passes that
 * object to the submit flow. The flow answers through a `ui` object that controls the spinner, the
 * error dialog and the step to verification.
 */
import React, { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/logging/logger';
import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { CycleArrow } from '@/components/forms/profile/CycleArrow';
import { HtmlView } from '@/components/HtmlView/HtmlView';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { StudioSearchStyles } from '@/container/FindAStudio/components/StudioSearchStyles';
import { BUTTONS_DEFINED } from '@/i18n/MessageDefinitions';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { linking } from '@/platform/linking';
import { useAppConfig } from '@/services/AppConfigService';
import { Palette } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';

import { REGISTER_MESSAGES as M } from '../messages';
import { ConsentRow } from './ConsentRow';
import {
  NO_CONSENT,
  submitConsent,
  type LegalConsent,
  type LegalScreenUi,
} from '../flow/legalConsent';

/**
 * Each part is optional by itself, so one unusable text does not hide the others.
 */
interface SignupLegal {
  body?: string;
  checkbox_1?: string;
  checkbox_2?: string;
}

/**
 * Turns anything but a string into undefined, which the JSX then treats as no text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Narrows untyped configuration step by step. The null check is needed because `typeof null` is
 * also "object". Given `{ signup_legal: { body: "Hello", checkbox_1: 5 } }`, it returns the body
 * "Hello" and leaves both checkbox texts undefined; with no configuration at all it returns null.
 */
function signupLegalOf(config: Record<string, unknown> | null): SignupLegal | null {
  const legal = config?.signup_legal;
  if (typeof legal !== 'object' || legal === null) return null;
  const record = legal as Record<string, unknown>;
  return {
    body: textOf(record.body),
    checkbox_1: textOf(record.checkbox_1),
    checkbox_2: textOf(record.checkbox_2),
  };
}

interface ErrorState {
  visible: boolean;
  /**
   * When absent, the dialog falls back to the general "something wrong" text.
   */
  message?: string;
}

/** The liability waiver with its required privacy consent and the optional marketing one. */
export default function LegalStuff(_props: ScreenProps<'LegalStuff'>) {
  const intl = useIntl();
  // Worked out afresh at each render, so the texts follow whatever `useAppConfig` currently
  // returns.
  const legal = signupLegalOf(useAppConfig());
  const [consent, setConsent] = useState<LegalConsent>(NO_CONSENT);
  const [spinner, setSpinner] = useState(false);
  // Whether the dialog asking for the privacy consent is open; the waiver's own text is in
  // `legal`.
  const [waiver, setWaiver] = useState(false);
  const [error, setError] = useState<ErrorState>({ visible: false });

  // Shared by the waiver and both consent rows; the empty dependency list keeps it the same
  // function between renders.
  const onLinkPress = useCallback((href: string) => {
    // An address the device cannot open rejects the promise. The rejection is logged here, so it
    // does not go unhandled, and the screen stays as it was.
    linking.openURL(href).catch((failure: unknown) => logger.log(failure));
  }, []);

  // Builds on the previous state, so two quick taps both count and the other consent is kept. With
  // privacy true and marketing false, flipping marketing gives true for both.
  const flip = (key: keyof LegalConsent) => setConsent((was) => ({ ...was, [key]: !was[key] }));

  const ui: LegalScreenUi = {
    setSpinner,
    showError: (message) => setError({ visible: true, message }),
    // A resumed registration returns to the verification it came from.
    openVerification: () => NavigationService.navigate('VerifyAccount'),
  };

  // Only the privacy consent blocks the way. The marketing choice is sent as it stands, so leaving
  // it unticked is a valid answer.
  const submit = () => {
    if (!consent.challenge_legal_accepted_privacy) {
      setWaiver(true);
      return;
    }
    // The promise is deliberately not awaited, since the outcome comes back through `ui`.
    void submitConsent(consent, ui);
  };

  // The waiver scrolls inside a page that scrolls the same way, and Android needs
  // `nestedScrollEnabled` for the inner one to move. The paragraph added after the body leaves an
  // empty line at its end, so the last words do not sit against the edge of the box. Without a
  // body the box stays, but empty.
  return (
    <View style={styles.screen} testID="legal-stuff">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.legalHeader} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={StudioSearchStyles.styles.boxLegal} testID="legal-waiver">
          <ScrollView contentContainerStyle={styles.waiver} nestedScrollEnabled>
            {legal?.body ? (
              <HtmlView html={`${legal.body}<p>&nbsp;</p>`} onLinkPress={onLinkPress} />
            ) : null}
          </ScrollView>
        </View>
        <ConsentRow
          testID="legal-privacy"
          label={intl.formatMessage(M.privacyConsent)}
          html={legal?.checkbox_1}
          checked={consent.challenge_legal_accepted_privacy}
          onToggle={() => flip('challenge_legal_accepted_privacy')}
          onLinkPress={onLinkPress}
        />
        <ConsentRow
          testID="legal-marketing"
          label={intl.formatMessage(M.marketingConsent)}
          html={legal?.checkbox_2}
          checked={consent.challenge_legal_accepted_accepted_marketing}
          onToggle={() => flip('challenge_legal_accepted_accepted_marketing')}
          onLinkPress={onLinkPress}
        />
        <CycleArrow
          testID="legal-submit"
          accessibilityLabel={intl.formatMessage(M.forward)}
          containerStyles={styles.forward}
          onPress={submit}
        />
      </ScrollView>
      <SpinnerOverlay visible={spinner} />
      <AlertDialog
        testID="legal-waiver-dialog"
        visible={waiver}
        title={<FormattedMessage {...M.waiverTitle} />}
        description={intl.formatMessage(M.waiverText)}
      >
        <DialogButton
          testID="legal-waiver-dialog-ok"
          label={<FormattedMessage {...BUTTONS_DEFINED.OK} />}
          accessibilityLabel={intl.formatMessage(BUTTONS_DEFINED.OK)}
          onPress={() => setWaiver(false)}
        />
      </AlertDialog>
      <ErrorDialog
        testID="legal-error-dialog"
        visible={error.visible}
        message={error.message ?? intl.formatMessage(M.somethingWrong)}
        onClose={() => setError({ visible: false })}
      />
    </View>
  );
}

/**
 * `waiver` pads the scrolled content, not the frame around it, so the padding moves along with the
 * text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { padding: PADDING },
  waiver: { padding: 10 },
  forward: { marginTop: 40 },
});
