/*
 * Lists the supported languages and marks the one that matches the country in the store. A tap
 * hands the row's key to Utils.setStudioLocale, waits for it, and then goes back; the mark is not
 * kept here but follows from the store on the next render. The close button is placed in the
 * navigator's header and leaves without changing anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useLayoutEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CountryFlag } from '@/components/CountryFlag/CountryFlag';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { AppConstants } from '@/constants/AppConstants';
import type { ScreenProps } from '@/navigation/routeTypes';
import type { RootState } from '@/store/AppStore';
import { Palette, SECONDARY_COLOR } from '@/theme/Colors';
import { Utils } from '@/utils/Utils';

import { INTRO_MESSAGES as M } from '../messages';

interface LanguageRow {
  /**
   * The entry's key in LANGUAGES_SUPPORTED_DEFINED; it is compared with the stored country and
   * passed to setStudioLocale.
   */
  key: string;
  /**
   * Used for the flag only, so it may differ from key.
   */
  code: string;
  fullName: string;
}

/**
 * Built once when the module loads, in the order of the constant's entries, so FlatList gets the
 * same array on every render.
 */
const ROWS: readonly LanguageRow[] = Object.entries(AppConstants.LANGUAGES_SUPPORTED_DEFINED).map(
  ([key, language]) => ({ key, code: language.code, fullName: language.fullName }),
);

/**
 * Needs a row with this key, or no row is marked while the country is unset.
 */
const DEFAULT_COUNTRY = 'GB';

/** The offered languages; a tap sets the app's language and country, then closes the list. */
export default function LanguageSelection({ navigation }: ScreenProps<'LanguageSelection'>) {
  const intl = useIntl();
  // The || also replaces an empty string, not just undefined, with the default.
  const country = useSelector(
    (state: RootState) => state.locale.locales.country_iso_code || DEFAULT_COUNTRY,
  );

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its close button. It runs again when intl changes, which renews the translated label.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          testID="language-close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(M.close)}
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="close" size={30} color={SECONDARY_COLOR} />
        </Pressable>
      ),
    });
  }, [navigation, intl]);

  // The list closes only after the locale call has finished, so the screen beneath is not returned
  // to halfway through the change.
  const onSelectLanguage = async (row: LanguageRow) => {
    await Utils.setStudioLocale(row.key);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="language-selection">
      <ScreenHeader hideLogo hiddenBack headerTitle={<FormattedMessage {...M.languagesHeader} />} />
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.key}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // Both sides are upper-cased, so a stored "us" still marks the row "US".
          const selected = item.key.toUpperCase() === country.toUpperCase();
          return (
            <Pressable
              testID={`language-${item.key}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.fullName} ${item.key}`}
              accessibilityState={{ selected }}
              style={[styles.row, selected && styles.selected]}
              onPress={() => void onSelectLanguage(item)}
            >
              <CountryFlag code={item.code} size={32} />
              <Text style={styles.name}>{item.fullName}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * Declared outside the component so its identity stays stable; an inline function would make
 * FlatList remount the separators on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  close: { paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  selected: { backgroundColor: Palette.aquaWash },
  name: { marginLeft: 15, fontSize: 16, color: SECONDARY_COLOR },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.mistRow },
});
