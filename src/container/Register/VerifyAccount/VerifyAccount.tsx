/*
 * Checks the code a member got by e-mail and hands it to `checkCode` as the end of registration.
 * Mounting asks for the e-mail unless the route says to skip it. Submitting validates the typed
 * code, then looks for a missing registration step: if there is one, the member is sent to that
 * step's screen and a flag is left behind, and the focus listener submits again once nothing is
 * missing. The typed code lives in component state, while the registration details are read from
 * the store, which is how work done on other screens becomes visible here.
 */
import React from 'react';
import { FormattedMessage, useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { CycleArrow } from '@/components/forms/profile/CycleArrow';
import { FormFieldWrapper } from '@/components/forms/profile/FormFieldWrapper';
import { ValidatedForm, type ValidatedFormState } from '@/components/forms/validated/ValidatedForm';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { FORM_DEFINED } from '@/i18n/MessageDefinitions';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import type { RegisterInfo } from '@/store/records';
import { selectRegisterInfo } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { SharedStyles } from '@/theme/SharedStyles';
import { validationService } from '@/utils/validation/validationService';

import { REGISTER_MESSAGES as M } from '../messages';
import { missingStep, type MissingStep } from '../registration';
import { checkCode, sendVerifyEmail, type CodeCheckUi } from '../flow/codeCheck';

const { formElement } = SharedStyles;

type Props = ScreenProps<'VerifyAccount'> & { intl: IntlShape };

interface VerifyState extends ValidatedFormState {
  spinner: boolean;
  codeDialog: boolean;
  /**
   * Closing a dialog only drops its flag, so the last message stays in state until the next error
   * of that kind replaces it.
   */
  codeMessage?: string;
  accountDialog: boolean;
  /**
   * When undefined, the dialog falls back to the general `somethingWrong` text.
   */
  accountMessage?: string;
}

/**
 * Reads the store on each call instead of keeping a copy, so details entered on another screen
 * count as soon as the member returns. With nothing stored it gives an empty object, and callers
 * can read fields without a null check.
 */
const registerInfo = (): RegisterInfo => selectRegisterInfo(AppStore.getState()) ?? {};

// A registration resumed after a restart holds only its details: the steps it lacks come
// first, so the consent sent with the new account is always the member's own.
const STEP_ROUTES: Record<MissingStep, 'CreateProfile' | 'YourAddress' | 'LegalStuff'> = {
  details: 'CreateProfile',
  address: 'YourAddress',
  consent: 'LegalStuff',
};

/** The last step of registration: the e-mailed code, then the new account. */
export class VerifyAccount extends ValidatedForm<Props, VerifyState> {
  override state: VerifyState = {
    inputs: { code: { type: 'generic', value: '' } },
    spinner: false,
    codeDialog: false,
    accountDialog: false,
  };

  // Set while the member completes the steps a resumed registration lacks.
  private awaitingSteps = false;
  /**
   * Holds the function that `addListener` returns; null until the component has mounted.
   */
  private unsubscribeFocus: (() => void) | null = null;

  /**
   * The callbacks through which `checkCode` drives this screen without knowing the component. Each
   * merges a partial state, so the typed code is kept, and an error's flag and message are set
   * together so that the dialog opens with its text.
   */
  private readonly ui: CodeCheckUi = {
    setSpinner: (spinner) => this.setState({ spinner }),
    showCodeError: (codeMessage) => this.setState({ codeDialog: true, codeMessage }),
    showAccountError: (accountMessage) => this.setState({ accountDialog: true, accountMessage }),
  };

  override componentDidMount() {
    this.sendVerifyEmail();
    // The screen's first focus may also reach `onFocus`; it does nothing there because no steps
    // are awaited yet.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount() {
    this.unsubscribeFocus?.();
  }

  sendVerifyEmail() {
    const { navigation, route } = this.props;
    // Just an explicit `true` skips the e-mail; absent params or `false` send it. The flag is
    // reset once used, so it doesn't linger in the route's params.
    if (route.params?.notSendCode === true) {
      // The member uses the code e-mailed before.
      navigation.setParams({ notSendCode: false });
      return;
    }
    // Not awaited, so the form is usable while the request runs.
    void sendVerifyEmail(registerInfo().email ?? '');
  }

  // Back from the steps the registration lacked: go on with the code already typed.
  onFocus = () => {
    // An ordinary focus stops at the first test. A member who comes back with a step still open
    // stops at the second, and the flag stays set for the next return.
    if (!this.awaitingSteps || missingStep(registerInfo()) !== null) return;
    // Cleared before submitting, or every later focus would submit the code again.
    // `onSubmitEditing` sets it anew if it finds a missing step.
    this.awaitingSteps = false;
    void this.onSubmitEditing();
  };

  onSubmitEditing = async () => {
    await this._validateBeforeSubmit();
    if (this.hasValidationError()) return;
    // One step is handled at a time. If `missingStep` gives `address`, the member goes to
    // `YourAddress`, and this method checks afresh on the next submit.
    const missing = missingStep(registerInfo());
    if (missing) {
      this.awaitingSteps = true;
      // To the step's screen, back down the stack when it is there already.
      NavigationService.navigate(STEP_ROUTES[missing]);
      return;
    }
    const { code } = validationService.getValues(this.state.inputs);
    await checkCode(String(code ?? ''), registerInfo().email ?? '', this.ui);
  };

  override render() {
    const { intl } = this.props;
    const { inputs, spinner, codeDialog, codeMessage, accountDialog, accountMessage } = this.state;
    const t = intl.formatMessage;
    return (
      <View style={styles.screen} testID="verify-account">
        <ScreenHeader
          hideLogo
          hasGoBack
          isArrowIcon
          headerTitle={<FormattedMessage {...M.verifyHeader} />}
        />
        <View style={styles.body}>
          <Text style={styles.text}>{t(M.verifyText)}</Text>
          <FormFieldWrapper
            name="code"
            inputs={inputs}
            label={<FormattedMessage {...FORM_DEFINED.VERIFY_CODE} />}
          >
            <TextInput
              testID="verify-code-input"
              accessibilityLabel={t(FORM_DEFINED.VERIFY_CODE)}
              style={formElement.formInputWithIcon}
              value={String(inputs.code?.value ?? '')}
              onChangeText={(value) => this._onInputChange('code', value)}
              autoCapitalize="none"
              autoCorrect={false}
              placeholderTextColor={Palette.gray285}
              returnKeyType="go"
              onSubmitEditing={() => void this.onSubmitEditing()}
            />
          </FormFieldWrapper>
          <CycleArrow
            testID="verify-submit"
            accessibilityLabel={t(M.forward)}
            onPress={() => void this.onSubmitEditing()}
          />
        </View>
        <SpinnerOverlay visible={spinner} />
        <ErrorDialog
          testID="verify-code-dialog"
          visible={codeDialog}
          message={codeMessage}
          onClose={() => this.setState({ codeDialog: false })}
        />
        <ErrorDialog
          testID="verify-account-dialog"
          visible={accountDialog}
          message={accountMessage ?? t(M.somethingWrong)}
          onClose={() => this.setState({ accountDialog: false })}
        />
      </View>
    );
  }
}

/** The route's screen: the form with the app's messages. */
export default function VerifyAccountScreen(props: ScreenProps<'VerifyAccount'>) {
  // Hooks can't be called in a class component, so this function gets `intl` and passes it as a
  // prop.
  return <VerifyAccount {...props} intl={useIntl()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: PADDING },
  text: { color: Palette.charcoal, fontSize: 12, lineHeight: 16, marginBottom: 20 },
});
