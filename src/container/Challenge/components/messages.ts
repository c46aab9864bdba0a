/*
 * Declares the texts of the check-in list and the challenge results as react-intl descriptors. The
 * id is the key looked up in the translations, and defaultMessage is what shows when the current
 * language has no entry for it.
 */
import { defineMessage, defineMessages } from 'react-intl';

export const checkInListMessages = defineMessages({
  complete: { id: 'challenge.checkins.complete', defaultMessage: 'Complete' },
  open: { id: 'challenge.checkins.open', defaultMessage: 'Open' },
  closed: { id: 'challenge.checkins.closed', defaultMessage: 'Closed' },
});

/**
 * Kept apart because this message takes values. The placeholder names must match the typed keys in
 * every translation; state receives an already formatted title, so the second row reads "Check-in
 * 2, Open".
 */
export const checkInListCounts = {
  openCheckIn: defineMessage<{ number: number; state: string }>({
    id: 'challenge.checkins.open_row',
    defaultMessage: 'Check-in {number}, {state}',
  }),
};

export const resultsMessages = defineMessages({
  goalAchieved: { id: 'challenge.results.goal_achieved', defaultMessage: ' Goal Achieved ' },
  twentySessions: { id: 'challenge.results.twenty_sessions', defaultMessage: '20+ Sessions' },
  sessionStats: { id: 'challenge.results.session_stats', defaultMessage: 'SESSION STATS:' },
  totalAttended: { id: 'challenge.results.total_attended', defaultMessage: 'Total attended' },
  averagePerWeek: { id: 'challenge.results.avg_per_week', defaultMessage: 'AVG per week' },
  shareResults: { id: 'challenge.results.share', defaultMessage: 'SHARE RESULTS' },
  myGoal: { id: 'challenge.results.my_goal', defaultMessage: 'MY GOAL' },
  addGoal: { id: 'challenge.results.add_goal', defaultMessage: 'Add goal' },
  checkIns: { id: 'challenge.results.check_ins', defaultMessage: 'CHECK-INS' },
  description: { id: 'challenge.results.description', defaultMessage: 'Description' },
});
