import { defineMessages } from 'react-intl';

// The texts of the check-in cards Home draws.
export const checkpointCardMessages = defineMessages({
  checkIn: { id: 'checkpoint.check_in', defaultMessage: 'Check-in #' },
  benchmarkDesc: {
    id: 'checkpoint.benchmark_desc',
    defaultMessage: 'Complete the Challenge check-in and start tracking your progress.',
  },
  halfwayDesc: {
    id: 'checkpoint.haflway_desc',
    defaultMessage:
      'Complete the 2nd Challenge check-in to track your progress at the halfway mark.',
  },
  resultsDesc: {
    id: 'checkpoint.results_desc',
    defaultMessage: 'Complete the final Challenge check-in to see your final results.',
  },
  letsDoIt: { id: 'checkpoint.lets_do_it', defaultMessage: "Let's do it" },
  yourGoal: { id: 'checkpoint.your_challenge_goal', defaultMessage: 'Your challenge goal' },
  editGoal: { id: 'checkpoint.edit_goal', defaultMessage: 'Edit goal' },
  finalResults: { id: 'checkpoint.final_results', defaultMessage: 'Final results' },
  greatJob: {
    id: 'checkpoint.great_job',
    defaultMessage: "Great job! You've completed the final Challenge check in.",
  },
  share: { id: 'checkpoint.share_results', defaultMessage: 'Share results' },
});
