/*
 * Holds the texts of the join widget and its offer as react-intl descriptors, each with an English
 * default.
 */
import { defineMessages } from 'react-intl';

/**
 * Defaults are in normal case; the widget capitalises its own after formatting, while the modal
 * shows its button texts as they are.
 */
export const joinMessages = defineMessages({
  join: { id: 'challenge.join', defaultMessage: 'Click here to join' },
  getStarted: { id: 'challenge.get_started', defaultMessage: 'Get started' },
  maybeLater: { id: 'challenge.maybe_later', defaultMessage: 'Maybe later' },
  inProgress: { id: 'challenge.join_in_progress', defaultMessage: 'In progress' },
  startIn: { id: 'challenge.join_start_in', defaultMessage: 'Start in' },
  finished: { id: 'challenge.join_finished', defaultMessage: 'Finished' },
  week: { id: 'challenge.join_week', defaultMessage: 'Week' },
  day: { id: 'challenge.join_day', defaultMessage: 'Day' },
  weeks: { id: 'challenge.join_weeks', defaultMessage: 'Weeks' },
  days: { id: 'challenge.join_days', defaultMessage: 'Days' },
});
