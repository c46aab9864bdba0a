/*
 * Lets the member search for a home address and pick a suggestion, or move on to the manual form.
 * Typed text goes two ways: into the form's inputs for display, and through `onLookup` to the
 * wrapping function component, whose query returns the suggestions as the `places` prop. Picking a
 * suggestion loads its details into the stored registration before the consent screen opens. The
 * class therefore keeps just the text, while the lookup and its results belong to the wrapper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { FormattedMessage, useIntl, type IntlShape } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormFieldWrapper } from '@/components/forms/profile/FormFieldWrapper';
import { ValidatedForm, type ValidatedFormState } from '@/components/forms/validated/ValidatedForm';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { ScreenProps } from '@/navigation/routeTypes';
import { usePlaceSuggestions } from '@/queries/places';
import type { PlacePrediction } from '@/services/api/types';
import type { RootState } from '@/store/AppStore';
import { Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { PADDING } from '@/theme/spacing';
import { SharedStyles } from '@/theme/SharedStyles';

import { REGISTER_MESSAGES as M } from '../messages';
import { ipCountryCode } from '../registration';
import { getPlaceDetail } from '../flow/placeLookup';

const { formElement } = SharedStyles;

type YourAddressProps = ScreenProps<'YourAddress'> & {
  intl: IntlShape;
  /** The suggestions for the text last asked for. */
  places: PlacePrediction[];
  /** Asks for the suggestions of a text; null asks for none. */
  onLookup(text: string | null): void;
};

type YourAddressState = ValidatedFormState;

/** Finds the home address by typing; a picked suggestion goes on to the legal consent. */
export class YourAddress extends ValidatedForm<YourAddressProps, YourAddressState> {
  override state: YourAddressState = {
    inputs: { address: { type: 'generic', value: '' } },
  };

  /**
   * The shown text as a string, with an absent value read as empty. The input field and the choice
   * of icon both use it, so they can't disagree.
   */
  private get text(): string {
    return String(this.state.inputs.address?.value ?? '');
  }

  /**
   * Both calls are needed: the first updates what the field shows, the second what is searched
   * for. Without the second, the list would stay on the earlier text.
   */
  onChangeText = (text: string) => {
    this._onInputChange('address', text);
    this.props.onLookup(text);
  };

  /**
   * Without an id this opens the manual form. That covers the return key, the footer link and a
   * suggestion that carries no `place_id`.
   */
  onNavigateFullInfo = async (placeId?: string) => {
    const { navigation } = this.props;
    if (placeId === undefined) {
      navigation.navigate('YourAddressFullInfo');
      return;
    }
    // Waits for the result because `getPlaceDetail` writes the address to the store before it
    // gives true, so the consent screen opens with the address in place. On false the member stays
    // here with the text and suggestions intact and can pick again.
    if (await getPlaceDetail(placeId)) navigation.navigate('LegalStuff');
  };

  onAddressClearInp = () => {
    // Withdraws the lookup along with the text; clearing the input alone would leave the old
    // suggestions listed under an empty field.
    this.props.onLookup(null);
    // Builds on the latest state so that other inputs survive. The address entry is replaced
    // whole, which also drops anything else the old entry held.
    this.setState((state) => ({
      inputs: { ...state.inputs, address: { type: 'generic', value: '' } },
    }));
  };

  private renderIcon() {
    const { intl } = this.props;
    // An empty field shows a plain search icon, coloured by the input's state; as soon as there is
    // text, a pressable cross takes its place.
    if (this.text === '') {
      return (
        <Ionicons
          testID="address-search-icon"
          accessibilityLabel={intl.formatMessage(M.searchAddress)}
          name="search"
          size={25}
          color={this._renderColor('address')}
        />
      );
    }
    return (
      <Pressable
        testID="address-clear"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(M.clearAddress)}
        hitSlop={10}
        onPress={this.onAddressClearInp}
      >
        <Ionicons name="close" size={25} color={SECONDARY_COLOR} />
      </Pressable>
    );
  }

  /**
   * Taps persist in the list so that a row reacts to the first touch while the keyboard is open,
   * instead of that touch just closing it. The manual link appears under at least one suggestion;
   * with none, the return key still leads to the manual form. Rows without a `place_id` use their
   * index as key.
   */
  override render() {
    const { intl, places } = this.props;
    const { inputs } = this.state;
    return (
      <View style={styles.screen} testID="your-address">
        <ScreenHeader hideLogo hiddenBack headerTitle={<FormattedMessage {...M.yourAddress} />} />
        <View style={styles.body}>
          <FormFieldWrapper name="address" inputs={inputs}>
            <TextInput
              testID="address-input"
              accessibilityLabel={intl.formatMessage(M.searchAddress)}
              style={formElement.formInputWithIcon}
              value={this.text}
              onChangeText={this.onChangeText}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="go"
              onSubmitEditing={() => void this.onNavigateFullInfo()}
            />
            {this.renderIcon()}
          </FormFieldWrapper>
          <FlatList
            data={places}
            keyboardShouldPersistTaps="always"
            keyExtractor={(place, index) => place.place_id ?? String(index)}
            renderItem={({ item }) => (
              <Pressable
                testID={`place-${item.place_id ?? ''}`}
                accessibilityRole="button"
                accessibilityLabel={item.description}
                style={styles.row}
                onPress={() => void this.onNavigateFullInfo(item.place_id)}
              >
                <Text numberOfLines={1} style={styles.rowText}>
                  {item.description}
                </Text>
              </Pressable>
            )}
            ListFooterComponent={
              places.length > 0 ? (
                <Pressable
                  testID="address-manual"
                  accessibilityRole="link"
                  accessibilityLabel={intl.formatMessage(M.enterManually)}
                  style={styles.row}
                  onPress={() => void this.onNavigateFullInfo()}
                >
                  <Text style={styles.manual}>{intl.formatMessage(M.enterManually)}</Text>
                </Pressable>
              ) : null
            }
          />
        </View>
      </View>
    );
  }
}

/** The route's screen: the lookup with the app's messages and the IP country. */
export default function YourAddressScreen(props: ScreenProps<'YourAddress'>) {
  const ipCode = useSelector((state: RootState) => ipCountryCode(state.user.userIPAddress));
  // The text being searched, null until the member types and again after the cross is pressed.
  // `setLookup` is passed down as `onLookup`, so each change re-renders this component and feeds
  // new `places` to the form.
  const [lookup, setLookup] = useState<string | null>(null);
  const places = usePlaceSuggestions(lookup, ipCode);
  return <YourAddress {...props} intl={useIntl()} places={places} onLookup={setLookup} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, paddingHorizontal: PADDING },
  row: {
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.mistRow,
  },
  rowText: { fontSize: 14, color: SECONDARY_COLOR },
  manual: { fontSize: 12, color: Palette.blueRegister },
});
