/*
 * Asks for an e-mail address and has the account service send reset instructions to it. The
 * exported function component only fetches intl through a hook and hands it to the class, which
 * inherits input handling and validation from ValidatedForm. Typing goes through _onInputChange
 * into the shared inputs state, and from there render derives the row's colour, error text and
 * value. A submit validates, sends, and ends in one of two dialogs: success leads back to the
 * previous screen, failure leaves the member on the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React from 'react';
import { FormattedMessage, useIntl, type IntlShape } from 'react-intl';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertDialog } from '@/components/AlertDialog/AlertDialog';
import { DialogButton } from '@/components/AlertDialog/DialogButton';
import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import {
  fieldErrorMessage,
  isInError,
  isPassed,
} from '@/components/forms/profile/fieldWrapperState';
import { ValidatedForm, type ValidatedFormState } from '@/components/forms/validated/ValidatedForm';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { AppConstants } from '@/constants/AppConstants';
import { BUTTONS_DEFINED, FORM_DEFINED } from '@/i18n/MessageDefinitions';
import type { ScreenProps } from '@/navigation/routeTypes';
import { sendPasswordEmail } from '@/queries/account';
import { Palette, RoleColors } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { SharedStyles } from '@/theme/SharedStyles';

import { RESET_MESSAGES as M } from './messages';

const { formElement } = SharedStyles;

type Props = ScreenProps<'ResetPassword'> & { intl: IntlShape };

/**
 * Adds the progress and dialog flags to the inputs that the validated form keeps. At most one
 * dialog flag is set by a submit's outcome, and both outcomes clear the spinner in the same
 * update.
 */
interface State extends ValidatedFormState {
  spinner: boolean;
  dialog: boolean;
  dialogSuccess: boolean;
  /**
   * Filled together with the dialog flag on a failure. Closing the error dialog leaves the text in
   * place, and the next failure overwrites it.
   */
  dialogMessage: string;
}

class ResetPasswordForm extends ValidatedForm<Props, State> {
  /**
   * The key "email" must match the name given to _onInputChange and fieldErrorMessage and the one
   * read in submit; the type selects the validation applied to it.
   */
  override state: State = {
    inputs: { email: { type: 'email', value: '' } },
    spinner: false,
    dialog: false,
    dialogSuccess: false,
    dialogMessage: '',
  };

  /** Blue once the address passes, the primary colour on an error, grey otherwise. */
  private colour(): string {
    const input = this.state.inputs.email;
    // The error is asked about first, so it wins; an input that has neither failed nor passed,
    // such as the untouched one, falls through to grey.
    if (isInError(input)) return AppConstants.PRIMARY_COLOR;
    if (isPassed(input)) return AppConstants.BLUE;
    return AppConstants.GREY;
  }

  /**
   * Runs one attempt from validation to dialog. It handles its own request failures, since the
   * button discards the promise and nobody else would see them.
   */
  submit = async () => {
    // The validation has to finish before its outcome is read. Without the await, the check below
    // could judge the state from before this press and let a blank address through.
    await this._validateBeforeSubmit();
    if (this.hasValidationError()) return;
    this.setState({ spinner: true });
    try {
      // A refusal can come back as an error in the result, while a failure on the way may be
      // thrown; both are handled and end in the same error dialog.
      const { error } = await sendPasswordEmail(String(this.state.inputs.email?.value));
      if (!error) this.setState({ spinner: false, dialogSuccess: true });
      else this.setState({ spinner: false, dialog: true, dialogMessage: error.message ?? '' });
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // to give the dialog something to show.
      this.setState({
        spinner: false,
        dialog: true,
        dialogMessage: error instanceof Error ? error.message : String(error),
      });
    }
  };

  override render() {
    const { intl, navigation } = this.props;
    const t = intl.formatMessage;
    const { inputs, spinner, dialog, dialogSuccess, dialogMessage } = this.state;
    const message = fieldErrorMessage('email', inputs.email);
    const colour = this.colour();
    // The text input takes only strings, so a stored value of another type is shown as an empty
    // field.
    const value = inputs.email?.value;
    return (
      <View style={styles.screen} testID="reset-password">
        <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={t(M.header)} />
        <View style={styles.body}>
          <View
            testID="reset-email-row"
            style={[formElement.formRow, { borderBottomColor: colour }]}
          >
            <Text style={formElement.formLabel}>{t(FORM_DEFINED.EMAIL)}</Text>
            <Text testID="reset-email-error" style={formElement.labelError}>
              {message ? <FormattedMessage {...message} /> : null}
            </Text>
            <View style={formElement.formItem}>
              <TextInput
                testID="reset-email"
                accessibilityLabel={t(FORM_DEFINED.EMAIL)}
                style={formElement.formInputWithIcon}
                value={typeof value === 'string' ? value : ''}
                onChangeText={(text) => this._onInputChange('email', text)}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="email-address"
              />
              <MaterialGlyphs
                testID="reset-email-icon"
                name="mail-outline"
                size={25}
                color={colour}
              />
            </View>
          </View>
          <Text style={styles.note}>{t(M.instruction)}</Text>
          <View style={styles.submitLine}>
            <Pressable
              testID="reset-submit"
              accessibilityRole="button"
              accessibilityLabel={t(M.submit)}
              onPress={() => void this.submit()}
              style={styles.submit}
            >
              <Ionicons name="arrow-forward" size={24} color={RoleColors.background} />
            </Pressable>
          </View>
        </View>
        <SpinnerOverlay visible={spinner} />
        <ErrorDialog
          testID="reset-error-dialog"
          visible={dialog}
          message={dialogMessage}
          onClose={() => this.setState({ dialog: false })}
        />
        <AlertDialog
          testID="reset-success-dialog"
          visible={dialogSuccess}
          title={t(M.dialogTitle)}
          description={t(M.dialogDesc)}
        >
          <DialogButton
            testID="reset-success-ok"
            label={t(BUTTONS_DEFINED.OK)}
            onPress={() => {
              // This is where the success flag is cleared, and it also leaves the screen. The
              // error dialog's close handler clears just its flag, so the typed address stays and
              // can be corrected.
              this.setState({ dialogSuccess: false });
              navigation.goBack();
            }}
          />
        </AlertDialog>
      </View>
    );
  }
}

/** Sends password-reset instructions to the address typed. */
export default function ResetPassword(props: ScreenProps<'ResetPassword'>) {
  // useIntl is a hook and cannot be called in a class, so the wrapper passes its result down as a
  // prop.
  return <ResetPasswordForm {...props} intl={useIntl()} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  body: { paddingHorizontal: PADDING },
  note: { marginTop: 16, fontSize: 14, color: Palette.slate650 },
  submitLine: { alignItems: 'flex-end', marginTop: 24 },
  submit: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.navy,
  },
});
