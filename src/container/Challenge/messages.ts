/*
 * Defines the react-intl texts of the program cards, each as an id with an English default. Texts
 * without values sit in one `defineMessages` table, while texts with placeholders are declared
 * singly so that each carries the type of its values. Nothing is formatted here; a component
 * passes a descriptor, with its values where it has any, to `formatMessage`.
 */
import { defineMessage, defineMessages } from 'react-intl';

/**
 * `days` is finished text including its unit, because the messages add none: "3 days" gives "Opens
 * in 3 days", a bare "3" would give "Opens in 3".
 */
type Days = { days: string };

export const challengeMessages = defineMessages({
  title: { id: 'programs.title', defaultMessage: 'PROGRAMS' },
  programComplete: { id: 'programs.program_complete', defaultMessage: 'Program complete' },
  opensTomorrow: { id: 'programs.opens_tomorrow', defaultMessage: 'Opens tomorrow' },
  closesToday: { id: 'programs.closes_today', defaultMessage: 'Closes today' },
  registered: { id: 'programs.registered', defaultMessage: 'Registered' },
  registrationClosed: { id: 'programs.registration_closed', defaultMessage: 'Registration closed' },
  learnMore: { id: 'programs.learn_more', defaultMessage: 'Learn more' },
  registerNow: { id: 'programs.register_now', defaultMessage: 'Register now' },
  viewResults: { id: 'programs.view_results', defaultMessage: 'View results' },
  viewProgress: { id: 'programs.view_progress', defaultMessage: 'View progress' },
  active: { id: 'programs.active', defaultMessage: 'ACTIVE' },
});

// Texts with values, typed one by one.
export const challengeCounts = {
  opensIn: defineMessage<Days>({ id: 'programs.opens_in', defaultMessage: 'Opens in {days}' }),
  closesIn: defineMessage<Days>({ id: 'programs.closes_in', defaultMessage: 'Closes in {days}' }),
  registeredStartsIn: defineMessage<Days>({
    id: 'programs.registered_starts_in',
    defaultMessage: 'Registered - Starts in {days}',
  }),
  checkInsComplete: defineMessage<{ count: number }>({
    id: 'programs.check_ins_complete',
    defaultMessage: '{count, plural, one {# check-in} other {# check-ins}} complete',
  }),
};
