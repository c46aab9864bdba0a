import { defineMessages } from 'react-intl';

export const twoWeekMessages = defineMessages({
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
  howItWorks: { id: 'checkpoint_two_week.how_it_works', defaultMessage: 'How it works' },
  allDone: { id: 'checkpoint_two_week.all_done', defaultMessage: 'All done' },
  trackYourProgress: {
    id: 'checkpoint.track_your_progress',
    defaultMessage: 'Simply check-in at two points during the Challenge to track your progress.',
  },
  week1Title: {
    id: 'checkpoint_two_week.week1_title',
    defaultMessage: 'WK1: The Goal Setting Check-in',
  },
  week2Title: { id: 'checkpoint_two_week.week2_title', defaultMessage: 'WK2: Results' },
  startCheckin: { id: 'checkpoint_two_week.start_checkin', defaultMessage: 'Start check-in ' },
  goalQuestion: {
    id: 'checkpoint_two_week.goal_question',
    defaultMessage: 'What is your personal goal(s) for this 2-week Challenge?',
  },
  myGoal: { id: 'checkpoint_two_week.my_goal', defaultMessage: 'My goal' },
  required: { id: 'checkpoint_two_week.required', defaultMessage: 'Required' },
  next: { id: 'checkpoint_two_week.next', defaultMessage: 'Next' },
  yourGoalTitle: { id: 'checkpoint_two_week.your_goal', defaultMessage: 'Your goal' },
  achieveQuestion: {
    id: 'checkpoint_two_week.achieve_question',
    defaultMessage: 'Did you achieve your goal?',
  },
  no: { id: 'checkpoint_two_week.no', defaultMessage: 'NO' },
  yes: { id: 'checkpoint_two_week.yes', defaultMessage: 'YES' },
  whatsNext: { id: 'checkpoint_two_week.whats_next', defaultMessage: "WHAT'S NEXT?" },
  done: { id: 'checkpoint_two_week.done', defaultMessage: 'Done' },
  close: { id: 'checkpoint_two_week.close', defaultMessage: 'Close' },
  saveFailed: {
    id: 'checkpoint_two_week.save_failed',
    defaultMessage: 'Your check-in could not be saved. Please try again.',
  },
  error: { id: 'messages.error', defaultMessage: 'Error' },
  ok: { id: 'btn.ok', defaultMessage: 'OK' },
});
