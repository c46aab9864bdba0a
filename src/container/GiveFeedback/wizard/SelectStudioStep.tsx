/*
 * Lets the member pick a studio from the linked ones or from a delayed search, and reports the
 * pick to the parent by id. Typing restarts a timer; when it runs out the search is asked and its
 * answer fills the rows, while an empty box goes back to the linked studios. Focus decides what is
 * seen: the list and the typed text while focused, the name of the chosen studio otherwise. The
 * parent hears a first value on mount, before anything is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { SearchInput } from '@/components/SearchInput/SearchInput';
import { useAppSelector } from '@/store/hooks';
import type { Studio } from '@/store/records';
import { selectMember, selectStudioIdSelected } from '@/store/selectors/user';

import { createStudioSearch } from '../studioSearch';
import { Palette } from '@/theme/Colors';

/**
 * Milliseconds without typing before a search starts; each change of the text starts the wait
 * over.
 */
export const SEARCH_QUIET_MS = 300;

export interface SelectStudioStepProps {
  onSelect: (studioId: number | string | '') => void;
}

/** The studio the feedback is about: the selected one first, any other by name. */
export function SelectStudioStep({ onSelect }: SelectStudioStepProps) {
  const member = useAppSelector(selectMember);
  const selectedId = useAppSelector(selectStudioIdSelected);
  const linked = useMemo(() => member?.studios ?? [], [member]);
  // Worked out on the first render only. It stays null when the selected id is not among the
  // linked studios, and the field then shows an empty name.
  const [chosen, setChosen] = useState<Studio | null>(
    () => linked.find((s) => s.id === selectedId) ?? null,
  );
  const [text, setText] = useState('');
  // While false, the typed text is drawn in the clear colour and the chosen name lies over it;
  // that name ignores touches, so a tap still reaches the input.
  const [focused, setFocused] = useState(false);
  const [results, setResults] = useState<Studio[]>([]);
  // A count, not a flag, because searches can overlap: with two running it is 2, and after the
  // first answer it is 1, so the spinner stays on.
  const [searching, setSearching] = useState(0);
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useRef(createStudioSearch()).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Holds the newest callback, so the effect below can call it without running again whenever the
  // parent passes a new function.
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;

  // Each time a studio category is chosen the step starts again from the selected studio.
  useEffect(() => {
    // A selected id of 0 is reported as an empty string, the same value pick sends for a studio
    // without an id.
    onSelectRef.current(selectedId === 0 ? '' : selectedId);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [selectedId]);

  // Fading leaves the list mounted at opacity 0, which is why it also has to refuse touches while
  // unfocused.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: focused ? 1 : 0,
      duration: 150,
      useNativeDriver: true,
    }).start();
  }, [focused, opacity]);

  const onChangeText = (next: string) => {
    // A repeated event with the same text must not restart the wait.
    if (next === text) return;
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Clearing the box has already cancelled the pending search by now, so there is nothing to
      // ask.
      if (next === '') return;
      setSearching((n) => n + 1);
      void search.search(next).then((found) => {
        setSearching((n) => n - 1);
        // A falsy answer leaves the earlier rows in place.
        if (found) setResults(found);
      });
    }, SEARCH_QUIET_MS);
  };

  // The input is given no blur handler, so focused has to be turned off by hand here to hide the
  // list and bring the chosen name back.
  const pick = (studio: Studio) => {
    input.current?.blur();
    Keyboard.dismiss();
    setFocused(false);
    setChosen(studio);
    onSelect(studio.id ?? '');
  };

  // The linked studios are listed without the one whose id is 2; search results are not filtered
  // this way.
  const rows = text === '' ? linked.filter((s) => s.id !== 2) : results;
  return (
    <View style={styles.step}>
      <SearchInput
        style={styles.field}
        icon={{ name: 'location-sharp', size: 20, color: Palette.violetNight }}
        inputRef={input}
        testID="feedback-studio-search"
        label="Search a studio"
        placeholderShown={false}
        inputStyle={[styles.input, !focused && styles.hiddenText]}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        overlayBoxStyle={styles.grow}
        overlay={
          !focused ? (
            <Text
              testID="feedback-studio-chosen"
              numberOfLines={2}
              style={styles.chosen}
              pointerEvents="none"
            >
              {chosen?.name ?? ''}
            </Text>
          ) : null
        }
        loading={searching > 0}
        spinner={{ testID: 'feedback-studio-searching' }}
      />
      <Animated.View style={[styles.list, { opacity }]} pointerEvents={focused ? 'auto' : 'none'}>
        <FlatList
          testID="feedback-studio-list"
          data={rows}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={() => {
            // Dragging the list drops the keyboard and ends the focused state, which hides the
            // list too; the typed text is kept.
            input.current?.blur();
            setFocused(false);
          }}
          keyExtractor={(studio, index) => String(studio.id ?? index)}
          renderItem={({ item }) => (
            <Pressable
              testID={`feedback-studio-${String(item.id)}`}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              onPress={() => pick(item)}
              style={styles.row}
            >
              <Ionicons name="location-outline" size={18} color={Palette.violetNight} />
              <View style={styles.rowText}>
                <Text style={styles.name}>{item.name}</Text>
                {typeof item.address === 'string' && item.address !== '' ? (
                  <Text style={styles.address}>{item.address}</Text>
                ) : null}
              </View>
            </Pressable>
          )}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: Palette.slate350,
    paddingVertical: 8,
  },
  grow: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  input: { fontSize: 16, minHeight: 40 },
  hiddenText: { color: Palette.clear },
  chosen: { position: 'absolute', left: 0, right: 0, fontSize: 16, color: Palette.navy },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.slate350,
  },
  rowText: { marginLeft: 8, flex: 1 },
  name: { fontSize: 14, color: Palette.navy },
  address: { fontSize: 12, color: Palette.slate650 },
});
