/*
 * Draws a row with a back button, a text input and a my-location button. The text lives in local
 * state and each change is also passed to the parent, which does the searching and reports back
 * through the loading flag. That flag and the text together decide what stands at the input's end:
 * nothing, a spinner or a clear button. Back goes through the navigation service, not through a
 * callback of the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/components/SearchInput/SearchInput';
import NavigationService from '@/navigation/NavigationService';

import { FIND_A_STUDIO_MESSAGES as M } from '../messages';
import { FINDER_INPUT } from './finderInput';
import { SECONDARY_COLOR, Palette, RoleColors } from '@/theme/Colors';

/**
 * The bar's own style reads this too, so the exported number and the drawn height stay equal.
 */
export const SEARCH_BAR_HEIGHT = 54;
/**
 * Added on every side of a button: the 18 wide clear icon answers touches over 38.
 */
const HIT_SLOP = 10;

export interface StudioSearchBarProps {
  /** Called with the text on every change. */
  onSearch: (text: string) => void;
  onFocus: () => void;
  /** The my-location button. */
  onCurrentLocation: () => void;
  /**
   * Matters only while there is text, since an empty field shows neither the spinner nor the clear
   * button.
   */
  loading: boolean;
}

/** The search bar of the find-a-studio mode; it keeps its own text. */
export function StudioSearchBar({
  onSearch,
  onFocus,
  onCurrentLocation,
  loading,
}: StudioSearchBarProps) {
  const intl = useIntl();
  const [text, setText] = useState('');
  // Typing and the clear button both come through here, so clearing also reports an empty text to
  // the parent and its results do not outlive the text unnoticed.
  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };
  return (
    <View style={styles.bar} testID="studio-search-bar">
      <Pressable
        testID="studio-search-back"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(M.back)}
        hitSlop={HIT_SLOP}
        onPress={() => NavigationService.back()}
        style={styles.side}
      >
        <Ionicons name="chevron-back" size={26} color={SECONDARY_COLOR} />
      </Pressable>
      <SearchInput
        style={styles.field}
        icon={{ name: 'search-outline', size: 18, color: Palette.gray500 }}
        testID="studio-search-input"
        label={intl.formatMessage(M.searchBarPlaceholder)}
        inputStyle={styles.input}
        value={text}
        {...FINDER_INPUT}
        onChangeText={change}
        onFocus={onFocus}
        end={
          text === '' ? null : loading ? (
            <ActivityIndicator
              testID="studio-search-spinner"
              accessibilityLabel={intl.formatMessage(M.searching)}
              size="small"
            />
          ) : (
            <Pressable
              testID="studio-search-clear"
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(M.clearSearch)}
              hitSlop={HIT_SLOP}
              onPress={() => change('')}
            >
              <Ionicons name="close-circle" size={18} color={Palette.gray500} />
            </Pressable>
          )
        }
      />
      <Pressable
        testID="studio-search-my-location"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(M.myLocation)}
        hitSlop={HIT_SLOP}
        onPress={onCurrentLocation}
        style={styles.side}
      >
        <Ionicons name="locate-outline" size={24} color={SECONDARY_COLOR} />
      </Pressable>
    </View>
  );
}

/**
 * The two side buttons are equally wide, which keeps the field centred, and the field's radius is
 * half its height, which makes its ends round.
 */
const styles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RoleColors.background,
    paddingHorizontal: 8,
  },
  side: { width: 40, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.gray150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 36, marginLeft: 8, color: SECONDARY_COLOR, fontSize: 15 },
});
