/*
 * Shows the password step and hands a validated password to submitLogin, which reports back
 * through the ui object. The inputs, the spinner and the flags of the overlays share one component
 * state, while ValidatedForm supplies the validation methods. The return key and the arrow button
 * both run onSubmitEditing, so there is a single way into the login. Route params go to the login
 * unchanged and also choose the forgot-password page. The exported screen is a small function
 * component that obtains intl from a hook and passes it to the class.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React from 'react';
import { FormattedMessage, useIntl, type IntlShape } from 'react-intl';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { ClickableText } from '@/components/forms/kit/ClickableText';
import { CycleArrow } from '@/components/forms/profile/CycleArrow';
import { FormFieldWrapper } from '@/components/forms/profile/FormFieldWrapper';
import { ValidatedForm, type ValidatedFormState } from '@/components/forms/validated/ValidatedForm';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { linking } from '@/platform/linking';
import { SharedStyles } from '@/theme/SharedStyles';
import { validationService } from '@/utils/validation/validationService';

import { LoginIssueModal } from '../components/LoginIssueModal';
import { NoActiveMembershipModal } from '../components/NoActiveMembershipModal';
import { forgotPasswordLink } from '../loginRules';
import type { LoginErrorData, LoginNavigation, LoginProcessParams } from '../loginTypes';
import { submitLogin, type LoginScreenUi } from '../flow/loginFlow';
import { LOGIN_PROCESS_MESSAGES as M } from './messages';

const { formElement } = SharedStyles;

export interface LoginProcessProps {
  navigation: LoginNavigation;
  route: { params?: LoginProcessParams };
}

/**
 * Each overlay has its own flag, apart from the data it shows, so closing one flips the flag and
 * leaves its data in place.
 */
interface LoginProcessState extends ValidatedFormState {
  /**
   * Concerns the password text, not an overlay: true shows it in the clear.
   */
  visible: boolean;
  spinner: boolean;
  isLoginErrorVisible: boolean;
  loginErrorData: LoginErrorData;
  isShowMembershipError: boolean;
  dialog: boolean;
  dialogMessage: string | undefined;
}

/**
 * A function, so each mounted screen gets its own nested inputs and error objects. The error data
 * starts as an empty object, which gives the modal an object even before the first failure.
 */
const initialState = (): LoginProcessState => ({
  inputs: { password: { type: 'generic', value: '' } },
  visible: false,
  spinner: false,
  isLoginErrorVisible: false,
  loginErrorData: {},
  isShowMembershipError: false,
  dialog: false,
  dialogMessage: undefined,
});

/** The password step of signing in, and the linking of a studio's booking account. */
export class LoginProcess extends ValidatedForm<
  LoginProcessProps & { intl: IntlShape },
  LoginProcessState
