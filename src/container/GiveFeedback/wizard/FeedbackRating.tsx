/*
 * Shows the rating as a row of stars and reports a new one as soon as a star is touched, without
 * waiting for the finger to lift. The parent owns the value, so the row fills only when the new
 * rate comes back as a prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Colors';

export interface FeedbackRatingProps {
  rate: number;
  onChangeValue: (rate: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; pressing star n gives n. */
export function FeedbackRating({ rate, onChangeValue }: FeedbackRatingProps) {
  // Limits only what is drawn: 0 leaves all five outlined, 3 fills the first three, and 7 would
  // fill five.
  const shown = Math.min(Math.max(rate, 0), 5);
  return (
    <View>
      <Text style={styles.heading}>How was your experience?</Text>
      <View style={styles.stars}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            testID={`feedback-star-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
            accessibilityState={{ selected: n <= shown }}
            onPressIn={() => onChangeValue(n)}
            hitSlop={4}
          >
            <Ionicons
              name={n <= shown ? 'star' : 'star-outline'}
              size={36}
              color={n <= shown ? Palette.amber : Palette.slate350}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 16, color: Palette.navy, marginBottom: 12 },
  stars: { flexDirection: 'row', gap: 8 },
});
