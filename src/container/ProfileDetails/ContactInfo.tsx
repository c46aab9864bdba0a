/*
 * Lets a member change the mobile number and its country, with the e-mail shown read-only. A
 * function component reads the member and the IP-based country from the store and passes them to a
 * class form, which fills its inputs asynchronously after mounting. Edits and the country picker
 * write to the same inputs object in state, and saving validates it before handing the values to
 * the shared save helper. That helper reports back through callbacks for the spinner, the error
 * dialog and leaving the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialGlyphs } from '@/components/icons/MaterialGlyphs';
import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ErrorDialog } from '@/components/AlertDialog/ErrorDialog';
import { AppButton } from '@/components/AppButton/AppButton';
import { CountryFlag } from '@/components/CountryFlag/CountryFlag';
import { FormFieldWrapper } from '@/components/forms/profile/FormFieldWrapper';
import { ValidatedForm, type ValidatedFormState } from '@/components/forms/validated/ValidatedForm';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { AppConstants } from '@/constants/AppConstants';
import { COUNTRY_DIAL_CODES } from '@/constants/countryDialCodes';
import { BUTTONS_DEFINED, FORM_DEFINED } from '@/i18n/MessageDefinitions';
import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { initialValueForm } from '@/store/actions/userProfileSync';
import { useAppSelector } from '@/store/hooks';
import type { CountryDialCode, User } from '@/store/records';
import { selectMember, selectUserIPAddress } from '@/store/selectors/user';
import { RoleColors } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { SharedStyles } from '@/theme/SharedStyles';
import type { IpCountry } from '@/utils/userTypes';
import type { FormInputs } from '@/utils/validation/FormInputState';

import { inputValues, saveDetails } from './detailsSave';
import { DETAILS_MESSAGES as M } from './messages';

const { formElement } = SharedStyles;

/** The country drawn beside the number: by its ISO code, else the first with the dial code. */
export function shownCountry(
  isoCode: unknown,
  dialCode: unknown,
  list: readonly CountryDialCode[] = COUNTRY_DIAL_CODES,
): CountryDialCode | null {
  // The ISO code goes first because countries can share a dial code; by dial code alone, the
  // earliest such entry in the list wins. The undefined check keeps an entry without a code from
  // matching a missing ISO code.
  return (
    list.find((c) => c.code !== undefined && c.code === isoCode) ??
    list.find((c) => c.dial_code === dialCode) ??
    null
  );
}

/**
 * Returns new objects on each call, so the initial state and the template given to
 * initialValueForm never share an input. The country fields have type 'empty' because they are
 * picked from a list rather than typed.
 */
const contactInputs = (): FormInputs => ({
  email: { type: 'email', value: '' },
  phone: { type: 'generic', value: '' },
  country_code: { type: 'empty', value: '' },
  country_iso_code: { type: 'empty', value: '' },
});

type Props = ScreenProps<'ContactInfo'> & {
  intl: IntlShape;
  member: User | null;
  ipCountry: IpCountry | null;
};

/**
 * error has three meanings: null keeps the dialog closed, a text is shown as it is, and an empty
 * string opens the dialog with the general message.
 */
interface State extends ValidatedFormState {
  spinner: boolean;
  error: string | null;
}

class ContactInfoForm extends ValidatedForm<Props, State> {
  override state: State = { inputs: contactInputs(), spinner: false, error: null };
  /**
   * Tells late callbacks whether the form is still on screen. It is a plain field because changing
   * it must not cause a render.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const { member, ipCountry } = this.props;
    if (!member) return;
    // The values arrive in a later tick, so the first render shows blank inputs. The result
    // replaces the whole inputs object, and is dropped if the screen was left meanwhile. This runs
    // once per mount, so a later change of the member does not refill the form.
    void initialValueForm(contactInputs(), member, ipCountry).then((inputs) => {
      if (this.mounted) this.setState({ inputs });
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Gives the inputs a string in every case, since a null or undefined value would make a
   * TextInput uncontrolled. A number such as 123 becomes '123'.
   */
  private text(name: string): string {
    const value = this.state.inputs[name]?.value;
    return value === undefined || value === null ? '' : String(value as string);
  }

  /**
   * Passed to the picker screen as a callback, hence an arrow property bound to this form. Both
   * country values change in one update, so the ISO code and the dial code always describe the
   * same country. The updater form builds on the latest state, which keeps a phone number already
   * entered.
   */
  onSelectCountry = (country: CountryDialCode) => {
    // Set as chosen: neither typed nor checked.
    this.setState((state) => ({
      inputs: {
        ...state.inputs,
        country_iso_code: { ...state.inputs.country_iso_code, type: 'empty', value: country.code },
        country_code: { ...state.inputs.country_code, type: 'empty', value: country.dial_code },
      },
    }));
  };