> {
  override state: LoginProcessState = initialState();

  /**
   * The bridge through which the login flow changes this screen without knowing the component.
   * Arrow functions keep this bound when the flow calls them detached. Apart from setSpinner, the
   * functions only open an overlay; closing is left to the onClose handlers in render.
   */
  private readonly ui: LoginScreenUi = {
    setSpinner: (spinner) => this.setState({ spinner }),
    showError: (message) => this.setState({ dialog: true, dialogMessage: message }),
    showLoginIssue: (loginErrorData) =>
      this.setState({ isLoginErrorVisible: true, loginErrorData }),
    showNoMembership: () => this.setState({ isShowMembershipError: true }),
  };

  /**
   * Read from the props at each access, so changed route params take effect at once. Missing
   * params become an empty object, and each field is then undefined.
   */
  private get params(): LoginProcessParams {
    return this.props.route.params ?? {};
  }

  /**
   * Runs validation, stops on an error, and otherwise passes password, params and ui to the flow.
   * A password of '' or of three spaces ends here as "Missing", with nothing sent. The callers
   * discard the promise, so the member learns of a failed login through ui and not through a
   * rejection.
   */
  onSubmitEditing = async () => {
    // Has to be awaited: without it the next line would ask for errors before validation had
    // finished.
    await this._validateBeforeSubmit();
    if (this.hasValidationError()) return;
    const { password } = validationService.getValues(this.state.inputs);
    // The fallback turns an absent value into '' and keeps String from producing the text
    // "undefined".
    await submitLogin(String(password ?? ''), this.params, this.ui);
  };

  /**
   * The page depends on the account's type code and, for some codes, on the studio: with studio
   * 17, two of the codes put 17 at the end of the link, while the others ignore it.
   */
  onForgotPassword = () => {
    const { account_access_type_code, studio_id } = this.params;
    void linking.openURL(forgotPasswordLink(account_access_type_code, studio_id));
  };

  /**
   * Chooses between a lock, shown while there is nothing to reveal, and an eye that toggles the
   * text.
   */
  private renderPasswordIcon() {
    const { intl } = this.props;
    const { inputs, visible } = this.state;
    // The raw value is compared without trimming, so three spaces already bring up the eye,
    // although validation treats them as missing.
    if (String(inputs.password?.value ?? '') === '') {
      return (
        <MaterialGlyphs
          testID="password-lock"
          name="lock-outline"
          size={25}
          style={formElement.formIcon}
        />
      );
    }
    // Label and icon name what the next tap will do, not the present state: while the text is
    // visible they are "hide" and 'visibility-off'.
    return (
      <Pressable
        testID="password-eye"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(visible ? M.hidePassword : M.showPassword)}
        hitSlop={10}
        onPress={() => this.setState({ visible: !visible })}
      >
        <MaterialGlyphs
          name={visible ? 'visibility-off' : 'visibility'}
          size={25}
          color={this._renderColor('password', true)}
        />
      </Pressable>
    );
  }

  /**
   * The overlays are always part of the tree and appear by their flags, so opening or closing one
   * does not remount the form and the typed password survives. The text field is controlled: its
   * value comes from inputs, and each change must go through _onInputChange to be seen.
   */
  override render() {
    const { navigation, intl } = this.props;
    const { inputs, visible, spinner, dialog, dialogMessage } = this.state;
    const { email, studio_id } = this.params;
    return (
      <View style={styles.screen} testID="login-process">
        <ScreenHeader
          hideLogo
          hasGoBack
          isArrowIcon
          headerTitle={<FormattedMessage {...M.header} />}
        />
        <View style={styles.body}>
          <Text style={styles.intro}>
            <Text style={styles.brand}>Zyl</Text> <FormattedMessage {...M.accountFound} />
          </Text>
          <FormFieldWrapper
            name="password"
            inputs={inputs}
            label={<FormattedMessage {...M.password} />}
            noColorSuccess
          >
            <TextInput
              testID="password-input"
              accessibilityLabel={intl.formatMessage(M.password)}
              style={formElement.formInputWithIcon}
              value={String(inputs.password?.value ?? '')}
              onChangeText={(value) => this._onInputChange('password', value)}
              secureTextEntry={!visible}
              textContentType="password"
              autoComplete="current-password"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              onSubmitEditing={() => void this.onSubmitEditing()}
            />
            {this.renderPasswordIcon()}
          </FormFieldWrapper>
          <CycleArrow
            testID="login-submit"
            accessibilityLabel={intl.formatMessage(M.submit)}
            onPress={() => void this.onSubmitEditing()}
            leftText={
              <ClickableText
                testID="forgot-password"
                text={intl.formatMessage(M.forgotPassword)}
                onPress={this.onForgotPassword}
              />
            }
          />
        </View>
        <SpinnerOverlay visible={spinner} />
        <ErrorDialog
          testID="login-error-dialog"
          visible={dialog}
          message={dialogMessage}
          onClose={() => this.setState({ dialog: false })}
        />
        <LoginIssueModal
          visible={this.state.isLoginErrorVisible}
          errorData={this.state.loginErrorData}
          studio_id={studio_id}
          email={email ?? ''}
          navigation={navigation}
          onClose={() => this.setState({ isLoginErrorVisible: false })}
        />
        <NoActiveMembershipModal
          visible={this.state.isShowMembershipError}
          navigation={navigation}
          onClose={() => this.setState({ isShowMembershipError: false })}
        />
      </View>
    );
  }
}

/** The route's screen: the form with the app's messages. */
export default function LoginProcessScreen(props: LoginProcessProps) {
  // Hooks work only in function components, so the class gets intl as a prop. It stands after the
  // spread, so the hook's value wins over a prop of the same name.
  return <LoginProcess {...props} intl={useIntl()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: PADDING },
  intro: { fontSize: 16, lineHeight: 24, color: SECONDARY_COLOR, marginBottom: 30 },
  brand: { fontWeight: 'bold' },
});
