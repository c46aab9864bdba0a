/*
 * Names the goal screen's texts by id for react-intl, which uses the default text when the active
 * locale has no translation.
 */
import { defineMessages } from 'react-intl';

/**
 * The screen's tests look for some of these defaults, such as 'Next' and 'Goal added'.
 */
export const goalMessages = defineMessages({
  title: { id: 'challenge.goal.title', defaultMessage: 'Set a goal' },
  myGoal: { id: 'challenge.goal.my_goal', defaultMessage: 'My Goal' },
  howTo: { id: 'challenge.goal.how_to', defaultMessage: 'How to set a clear goal' },
  field: { id: 'challenge.goal.field', defaultMessage: 'Your goal' },
  done: { id: 'challenge.goal.done', defaultMessage: 'Done' },
  next: { id: 'challenge.goal.next', defaultMessage: 'Next' },
  save: { id: 'challenge.goal.save', defaultMessage: 'Save' },
  goalAdded: { id: 'challenge.goal.added', defaultMessage: 'Goal added' },
  notSaved: {
    id: 'challenge.goal.not_saved',
    defaultMessage: 'Your goal could not be saved. Please try again.',
  },
});
