/*
 * Lets the user find a country and reports the choice in two ways: to the store, and to a callback
 * the opener may pass in the route parameters. Each change of the search field turns the previous
 * search into the next one through searchCountries, and the list draws the countries of that
 * result. Pressing a row records the choice, informs the opener and closes the screen, in that
 * order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag/CountryFlag';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { COUNTRY_DIAL_CODES } from '@/constants/countryDialCodes';
import { styles as shared } from '@/container/FindAStudio/components/StudioSearchStyles';
import type { ScreenProps } from '@/navigation/routeTypes';
import { setCountryMobileCode } from '@/store/actions/UserActions';
import type { CountryDialCode } from '@/store/records';
import { Palette, RoleColors } from '@/theme/Colors';

import { searchCountries, type CountrySearch } from './countrySearch';
import { SELECT_COUNTRY_MESSAGES as M } from './messages';

const FLAG_SIZE = 32;
/**
 * Shared by every opening as the initial state, so it must be treated as read-only; updates
 * replace the state with another object.
 */
const FULL_LIST: CountrySearch = { countries: COUNTRY_DIAL_CODES, text: '' };

/**
 * A country may lack a code; its name then serves in the test id, and the second line shows the
 * dial code without one.
 */
function CountryRow({
  country,
  onPress,
}: {
  country: CountryDialCode;
  onPress: (country: CountryDialCode) => void;
}) {
  return (
    <Pressable
      testID={`country-${country.code ?? country.name}`}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dial_code}`}
      style={shared.itemCountry}
      onPress={() => onPress(country)}
    >
      <View style={shared.iconFlag}>
        <CountryFlag code={country.code} size={FLAG_SIZE} />
      </View>
      <View style={shared.itemCountryText}>
        <Text style={styles.name}>{country.name}</Text>
        <Text style={styles.codes}>{`${country.dial_code} ${country.code ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/** The country of a phone number: a searchable list of countries with flags and dial codes. */
export default function SelectCountryModal({
  navigation,
  route,
}: ScreenProps<'SelectCountryModal'>) {
  const intl = useIntl();
  const onSelectCountryParam = route.params?.onSelectCountry;
  // Each opening starts with the whole list.
  const [search, setSearch] = useState<CountrySearch>(FULL_LIST);

  // The updater form gives each keystroke the latest search, even when several arrive before a
  // render. The complete list is passed along every time, so a search is not limited to what the
  // last one left over.
  const onSearch = (typed: string) =>
    setSearch((previous) => searchCountries(COUNTRY_DIAL_CODES, previous, typed));

  const onSelectCountry = useCallback(
    (country: CountryDialCode) => {
      // Resets the remembered text but keeps the filtered countries, so the list does not change
      // under the user while the screen closes. The input has no value prop, so its visible text
      // is unaffected.
      setSearch((previous) => ({ ...previous, text: '' }));
      setCountryMobileCode(country);
      // Called after the store action and before going back; an opener that passed no callback
      // relies on the store alone.
      onSelectCountryParam?.(country);
      navigation.goBack();
    },
    [navigation, onSelectCountryParam],
  );

  // Rows are keyed by position because a code can be missing; this works as the rows hold no state
  // of their own. Taps persist so that a press on a row counts while the keyboard is open, instead
  // of merely closing it.
  return (
    <View style={styles.screen} testID="select-country-modal">
      <ScreenHeader hideLogo hasGoBack headerTitle={<FormattedMessage {...M.header} />} />
      <View style={[shared.searchBarItem, styles.searchRow]}>
        <Ionicons name="search-outline" size={20} style={shared.iosSearch} />
        <TextInput
          testID="country-search-input"
          accessibilityLabel={intl.formatMessage(M.search)}
          style={[shared.input, styles.input]}
          placeholder={intl.formatMessage(M.search)}
          placeholderTextColor={Palette.stone500}
          autoCorrect={false}
          onChangeText={onSearch}
        />
      </View>
      <FlatList
        testID="country-list"
        data={search.countries as CountryDialCode[]}
        keyExtractor={(_country, index) => String(index)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => <CountryRow country={item} onPress={onSelectCountry} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RoleColors.background },
  searchRow: { borderBottomWidth: 1, borderBottomColor: Palette.gray250 },
  input: { flex: 1, color: RoleColors.textStrong },
  name: { fontSize: 15, color: RoleColors.textStrong },
  codes: { fontSize: 12, color: Palette.gray500, marginTop: 2 },
  footer: { height: 200 },
});
