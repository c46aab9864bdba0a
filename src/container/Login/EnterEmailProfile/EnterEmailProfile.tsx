/*
 * Takes an address from the form, awaits lookUpEmail, and lets the kind of the outcome choose
 * between opening another screen, the login-issue modal and the error dialog. Spinner, dialog and
 * login issue are separate pieces of local state, each driving its own overlay. The route params
 * go to the lookup unchanged, so the screen itself does not tell one lookup mode from another.
 */
import React, { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { logger } from '@/logging/logger';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';

import { LoginIssueModal } from '../components/LoginIssueModal';
import { lookUpEmail, type EnterEmailParams, type LookupOutcome } from '../flow/emailLookup';
import type { LoginErrorData, LoginNavigation } from '../loginTypes';
import { EnterEmailForm } from './EnterEmailForm';
import { ENTER_EMAIL_MESSAGES as M } from './messages';

export interface EnterEmailProfileProps {
  navigation: LoginNavigation;
  route: { params?: EnterEmailParams };
}

/**
 * The message is optional, so closing resets the state to visible: false alone and drops the old
 * text.
 */
interface ErrorDialog {
  visible: boolean;
  message?: string;
}

/** The first step of signing in: which accounts the address has, before the password. */
export default function EnterEmailProfile({ navigation, route }: EnterEmailProfileProps) {
  const params = route.params ?? {};
  const [spinner, setSpinner] = useState(false);
  const [dialog, setDialog] = useState<ErrorDialog>({ visible: false });
  // Null means closed. The modal's visibility is derived from this value, so visibility and data
  // cannot disagree.
  const [loginIssue, setLoginIssue] = useState<LoginErrorData | null>(null);

  const onSubmit = async (email: string) => {
    setSpinner(true);
    let outcome: LookupOutcome;
    // Only the lookup sits inside the try, so an error thrown while handling the outcome is not
    // mistaken for a failed lookup. The return in the catch also guarantees that outcome is
    // assigned when the switch reads it.
    try {
      outcome = await lookUpEmail(email, params);
    } catch (error) {
      // The screen stays as it was; the member can try again.
      logger.log(error);
      setSpinner(false);
      return;
    }
    // Cleared before the outcome is handled, so the overlay neither competes with a dialog nor
    // remains on this screen when the member comes back from the next one.
    setSpinner(false);
    // The last case ends without a return; a case added after it would need one there to prevent
    // fall-through.
    switch (outcome.kind) {
      case 'password':
        navigation.navigate('LoginProcess', outcome.params);
        return;
      case 'findStudio':
        navigation.navigate('FindAStudio', outcome.params);
        return;
      case 'loginIssue':
        setLoginIssue(outcome.errorData);
        return;
      case 'error':
        setDialog({ visible: true, message: outcome.message });
    }
  };

  return (
    <View style={styles.screen} testID="enter-email-profile">
      <ScreenHeader
        hideLogo
        hasGoBack
        isArrowIcon
        headerTitle={<FormattedMessage {...M.header} />}
      />
      <View style={styles.body}>
        <EnterEmailForm onSubmit={onSubmit} />
      </View>
      <SpinnerOverlay visible={spinner} />
      <ErrorDialog
        testID="enter-email-error-dialog"
        visible={dialog.visible}
        message={dialog.message}
        onClose={() => setDialog({ visible: false })}
      />
      <LoginIssueModal
        visible={loginIssue !== null}
        errorData={loginIssue}
        navigation={navigation}
        onClose={() => setLoginIssue(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: PADDING },
});
