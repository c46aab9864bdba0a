/*
 * Holds the class detail texts in two groups: fixed wording, and wording with a value filled in.
 * Components pass an entry to intl.formatMessage, which looks up the id and falls back to
 * defaultMessage when no translation is found.
 */
import { defineMessage, defineMessages } from 'react-intl';

export const CLASS_DETAIL_MESSAGES = defineMessages({
  trainer: { id: 'class_detail.trainer', defaultMessage: 'TRAINER' },
  trainers: { id: 'class_detail.trainers', defaultMessage: 'TRAINERS' },
  defaultTrainer: { id: 'class_detail.default_trainer', defaultMessage: 'Zyl Trainer' },
  outsideWindow: {
    id: 'class_detail.outside_booking_window',
    defaultMessage: 'Class outside booking window',
  },
  added: { id: 'class_detail.calendar_added', defaultMessage: 'ADDED' },
  add: { id: 'class_detail.calendar_add', defaultMessage: 'ADD' },
  back: { id: 'class_detail.back', defaultMessage: 'Back to the schedule' },
  waitlistEmpty: { id: 'class_detail.waitlist_empty', defaultMessage: 'Waitlist empty' },
});

/**
 * Each entry declares the values its placeholders need, so the names in the type and in the braces
 * must match. For waiting, a count of 1 gives "1 member is on the waitlist" and 3 gives "3 members
 * are on the waitlist".
 */
export const CLASS_DETAIL_COUNTS = {
  duration: defineMessage<{ duration: number }>({
    id: 'class_detail.duration',
    defaultMessage: '{duration} min',
  }),
  description: defineMessage<{ name: string }>({
    id: 'class_detail.description',
    defaultMessage: '{name} description',
  }),
  waiting: defineMessage<{ count: number }>({
    id: 'class_detail.waiting',
    defaultMessage:
      '{count, plural, one {# member is on the waitlist} other {# members are on the waitlist}}',
  }),
  position: defineMessage<{ position: string }>({
    id: 'class_detail.position',
    defaultMessage: 'You are {position} on the waitlist',
  }),
};
