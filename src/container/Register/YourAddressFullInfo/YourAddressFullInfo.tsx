/*
 * Holds the state and actions of the manual address form, while the view draws it and a hook
 * supplies countries, mode and stored address. In update mode the inputs are filled from the
 * stored address when the countries have finished loading, and saving returns to the previous
 * screen. Otherwise the entered address is kept for the registration and the consent screen opens.
 * Picking a country replaces the list of states after a short delay, and picking a state fills
 * both its code and its name.
 */
import React from 'react';

import { logger } from '@/logging/logger';
import { ValidatedForm, type ValidatedFormState } from '@/components/forms/validated/ValidatedForm';
import type { ScreenProps } from '@/navigation/routeTypes';
import type { SelectItem, SelectValue } from '@/platform/selectPicker';
import type { FormInputs } from '@/utils/validation/FormInputState';
import { validationService } from '@/utils/validation/validationService';

import { statesOf } from '../registration';
import { keepEnteredAddress, saveMemberAddress } from '../flow/addressSave';
import {
  useYourAddressFullInfoScreen,
  type AddressFormSource,
} from './useYourAddressFullInfoScreen';
import { YourAddressFullInfoView } from './YourAddressFullInfoView';

// The state list follows the country a moment after it is picked.
const STATE_LIST_DELAY_MS = 100;

type Props = ScreenProps<'YourAddressFullInfo'> & AddressFormSource;

interface FullInfoState extends ValidatedFormState {
  stateItems: SelectItem[];
  spinner: boolean;
}

/**
 * Returns new objects on each call, so form instances share nothing. These keys also decide which
 * stored fields `fillFromMember` copies.
 */
const initialInputs = (): FormInputs => ({
  address: { type: 'generic', value: '' },
  city_name: { type: 'empty', value: '' },
  country_iso_code: { type: 'generic', value: '' },
  state_name: { type: 'generic', value: '' },
  state_code: { type: 'empty', value: '' },
  postcode: { type: 'generic', value: '' },
});

/**
 * Filters out the picker's empty choice, whose value is null.
 */
const isChosen = (value: SelectValue) => value !== null && value !== undefined && value !== '';

/** The manual address form: into the registration, or saved to the account (update mode). */
export class YourAddressFullInfo extends ValidatedForm<Props, FullInfoState> {
  override state: FullInfoState = {
    inputs: initialInputs(),
    stateItems: [],
    spinner: false,
  };

  private stateListTimer: ReturnType<typeof setTimeout> | null = null;

  // The member's address is filled in once the country list has been read (or failed).
  override componentDidMount() {
    // Covers a list that is ready at mount: loading never changes then, so `componentDidUpdate`
    // would not fill the form.
    if (!this.props.countriesLoading && this.props.isUpdate) this.fillFromMember();
  }

  override componentDidUpdate(previous: Props) {
    // Acts on the change from loading to loaded, not on the loaded state itself. Otherwise each
    // keystroke's update would put the stored address back over the member's edits.
    if (previous.countriesLoading && !this.props.countriesLoading && this.props.isUpdate) {
      this.fillFromMember();
    }
  }

  override componentWillUnmount() {
    // Keeps a pending timer from setting state after the form is gone.
    if (this.stateListTimer) clearTimeout(this.stateListTimer);
  }

  // The stored state shows as typed text until a country is picked again.
  private fillFromMember() {
    const stored = this.props.storedAddress;
    this.setState((state) => {
      const inputs = { ...state.inputs };
      // Walks the form's own inputs, so other stored fields are ignored and blank ones leave the
      // input as it was. A stored `{ postcode: 1234, city_name: '' }` sets the postcode to
      // `'1234'` and doesn't touch the city.
      for (const [name, input] of Object.entries(inputs)) {
        const value = stored[name];
        if (value !== undefined && value !== null && value !== '') {
          inputs[name] = { ...input, value: String(value as string) };
        }
      }
      return { inputs };
    });
  }

  onCountryPicked = (value: SelectValue) => {
    if (!isChosen(value)) return;
    this._onInputChange('country_iso_code', value);
    this.onChangeCountry(String(value));
  };

  onChangeCountry = (code: string) => {
    // The latest pick wins: choosing `DE` and then `FR` within 100 ms cancels the first timer, and
    // just the list for `FR` is set.
    if (this.stateListTimer) clearTimeout(this.stateListTimer);
    this.stateListTimer = setTimeout(() => {
      const country = this.props.countries.find((entry) => entry.code === code);
      const stateItems = statesOf(country).map((s) => ({ label: s.name, value: s.code }));
      this.setState({ stateItems });
    }, STATE_LIST_DELAY_MS);
  };

  onChangeStateCode = (value: SelectValue) => {
    if (!isChosen(value)) return;
    // Looked up by value because the picker reports the code alone, while the form needs the name
    // too. Picking `{ label: 'Texas', value: 'TX' }` stores `TX` as `state_code`, then `Texas` as
    // `state_name`.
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
      // Navigation comes after the address is kept, so an error thrown here leaves the member on
      // the form with the inputs intact.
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
    // Set after validation, because the early return above would otherwise leave the spinner on.
    this.setState({ spinner: true });
    try {
      const saved = await saveMemberAddress(validationService.getValues(this.state.inputs));
      // A falsy result keeps the form open with its edits. The spinner is cleared in `finally`,
      // whatever the outcome.
      if (saved) this.props.navigation.goBack();
    } catch (error) {
      logger.log(error);
    } finally {
      this.setState({ spinner: false });
    }
  };

  override render() {
    const { navigation, isUpdate, countryItems, countriesLoading } = this.props;
    return (
      <YourAddressFullInfoView
        isUpdate={isUpdate}
        inputs={this.state.inputs}
        countryItems={countryItems}
        stateItems={this.state.stateItems}
        spinner={this.state.spinner || countriesLoading}
        onChangeText={this._onInputChange}
        onCountryPicked={this.onCountryPicked}
        onStatePicked={this.onChangeStateCode}
        onSave={() => void this.onUpdate()}
        onSubmit={() => void this.onSubmitEditing()}
        onAutocomplete={() => navigation.navigate('YourAddress')}
      />
    );
  }
}

/** The route's screen: the form over the country list and the member's stored address. */
export default function YourAddressFullInfoScreen(props: ScreenProps<'YourAddressFullInfo'>) {
  // The hook reads the mode from the route, and its result is spread into the props the class
  // expects.
  return <YourAddressFullInfo {...props} {...useYourAddressFullInfoScreen(props.route)} />;
}
