/*
 * Declares the react-intl texts for the recipe detail, its feedback dialog, its options sheet and
 * the meal size choice. Components pass an entry to intl.formatMessage, which looks the id up in
 * the active locale's messages and falls back to defaultMessage.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * Translations are keyed by id, so renaming an id cuts the text off from them, while the property
 * name can change with its callers. Some defaults are already in capitals; others are raised where
 * they are shown, so "Download Recipe" appears as "DOWNLOAD RECIPE" on the button and keeps its
 * mixed case in the accessibility label. The words for minute, calorie and serving are singular,
 * the form countText expects: 30 with "Minute" gives "30 Minutes".
 */
export const RECIPE_DETAIL_MESSAGES = defineMessages({
  back: { id: 'eat.recipe.back', defaultMessage: 'Back' },
  options: { id: 'eat.recipe.options', defaultMessage: 'Recipe options' },
  save: { id: 'eat.recipe.save', defaultMessage: 'Save recipe' },
  unsave: { id: 'eat.recipe.unsave', defaultMessage: 'Remove from saved recipes' },
  minute: { id: 'eat.recipe.minute', defaultMessage: 'Minute' },
  calorie: { id: 'eat.recipe.calorie', defaultMessage: 'Calorie' },
  serving: { id: 'eat.recipe.serving', defaultMessage: 'Serving' },
  chooseSize: { id: 'eat.recipe.chooseSize', defaultMessage: 'Choose the meal size' },
  ingredients: { id: 'eat.recipe.tab.ingredients', defaultMessage: 'INGREDIENTS' },
  instructions: { id: 'eat.recipe.tab.instructions', defaultMessage: 'INSTRUCTIONS' },
  nutrition: { id: 'eat.recipe.tab.nutrition', defaultMessage: 'NUTRITION' },
  servingSize: { id: 'eat.recipe.servingSize', defaultMessage: 'Serving Size' },
  submitFeedback: { id: 'eat.recipe.submitFeedback', defaultMessage: 'SUBMIT FEEDBACK ON RECIPE' },
  downloadRecipe: { id: 'eat.recipe.download', defaultMessage: 'Download Recipe' },
  cancel: { id: 'eat.recipe.cancel', defaultMessage: 'Cancel' },
  error: { id: 'eat.recipe.error', defaultMessage: 'Error' },
  ok: { id: 'eat.recipe.ok', defaultMessage: 'OK' },
  feedbackTitle: { id: 'eat.feedback.title', defaultMessage: 'Recipe Feedback' },
  feedbackText: {
    id: 'eat.feedback.text',
    defaultMessage:
      'We appreciate your feedback. Please enter your comments or concerns on this recipe below.',
  },
  feedbackLabel: { id: 'eat.feedback.label', defaultMessage: 'Feedback.' },
  feedbackSubmit: { id: 'eat.feedback.submit', defaultMessage: 'Submit' },
  feedbackClose: { id: 'eat.feedback.close', defaultMessage: 'Close feedback' },
  mealSizesTitle: { id: 'eat.mealSize.title', defaultMessage: 'OPTIONS' },
  mealSizesHeading: { id: 'eat.mealSize.heading', defaultMessage: 'MEAL SIZES' },
  mealSizesClose: { id: 'eat.mealSize.close', defaultMessage: 'Close meal sizes' },
  mealSizesApply: { id: 'eat.mealSize.apply', defaultMessage: 'Use this meal size' },
});

/**
 * The size is filled in when the text is formatted: "Extra large" gives "Extra large size". The
 * placeholder's name must stay the same in each translation and in the type argument.
 */
export const SIZE_LABEL = defineMessage<{ size: string }>({
  id: 'eat.recipe.size',
  defaultMessage: '{size} size',
});
