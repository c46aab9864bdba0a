/*
 * Draws a search field with a clear button and a spinner, followed by a filter button and a
 * saved-view switch. The text, the loading flag and the saved view belong to the parent: presses
 * and typing go out through callbacks, and the new state comes back as props. What the component
 * keeps for itself is the fade of the clear button and a fallback ref to the input.
 */
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcons } from '@/constants/AppIcons';
import { Define } from '@/constants/Define';
import { Styles } from '@/theme/Theme';

import { LEARN_COLORS } from '../learnColors';
import { LEARN_COMPONENT_MESSAGES as M } from './messages';

export interface SearchBarProps {
  /**
   * The input is controlled, so typed text stays in the box only if the parent passes it back
   * here.
   */
  searchText: string;
  loading: boolean;
  isSavedView: boolean;
  /**
   * Gets the new text on typing and an empty string from the clear button. Clearing does not call
   * onSearch, so a parent that wants fresh results then must start them itself.
   */
  onChangeSearchText: (text: string) => void;
  /**
   * Gets the current `searchText` prop when the keyboard's search key is pressed, an empty text
   * included.
   */
  onSearch: (text: string) => void;
  onPressFilter: () => void;
  onToggleBookmark: () => void;
  style?: StyleProp<ViewStyle>;
  /** Receives the text input. */
  inputRef?: React.RefObject<TextInput | null>;
  /** Starts every test id: "learn-search-input" and the like. */
  testIDPrefix?: string;
  /** Texts of another library's search box in place of the article texts. */
  labels?: Partial<Record<keyof typeof M, string>>;
}

/** The article search box with its filter and saved-articles buttons. */
export function SearchBar({
  searchText,
  loading,
  isSavedView,
  onChangeSearchText,
  onSearch,
  onPressFilter,
  onToggleBookmark,
  style,
  inputRef,
  testIDPrefix = 'learn',
  labels,
}: SearchBarProps) {
  const intl = useIntl();
  // Falls back per key, so a caller may replace just some texts. An empty string in `labels`
  // counts as given, because `??` passes over null and undefined alone.
  const text = (key: keyof typeof M) => labels?.[key] ?? intl.formatMessage(M[key]);
  const ownRef = useRef<TextInput>(null);
  // The search icon focuses through this ref, so it works whether or not the caller holds one. A
  // caller's ref replaces the own one, which then stays null.
  const input = inputRef ?? ownRef;
  // "sleep" with no load shows the cross; "sleep" during a load, or an empty box, fades it out.
  const showClear = searchText !== '' && !loading;
  // Starts at the value for the first render, so a box that mounts with text shows the cross at
  // once instead of fading it in.
  const clearOpacity = useRef(new Animated.Value(showClear ? 1 : 0)).current;
  // Remembers the last visibility the fade was started for. It is a ref because changing it must
  // not cause a render.
  const shown = useRef(showClear);

  useEffect(() => {
    // On mount the two are equal, so no animation runs. Later one starts when visibility flips,
    // not on each typed letter: going from "s" to "sl" leaves showClear true.
    if (shown.current === showClear) return;
    shown.current = showClear;
    Animated.timing(clearOpacity, {
      toValue: showClear ? 1 : 0,
      duration: 50,
      useNativeDriver: false,
    }).start();
  }, [clearOpacity, showClear]);

  // The icon shows the present state, while the label further down names what a press will do: in
  // the saved view the icon is the selected one and the label is `showAll`.
  const Bookmark = isSavedView ? AppIcons.BookmarkSelect : AppIcons.BookmarkDeselect;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.pill}>
        <Pressable
          testID={`${testIDPrefix}-search-icon`}
          accessibilityRole="button"
          accessibilityLabel={text('focusSearch')}
          onPress={() => input.current?.focus()}
        >
          <AppIcons.Search width={20} height={20} color={LEARN_COLORS.black} />
        </Pressable>
        <TextInput
          ref={input}
          testID={`${testIDPrefix}-search-input`}
          style={[Styles.typography.gothamBook14, styles.input]}
          value={searchText}
          placeholder={text('searchPlaceholder')}
          placeholderTextColor={LEARN_COLORS.mutedGrey}
          returnKeyType="search"
          returnKeyLabel={text('searchKey')}
          enterKeyHint="search"
          autoCorrect={false}
          onChangeText={onChangeSearchText}
          onSubmitEditing={() => onSearch(searchText)}
        />
        <View style={styles.clearSlot}>
          <Animated.View style={{ opacity: clearOpacity }}>
            <Pressable
              testID={`${testIDPrefix}-search-clear`}
              accessibilityRole="button"
              accessibilityLabel={text('clearSearch')}
              disabled={searchText === ''}
              onPress={() => onChangeSearchText('')}
              style={styles.clear}
            >
              <AppIcons.Close width={12} height={12} color={LEARN_COLORS.clearIcon} />
            </Pressable>
          </Animated.View>
          {loading ? (
            <ActivityIndicator
              testID={`${testIDPrefix}-search-loading`}
              size="small"
              color={LEARN_COLORS.mutedGrey}
              style={styles.loading}
            />
          ) : null}
        </View>
      </View>
      <Pressable
        testID={`${testIDPrefix}-filter`}
        accessibilityRole="button"
        accessibilityLabel={text('filter')}
        onPress={onPressFilter}
        style={styles.button}
      >
        <Image source={Define.assets.slidersH} style={styles.sliders} resizeMode="contain" />
      </Pressable>
      <Pressable
        testID={`${testIDPrefix}-saved-view`}
        accessibilityRole="button"
        accessibilityLabel={text(isSavedView ? 'showAll' : 'showSaved')}
        accessibilityState={{ selected: isSavedView }}
        onPress={onToggleBookmark}
        style={styles.button}
      >
        <Bookmark width={24} height={24} color={LEARN_COLORS.black} />
      </Pressable>
    </View>
  );
}

/**
 * The clear slot has a fixed 16 by 16 size, so the input keeps its width when the cross fades or
 * the spinner comes. The spinner is positioned absolutely to lie over the cross instead of beside
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: LEARN_COLORS.pill,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 8, color: LEARN_COLORS.black, paddingVertical: 0 },
  clearSlot: {
    marginLeft: 8,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: LEARN_COLORS.mutedGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { position: 'absolute', transform: [{ scale: 0.8 }] },
  button: { width: 24, height: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  sliders: { width: 22, height: 18 },
});
