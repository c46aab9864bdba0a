import React, { useEffect } from 'react';
import { FormattedMessage, useIntl, type IntlShape } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/logging/logger';
import { AppButton } from '@/components/AppButton/AppButton';
import { ClickableText } from '@/components/forms/kit/ClickableText';
import { CycleArrow } from '@/components/forms/profile/CycleArrow';
import { FormFieldWrapper } from '@/components/forms/profile/FormFieldWrapper';
import { selectPickerStyle } from '@/components/forms/profile/selectLook';
import { ValidatedForm, type ValidatedFormState } from '@/components/forms/validated/ValidatedForm';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import type { ScreenProps } from '@/navigation/routeTypes';
import { SelectPicker, type SelectItem, type SelectValue } from '@/platform/selectPicker';
import { useCountryStates } from '@/queries/places';
import type { CountryStatesRecord } from '@/services/api/CountryStatesService';
import { AppStore } from '@/store/AppStore';
import { selectMember } from '@/store/selectors/user';
import { Palette } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { SharedStyles } from '@/theme/SharedStyles';
import type { FormInputs } from '@/utils/validation/FormInputState';
import { validationService } from '@/utils/validation/validationService';

import { REGISTER_MESSAGES as M } from '../messages';
import { statesOf } from '../registration';
import { keepEnteredAddress, saveMemberAddress } from './addressSave';
import { NextFieldInput } from './NextFieldInput';

const { formElement } = SharedStyles;

// The state list follows the country a moment after it is picked.
const STATE_LIST_DELAY_MS = 100;

const NO_CHOICE: SelectItem = { label: '', value: null };

type Props = ScreenProps<'YourAddressFullInfo'> & {
  intl: IntlShape;
  /** The country list; empty until it is read, and when it could not be. */
  countries: CountryStatesRecord[];
  /** Whether the country list is still being read. */
  countriesLoading: boolean;
};

interface FullInfoState extends ValidatedFormState {
  stateItems: SelectItem[];
  spinner: boolean;
}

const initialInputs = (): FormInputs => ({
  address: { type: 'generic', value: '' },
  city_name: { type: 'empty', value: '' },
  country_iso_code: { type: 'generic', value: '' },
  state_name: { type: 'generic', value: '' },
  state_code: { type: 'empty', value: '' },
  postcode: { type: 'generic', value: '' },
});

const NO_COUNTRIES: CountryStatesRecord[] = [];

const isChosen = (value: SelectValue) => value !== null && value !== undefined && value !== '';

/** The manual address form: into the registration, or saved to the account (update mode). */
export class YourAddressFullInfo extends ValidatedForm<Props, FullInfoState> {
  override state: FullInfoState = {
    inputs: initialInputs(),
    stateItems: [],
    spinner: false,
  };

  private stateListTimer: ReturnType<typeof setTimeout> | null = null;

  private get isUpdate(): boolean {
    return this.props.route.params?.isUpdate === true;
  }

  // The member's address is filled in once the country list has been read (or failed).
  override componentDidMount() {
    if (!this.props.countriesLoading && this.isUpdate) this.fillFromMember();
  }

  override componentDidUpdate(previous: Props) {
    if (previous.countriesLoading && !this.props.countriesLoading && this.isUpdate) {
      this.fillFromMember();
    }
  }

  override componentWillUnmount() {
    if (this.stateListTimer) clearTimeout(this.stateListTimer);
  }

  // The stored state shows as typed text until a country is picked again.
  private fillFromMember() {
    const stored: Readonly<Record<string, unknown>> =
      selectMember(AppStore.getState())?.address ?? {};
    this.setState((state) => {
      const inputs = { ...state.inputs };
      for (const [name, input] of Object.entries(inputs)) {
        const value = stored[name];
        if (value !== undefined && value !== null && value !== '') {
          inputs[name] = { ...input, value: String(value as string) };
        }
      }
      return { inputs };
    });
  }

  private value(name: string): string {
    return String(this.state.inputs[name]?.value ?? '');
  }

  onCountryPicked = (value: SelectValue) => {
    if (!isChosen(value)) return;
    this._onInputChange('country_iso_code', value);
    this.onChangeCountry(String(value));
  };

  onChangeCountry = (code: string) => {
    if (this.stateListTimer) clearTimeout(this.stateListTimer);
    this.stateListTimer = setTimeout(() => {
      const country = this.props.countries.find((entry) => entry.code === code);
      const stateItems = statesOf(country).map((s) => ({ label: s.name, value: s.code }));
      this.setState({ stateItems });
    }, STATE_LIST_DELAY_MS);
  };

  onChangeStateCode = (value: SelectValue) => {
    if (!isChosen(value)) return;
    const picked = this.state.stateItems.find((item) => item.value === value);
    // One after the other: each change is stored over the inputs the previous one left.
    this.onInputChange({
      id: 'state_code',
      value: String(value),
      cb: () => this.onInputChange({ id: 'state_name', value: picked?.label ?? '' }),
    });
  };

