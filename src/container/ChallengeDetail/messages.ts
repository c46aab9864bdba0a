/*
 * Defines the react-intl texts of the challenge detail screen, fixed ones in a table and the one
 * with values separately. The screen's view, its progress part and its leave dialog all draw on
 * them.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * `deregister` is already in capitals and serves both the progress view's button and the dialog's
 * confirm button; `title` is put in capitals by the view.
 */
export const detailMessages = defineMessages({
  title: { id: 'challenge.detail.title', defaultMessage: 'Details' },
  back: { id: 'challenge.detail.back', defaultMessage: 'Back to programs' },
  onboarding: { id: 'challenge.detail.onboarding', defaultMessage: 'How the challenge works' },
  programComplete: { id: 'challenge.detail.program_complete', defaultMessage: 'Program complete' },
  myGoal: { id: 'challenge.detail.my_goal', defaultMessage: 'My Goal' },
  addGoal: { id: 'challenge.detail.add_goal', defaultMessage: 'Add goal' },
  checkIns: { id: 'challenge.detail.check_ins', defaultMessage: 'Check-ins' },
  description: { id: 'challenge.detail.description', defaultMessage: 'Description' },
  deregister: { id: 'challenge.detail.deregister', defaultMessage: 'DEREGISTER' },
  cancel: { id: 'challenge.detail.cancel', defaultMessage: 'Cancel' },
  registrationFailed: {
    id: 'challenge.detail.registration_failed',
    defaultMessage: 'We could not register you for this challenge. Please try again.',
  },
});

/**
 * Typed singly so that both numbers are required: week 3 and day 1 give "Week 3 Day 1".
 */
export const detailCounts = {
  weekDay: defineMessage<{ week: number; day: number }>({
    id: 'challenge.detail.week_day',
    defaultMessage: 'Week {week} Day {day}',
  }),
};