  /**
   * The validation is awaited first because the error check that follows depends on its outcome.
   * With an error present nothing is sent and the screen stays open.
   */
  onSave = async () => {
    await this._validateBeforeSubmit();
    if (this.hasValidationError()) return;
    const { member, navigation } = this.props;
    // A separate object of plain values, so removing a key from it leaves the form's inputs alone.
    const values = inputValues(this.state.inputs);
    // The e-mail is shown, not edited: it is never sent.
    if (values.email === member?.email) delete values.email;
    // The helper may report back after the user has left, so the two callbacks that set state
    // check mounted first.
    await saveDetails(member, values, 'Contact details', {
      setSpinner: (spinner) => this.mounted && this.setState({ spinner }),
      showError: (error) => this.mounted && this.setState({ error }),
      done: () => navigation.goBack(),
    });
  };

  override render() {
    const { intl } = this.props;
    const t = intl.formatMessage;
    const { inputs, spinner, error } = this.state;
    // Worked out on each render from the two country inputs, so a new choice changes the flag and
    // dial code at once. It is null when neither code matches, and then no flag is drawn and the
    // dial code is blank.
    const country = shownCountry(inputs.country_iso_code?.value, inputs.country_code?.value);
    return (
      <View style={styles.screen} testID="contact-info">
        <ScreenHeader hideLogo hasGoBack isArrowIcon headerTitle={t(M.contactHeader)} />
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <FormFieldWrapper name="email" inputs={inputs} label={t(FORM_DEFINED.EMAIL)}>
            <TextInput
              testID="contact-email"
              accessibilityLabel={t(FORM_DEFINED.EMAIL)}
              style={formElement.formInputWithIcon}
              value={this.text('email')}
              editable={false}
            />
            <MaterialGlyphs name="mail-outline" size={25} color={this._renderColor('email')} />
          </FormFieldWrapper>
          <FormFieldWrapper name="phone" inputs={inputs} label={t(M.mobile)}>
            <Pressable
              testID="contact-country"
              accessibilityRole="button"
              accessibilityLabel={t(M.chooseCountry)}
              style={styles.country}
              onPress={() =>
                NavigationService.navigate('SelectCountryModal', {
                  onSelectCountry: this.onSelectCountry,
                })
              }
            >
              {country ? <CountryFlag code={country.code} size={32} /> : null}
              <Ionicons name="caret-down" size={12} color={AppConstants.GREY} />
              <Text testID="contact-dial-code" style={styles.dialCode}>
                {country?.dial_code ?? ''}
              </Text>
            </Pressable>
            <TextInput
              testID="contact-phone"
              accessibilityLabel={t(M.mobile)}
              style={formElement.formInputWithIcon}
              value={this.text('phone')}
              onChangeText={(value) => this._onInputChange('phone', value)}
              keyboardType="numeric"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <MaterialGlyphs name="phone" size={25} color={this._renderColor('phone')} />
          </FormFieldWrapper>
          <AppButton
            testID="contact-save"
            text={t(BUTTONS_DEFINED.SAVE)}
            buttonStyle={styles.save}
            onPress={() => void this.onSave()}
          />
        </ScrollView>
        <SpinnerOverlay visible={spinner} />
        <ErrorDialog
          testID="contact-error-dialog"
          visible={error !== null}
          message={error || t(M.somethingWrong)}
          onClose={() => this.setState({ error: null })}
        />
      </View>
    );
  }
}

/** The member's e-mail, shown, and mobile number with its country, edited. */
export default function ContactInfo(props: ScreenProps<'ContactInfo'>) {
  const member = useAppSelector(selectMember);
  const ip = useAppSelector(selectUserIPAddress);
  // Accepts the country record either wrapped in data or stored directly; with nothing stored, the
  // result is null.
  const ipData: IpCountry | null = ip?.data ?? ip;
  // The hooks are called here because a class component cannot use them; their results go in as
  // props.
  return <ContactInfoForm {...props} intl={useIntl()} member={member} ipCountry={ipData} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  form: { paddingHorizontal: PADDING, paddingBottom: 50 },
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  dialCode: { marginLeft: 4, fontSize: 14 },
  save: { marginTop: 20 },
});
