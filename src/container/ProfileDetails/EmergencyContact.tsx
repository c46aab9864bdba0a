/*
 * Edits the name, phone and e-mail of a member's emergency contact. The stored values are turned
 * into form inputs when the class form is created, so they are there on the first render. Each row
 * is drawn by one method that ties a field name to its value, change handler, validation colour
 * and test ids. Saving validates first, then passes the plain values to the shared save helper,
 * which drives the spinner, the error dialog and the return to the previous screen.
 */
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { AppButton } from '@/components/AppButton/AppButton';
import { FormFieldWrapper } from '@/components/forms/profile/FormFieldWrapper';
import { ValidatedForm, type ValidatedFormState } from '@/components/forms/validated/ValidatedForm';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { BUTTONS_DEFINED, FORM_DEFINED } from '@/i18n/MessageDefinitions';
import type { ScreenProps } from '@/navigation/routeTypes';
import { useAppSelector } from '@/store/hooks';
import type { User } from '@/store/records';
import { selectMember } from '@/store/selectors/user';
import { RoleColors } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { SharedStyles } from '@/theme/SharedStyles';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { inputValues, saveDetails } from './detailsSave';
import { DETAILS_MESSAGES as M } from './messages';

const { formElement } = SharedStyles;

/**
 * These names are at once keys of the member record, keys of the inputs and the names allowed in
 * field(). The const assertion keeps them as literal types, so a misspelt name fails to compile.
 * The order here does not set the order on screen, which render() decides.
 */
const FIELDS = [
  'emergency_first_name',
  'emergency_last_name',
  'emergency_email',
  'emergency_phone',
] as const;

/** The contact's stored values, trimmed at both ends. */
export function emergencyInputs(member: User | null): FormInputs {
  const inputs: FormInputs = {};
  for (const name of FIELDS) {
    const stored = member?.[name];
    // Only the e-mail address gets the 'email' type. A stored ' Ann ' becomes 'Ann', while a null,
    // a missing member or a value that is not a string becomes an empty text, so every field has
    // an entry.
    inputs[name] = {
      type: name === 'emergency_email' ? 'email' : 'generic',
      value: typeof stored === 'string' ? stored.trim() : '',
    };
  }
  return inputs;
}

type Props = ScreenProps<'EmergencyContact'> & { intl: IntlShape; member: User | null };

/**
 * error is null while the dialog is closed; an empty string still opens it, with the general
 * message in place of a specific one.
 */
interface State extends ValidatedFormState {
  spinner: boolean;
  error: string | null;
}

/**
 * Taken from the icon component's own props, so an unknown glyph name is a type error.
 */
type IconName = React.ComponentProps<typeof MaterialGlyphs>['name'];

class EmergencyContactForm extends ValidatedForm<Props, State> {
  /**
   * Reading this.props here works because the base constructor has already run when field
   * initialisers are evaluated. The inputs are built once, so a member that changes later does not
   * overwrite what the user has typed.
   */
  override state: State = {
    inputs: emergencyInputs(this.props.member),
    spinner: false,
    error: null,
  };
  /**
   * Lets the save callbacks skip setState once the form has left the screen.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The order matters: the awaited validation comes before the error check, and a failed check
   * ends the save with the entries still in the form. The inputs are read from state only after
   * that, so what is sent is what was validated.
   */
  onSave = async () => {
    await this._validateBeforeSubmit();
    if (this.hasValidationError()) return;
    const { member, navigation } = this.props;
    // The text names the section being saved. The spinner and error callbacks can fire after
    // unmounting, so they check mounted first.
    await saveDetails(member, inputValues(this.state.inputs), 'Emergency Contact', {
      setSpinner: (spinner) => this.mounted && this.setState({ spinner }),
      showError: (error) => this.mounted && this.setState({ error }),
      done: () => navigation.goBack(),
    });
  };

  /**
   * Draws one input row. The name must be a key of inputs, because the value, the wrapper and the
   * icon colour are all looked up by it. The numeric flag only chooses the keyboard; it does not
   * stop other characters, such as pasted ones, from reaching the state.
   */
  private field(name: (typeof FIELDS)[number], label: string, iconName: IconName, numeric = false) {
    const value = this.state.inputs[name]?.value;
    return (
      <FormFieldWrapper key={name} name={name} inputs={this.state.inputs} label={label}>
        <TextInput
          testID={`emergency-${name}`}
          accessibilityLabel={label}
          style={formElement.formInputWithIcon}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => this._onInputChange(name, text)}
          keyboardType={numeric ? 'numeric' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <MaterialGlyphs
          testID={`emergency-${name}-icon`}
          name={iconName}
          size={25}
          color={this._renderColor(name)}
        />
      </FormFieldWrapper>
    );
  }

  /**
   * Rows appear in the order of the field() calls, with the phone before the e-mail. The keyboard
   * padding applies on iOS only; elsewhere behavior is undefined and the view adds no adjustment.
   */
  override render() {
    const t = this.props.intl.formatMessage;
    const { spinner, error } = this.state;
    return (
      <View style={styles.screen} testID="emergency-contact">
        <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={t(M.emergencyHeader)} />
        <KeyboardAvoidingView
          style={styles.grow}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {this.field('emergency_first_name', t(FORM_DEFINED.FIRST_NAME), 'person-outline')}
            {this.field('emergency_last_name', t(FORM_DEFINED.LAST_NAME), 'person-outline')}
            {this.field('emergency_phone', t(M.emergencyMobile), 'phone', true)}
            {this.field('emergency_email', t(M.emergencyEmail), 'mail-outline')}
            <AppButton
              testID="emergency-save"
              text={t(BUTTONS_DEFINED.SAVE)}
              buttonStyle={styles.save}
              onPress={() => void this.onSave()}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        <SpinnerOverlay visible={spinner} />
        <ErrorDialog
          testID="emergency-error-dialog"
          visible={error !== null}
          message={error || t(M.somethingWrong)}
          onClose={() => this.setState({ error: null })}
        />
      </View>
    );
  }
}

/** The name, phone and e-mail of the member's emergency contact. */
export default function EmergencyContact(props: ScreenProps<'EmergencyContact'>) {
  // Reads the store and the translations through hooks, which the class form cannot call, and
  // passes them on as props.
  const member = useAppSelector(selectMember);
  return <EmergencyContactForm {...props} intl={useIntl()} member={member} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  grow: { flex: 1 },
  form: { paddingHorizontal: PADDING, paddingBottom: 50 },
  save: { marginTop: 20 },
});
