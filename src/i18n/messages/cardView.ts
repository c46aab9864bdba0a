import { defineMessages } from 'react-intl';

export const CARD_VIEW_DEFINED = defineMessages({
  FOLLOW_US: { id: 'card_view.follow_us', defaultMessage: 'Follow us' },
  MILESTONE: { id: 'card_view.milestone', defaultMessage: 'Milestone' },
  WORKOUT_RESULTS: { id: 'card_view.workout_results', defaultMessage: 'Workout results' },
});
