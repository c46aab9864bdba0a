/*
 * Configures the shared SearchInput as the finder's inline row, adding the translated labels, test
 * ids, spinner and clear button. It is fully controlled and keeps no text of its own: typing calls
 * onChangeText, and the input changes only when the parent passes the new text back.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Platform, StyleSheet } from 'react-native';

import { SearchInput } from '@/components/SearchInput/SearchInput';

import { FIND_A_STUDIO_MESSAGES as M } from '../messages';
import { FINDER_INPUT } from './finderInput';
import { SECONDARY_COLOR, Palette, RoleColors } from '@/theme/Colors';
import { HEIGHTELEMENT } from '@/theme/spacing';

/**
 * The parent owns the text and the loading flag; a parent that ignores onChangeText would leave
 * the field stuck on its old value.
 */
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
  // Order matters around the FINDER_INPUT spread: props written after it, such as onChangeText and
  // onFocus, win over the same keys in it, while those written before it, such as value, would be
  // overridden by it. The spinner and the clear button share one end style, so both keep the same
  // right margin.
  return (
    <SearchInput
      rowTestID="inline-studio-search"
      style={styles.row}
      icon={{ name: 'search-outline', size: 20, color: Palette.gray400, style: styles.icon }}
      testID="inline-search-input"
      label={intl.formatMessage(M.inlinePlaceholder)}
      inputStyle={styles.input}
      value={text}
      {...FINDER_INPUT}
      onChangeText={onChangeText}
      onFocus={onFocus}
      loading={loading}
      spinner={{
        testID: 'inline-search-spinner',
        label: intl.formatMessage(M.searching),
        style: styles.end,
      }}
      clear={{
        testID: 'inline-search-close',
        label: intl.formatMessage(M.clearSearch),
        icon: { name: 'close', size: 22, color: SECONDARY_COLOR },
        hitSlop: 10,
        onPress: onClose,
        style: styles.end,
      }}
    />
  );
}

/**
 * The row and the input take the same HEIGHTELEMENT, so change them together. Spreading null off
 * the web adds nothing, which keeps the browser-only outlineOffset out of native styles.
 */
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
