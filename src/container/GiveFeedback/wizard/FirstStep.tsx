/*
 * Renders the opening step of the feedback wizard without holding any state: the parent owns the
 * rating and the category, passes them down, and hears of changes through the two change
 * callbacks. The rating steers the rest of the step, since the chips are told to be visible only
 * once it is above zero. The notice ends in a pressable support link nested in its text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/theme/Colors';

import type { FeedbackCategory } from '../feedbackWizard';
import { FeedbackCategoryChips } from './FeedbackCategoryChips';
import { FeedbackRating } from './FeedbackRating';

export interface FirstStepProps {
  rate: number;
  categories: readonly FeedbackCategory[];
  category: string;
  onChangeRate: (rate: number) => void;
  onChangeCategory: (title: string) => void;
  supportLink: () => void;
  supportTitle: string;
}

/** The notice, the stars and the categories. */
export function FirstStep({
  rate,
  categories,
  category,
  onChangeRate,
  onChangeCategory,
  supportLink,
  supportTitle,
}: FirstStepProps) {
  // With rate 0 the notice says "this feedback" and the chips get visible as false; with rate 4 it
  // says "your feedback" and they get true.
  return (
    <View>
      <Text testID="feedback-notice" style={styles.notice}>
        {`By default, ${rate > 0 ? 'your' : 'this'} feedback will be visible to HQ but anonymous to your studio. Please note this is not a customer support channel.\n`}
        <Text
          testID="feedback-support-link"
          accessibilityRole="link"
          accessibilityLabel={supportTitle}
          style={styles.link}
          onPress={supportLink}
        >
          {supportTitle}
        </Text>
      </Text>
      <View style={styles.gap}>
        <FeedbackRating rate={rate} onChangeValue={onChangeRate} />
      </View>
      <View style={styles.gap}>
        <FeedbackCategoryChips
          categories={categories}
          category={category}
          onChangeValue={onChangeCategory}
          visible={rate > 0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: Palette.slate100,
    padding: 12,
    borderRadius: 5,
    fontSize: 14,
    color: Palette.slate650,
  },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: Palette.blueDeep },
  gap: { marginTop: 32 },
});
