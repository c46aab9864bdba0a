/*
 * Defines the check-in texts for react-intl, each pairing an id with the English text used when no
 * translation is found for it. The title stands apart because it takes a value and is typed for
 * it.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so a changed id loses its translation, while a renamed key
 * only affects the code that uses it.
 */
export const inbodyMessages = defineMessages({
  howItWorks: { id: 'challenge.checkin.how_it_works', defaultMessage: 'How it works' },
  letsGo: { id: 'challenge.checkin.lets_go', defaultMessage: "Let's go" },
  allSet: { id: 'challenge.checkin.all_set', defaultMessage: "you're all set" },
  save: { id: 'challenge.checkin.save', defaultMessage: 'Save' },
  done: { id: 'challenge.checkin.done', defaultMessage: 'Done' },
  skip: { id: 'challenge.checkin.skip', defaultMessage: 'Skip for now' },
  inbodyStats: {
    id: 'challenge.checkin.inbody_stats',
    defaultMessage: 'Get your stats with InBody',
  },
  learnMore: { id: 'challenge.checkin.learn_more', defaultMessage: 'Learn More' },
  notEditable: {
    id: 'challenge.checkin.not_editable',
    defaultMessage: 'This check-in is currently not editable',
  },
  close: { id: 'challenge.checkin.close', defaultMessage: 'CLOSE' },
  congratulations: { id: 'challenge.checkin.congratulations', defaultMessage: 'CONGRATULATIONS' },
  completed: {
    id: 'challenge.checkin.completed',
    defaultMessage: 'You completed the check-in!',
  },
  goalAdded: { id: 'challenge.checkin.goal_added', defaultMessage: 'Goal added' },
  checkInComplete: { id: 'challenge.checkin.complete', defaultMessage: 'Check-in complete' },
});

/**
 * The type parameter names the value a caller has to supply: with number 3 the text reads
 * "Check-in #3".
 */
export const inbodyCounts = {
  title: defineMessage<{ number: number }>({
    id: 'challenge.checkin.title',
    defaultMessage: 'Check-in #{number}',
  }),
};
