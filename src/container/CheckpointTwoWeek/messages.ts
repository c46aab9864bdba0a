import { defineMessages } from 'react-intl';

import { twoWeekCardMessages } from './cardMessages';

// The card texts are kept apart so Home's cards come without the screens' texts.
export const twoWeekMessages = {
  ...twoWeekCardMessages,
  ...defineMessages({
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
  }),
};
