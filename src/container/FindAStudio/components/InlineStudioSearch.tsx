import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Palette, RoleColors, SECONDARY_COLOR } from '@/theme/Colors';
import { HEIGHTELEMENT } from '@/theme/spacing';

import { FIND_A_STUDIO_MESSAGES as M } from '../messages';

export interface InlineStudioSearchProps {
  text: string;
  loading: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /** Empties the search without searching. */
  onClose: () => void;
}

/** The search row under the finder's header, in every mode but find-a-studio. */
export function InlineStudioSearch({
  text,
  loading,
  onChangeText,
  onFocus,
  onClose,
}: InlineStudioSearchProps) {
  const intl = useIntl();
  return (
    <View style={styles.row} testID="inline-studio-search">
      <Ionicons name="search-outline" size={20} color={Palette.gray400} style={styles.icon} />
      <TextInput
        testID="inline-search-input"
        accessibilityLabel={intl.formatMessage(M.inlinePlaceholder)}
        style={styles.input}
        value={text}
        placeholder={intl.formatMessage(M.inlinePlaceholder)}
        placeholderTextColor={Palette.gray500}
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
        onFocus={onFocus}
      />
      {loading ? (
        <ActivityIndicator
          testID="inline-search-spinner"
          accessibilityLabel={intl.formatMessage(M.searching)}
          size="small"
          style={styles.end}
        />
      ) : text !== '' ? (
        <Pressable
          testID="inline-search-close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(M.clearSearch)}
          hitSlop={10}
          onPress={onClose}
          style={styles.end}
        >
          <Ionicons name="close" size={22} color={SECONDARY_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEIGHTELEMENT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RoleColors.background,
    shadowColor: RoleColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
    zIndex: 5,
  },
  icon: { marginLeft: 20 },
  input: {
    flex: 1,
    height: HEIGHTELEMENT,
    paddingHorizontal: 12,
    color: SECONDARY_COLOR,
    // The browser's focus ring is drawn outside the input, over the search icon beside it.
    ...(Platform.OS === 'web' ? { outlineOffset: -3 } : null),
  },
  end: { marginRight: 20 },
});
