import { defineMessages } from 'react-intl';

// Title and message of a booking or purchase result, by the result status in upper case.
export const BOOKING_TITLE_STATUSES = defineMessages({
  SUCCESS: { id: 'booking.success', defaultMessage: 'Success' },
  CONFIRMED: { id: 'booking.confirmed', defaultMessage: 'Confirmed' },
  CANCELLED: { id: 'booking.cancelled', defaultMessage: 'Cancelled' },
  CLASSISFULL: { id: 'booking.class_is_full', defaultMessage: 'Class is full' },
  WAITLISTFULL: { id: 'booking.wait_is_full', defaultMessage: 'Waitlist is full' },
});

export const BOOKING_MESSAGE_STATUSES = defineMessages({
  SUCCESS: { id: 'booking.success_message', defaultMessage: 'Your purchase is complete' },
  CONFIRMED: { id: 'booking.confirmed_message', defaultMessage: "You're booked in" },
  CANCELLED: { id: 'booking.cancelled_message', defaultMessage: 'See you next time' },
  CLASSISFULL: { id: 'booking.class_is_full_message', defaultMessage: 'Join the waitlist' },
  WAITLISTFULL: { id: 'booking.wait_is_full_message', defaultMessage: 'No spots left' },
});