  onSubmitEditing = async () => {
    await this._validateBeforeSubmit();
    if (this.hasValidationError()) return;
    try {
      keepEnteredAddress(validationService.getValues(this.state.inputs), this.props.countries);
      this.props.navigation.navigate('LegalStuff');
    } catch (error) {
      this.setState({ spinner: false });
      logger.log(error);
    }
  };

  onUpdate = async () => {
    await this._validateBeforeSubmit();
    if (this.hasValidationError()) return;
    this.setState({ spinner: true });
    try {
      const saved = await saveMemberAddress(validationService.getValues(this.state.inputs));
      if (saved) this.props.navigation.goBack();
    } catch (error) {
      logger.log(error);
    } finally {
      this.setState({ spinner: false });
    }
  };

  private renderText(name: string, label: React.ReactNode, accessibilityLabel: string) {
    return (
      <FormFieldWrapper name={name} inputs={this.state.inputs} label={label}>
        <NextFieldInput
          testID={`${name}-input`}
          accessibilityLabel={accessibilityLabel}
          style={formElement.formInputWithIcon}
          value={this.value(name)}
          onChangeText={(text) => this._onInputChange(name, text)}
          keyboardType="default"
          returnKeyType="done"
          isAllowSubmit
        />
      </FormFieldWrapper>
    );
  }

  /** A picker of `name`, checked and coloured as `checked` (the input the form requires). */
  private renderPicker(
    name: string,
    checked: string,
    label: React.ReactNode,
    items: SelectItem[],
    onChange: (value: SelectValue) => void,
  ) {
    return (
      <FormFieldWrapper name={checked} inputs={this.state.inputs} label={label}>
        <View style={formElement.formInputWithIcon}>
          <SelectPicker
            testID={`${name}-picker`}
            items={items}
            value={this.value(name) || null}
            placeholder={NO_CHOICE}
            onValueChange={onChange}
            style={selectPickerStyle}
            useNativeAndroidPickerStyle={false}
          />
        </View>
      </FormFieldWrapper>
    );
  }

  override render() {
    const { intl, navigation, countries, countriesLoading } = this.props;
    const { stateItems } = this.state;
    const spinner = this.state.spinner || countriesLoading;
    const countryItems = countries.map((country) => ({
      label: String(country.name ?? ''),
      value: String(country.code ?? ''),
    }));
    const t = intl.formatMessage;
    return (
      <View style={styles.screen} testID="your-address-full-info">
        <ScreenHeader
          hideLogo
          hasGoBack
          isArrowIcon
          headerTitle={<FormattedMessage {...(this.isUpdate ? M.addressHeader : M.yourAddress)} />}
        />
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={100}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {this.renderText('address', <FormattedMessage {...M.address} />, t(M.address))}
            {this.renderText('city_name', <FormattedMessage {...M.city} />, t(M.city))}
            {this.renderPicker(
              'country_iso_code',
              'country_iso_code',
              <FormattedMessage {...M.country} />,
              countryItems,
              this.onCountryPicked,
            )}
            {stateItems.length > 0
              ? this.renderPicker(
                  'state_code',
                  'state_name',
                  <FormattedMessage {...M.province} />,
                  stateItems,
                  this.onChangeStateCode,
                )
              : this.renderText('state_name', <FormattedMessage {...M.province} />, t(M.province))}
            {this.renderText('postcode', <FormattedMessage {...M.postcode} />, t(M.postcode))}
            {this.isUpdate ? (
              <AppButton
                testID="address-save"
                text={t(M.save)}
                buttonStyle={styles.save}
                onPress={() => void this.onUpdate()}
              />
            ) : (
              <CycleArrow
                testID="address-submit"
                accessibilityLabel={t(M.forward)}
                onPress={() => void this.onSubmitEditing()}
                leftText={
                  <ClickableText
                    testID="address-autocomplete"
                    text={t(M.autocomplete)}
                    textStyle={styles.link}
                    onPress={() => navigation.navigate('YourAddress')}
                  />
                }
              />
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <SpinnerOverlay visible={spinner} />
      </View>
    );
  }
}

/** The route's screen: the form with the app's messages. */
export default function YourAddressFullInfoScreen(props: ScreenProps<'YourAddressFullInfo'>) {
  const countries = useCountryStates();
  useEffect(() => {
    if (countries.error) logger.log(countries.error);
  }, [countries.error]);
  return (
    <YourAddressFullInfo
      {...props}
      intl={useIntl()}
      countries={countries.data ?? NO_COUNTRIES}
      countriesLoading={countries.isPending}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  form: { paddingHorizontal: PADDING, paddingBottom: 40 },
  save: { marginTop: 30, marginBottom: 45 },
  link: { color: Palette.blueRegister, fontSize: 14 },
});
