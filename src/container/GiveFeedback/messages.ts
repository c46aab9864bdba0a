/*
 * Texts of the feedback card and its thumbs dialog, looked up by id, with the English default used
 * where a locale has no translation.
 */
import { defineMessages } from 'react-intl';

export const FEEDBACK_CARD_MESSAGES = defineMessages({
  submitFeedback: { id: 'feedback_card.submit_feedback', defaultMessage: 'Submit feedback' },
  close: { id: 'feedback_card.close', defaultMessage: 'Close' },
  question: { id: 'feedback_modal.question', defaultMessage: 'How was your experience?' },
  thumbsUp: { id: 'feedback_modal.thumbs_up', defaultMessage: 'Good' },
  thumbsDown: { id: 'feedback_modal.thumbs_down', defaultMessage: 'Not good' },
});
