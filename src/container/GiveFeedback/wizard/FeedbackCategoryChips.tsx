/*
 * Draws the category pills and fades them in once visible turns true. The parent holds the chosen
 * category: a tap only reports the pill's title through onChangeValue, and the highlight follows
 * when the new category comes back as a prop.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Colors';

import type { FeedbackCategory } from '../feedbackWizard';

export interface FeedbackCategoryChipsProps {
  categories: readonly FeedbackCategory[];
  category: string;
  onChangeValue: (title: string) => void;
  /** Until a rating is given the pills are invisible and cannot be tapped. */
  visible: boolean;
}

/** One pill per category, in the order received. */
export function FeedbackCategoryChips({
  categories,
  category,
  onChangeValue,
  visible,
}: FeedbackCategoryChipsProps) {
  // One animated value for the life of the component. It starts at the value fitting the first
  // render, so pills that are visible from the start do not fade in.
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  // Opacity only hides the pills: they stay mounted and keep their space in the layout. Touches
  // are stopped separately, by pointerEvents on the container and disabled on each pill.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 150,
      useNativeDriver: true,
    }).start();
  }, [visible, opacity]);
  return (
    <Animated.View
      testID="feedback-categories"
      style={{ opacity }}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <Text style={styles.heading}>Select a feedback category</Text>
      <View style={styles.pills}>
        {categories.map((entry) => {
          // An exact comparison, letter case included, unlike isCategoryEqual: with category "app"
          // the pill "App" would not be highlighted.
          const chosen = entry.title === category;
          return (
            <Pressable
              key={`${entry.id}-${entry.title}`}
              testID={`feedback-category-${entry.title}`}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected: chosen, disabled: !visible }}
              disabled={!visible}
              onPress={() => onChangeValue(entry.title)}
              style={[styles.pill, chosen ? styles.chosen : styles.other]}
            >
              <Text style={chosen ? styles.chosenText : styles.otherText}>{entry.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: Palette.navy, marginBottom: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1 },
  chosen: { backgroundColor: Palette.amber, borderColor: Palette.amber },
  other: { borderColor: Palette.slate350 },
  chosenText: { color: Palette.navy, fontWeight: 'bold' },
  otherText: { color: Palette.slate650 },
});
