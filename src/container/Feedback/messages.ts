/*
 * Declares the feedback screen's texts, each a translation id with the English default that
 * react-intl falls back to when a locale lacks an entry.
 */
import { defineMessages } from 'react-intl';

export const FEEDBACK_MESSAGES = defineMessages({
  header: { id: 'feedback.header_title', defaultMessage: 'Feedback' },
  send: { id: 'feedback.send_btn', defaultMessage: 'SEND' },
  close: { id: 'feedback.close', defaultMessage: 'Close' },
  input: { id: 'feedback.input', defaultMessage: 'Your feedback' },
  emptyTitle: { id: 'feedback.empty_title', defaultMessage: 'Feedback' },
  emptyMessage: { id: 'feedback.empty_message', defaultMessage: 'Please enter your feedback.' },
});
