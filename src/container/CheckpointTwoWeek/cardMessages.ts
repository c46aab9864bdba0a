import { defineMessages } from 'react-intl';

// The texts of the two-week cards Home draws.
export const twoWeekCardMessages = defineMessages({
  yourGoal: {
    id: 'checkpoint_two_week.your_challenge_goal',
    defaultMessage: 'Your challenge goal',
  },
  checkIn: { id: 'checkpoint_two_week.check_in', defaultMessage: 'Check-in #' },
  goalSetting: { id: 'checkpoint_two_week.goal_setting', defaultMessage: 'Goal setting' },
  results: { id: 'checkpoint_two_week.results', defaultMessage: 'Results' },
  resultDefault: {
    id: 'checkpoint_two_week.result_default',
    defaultMessage: 'Complete the second Challenge check-in to verify your results.',
  },
  editGoal: { id: 'checkpoint_two_week.edit_goal', defaultMessage: 'Edit goal' },
  letsDoIt: { id: 'checkpoint_two_week.lets_do_it', defaultMessage: "Let's do it" },
  programCompleted: {
    id: 'checkpoint_two_week.program_completed',
    defaultMessage: 'Program completed',
  },
  share: { id: 'checkpoint_two_week.share', defaultMessage: 'Share picture' },
});
