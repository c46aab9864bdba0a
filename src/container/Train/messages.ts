import { defineMessages } from 'react-intl';

export const BOOK_TAB_MESSAGES = defineMessages({
  title: { id: 'book_tab.title', defaultMessage: 'BOOK' },
  classesTab: { id: 'book_tab.classes', defaultMessage: 'CLASSES' },
  myBookingsTab: { id: 'book_tab.my_bookings', defaultMessage: 'MY BOOKINGS' },
});

export const SCHEDULE_MESSAGES = defineMessages({
  noRemaining: {
    id: 'schedule.no_remaining_classes',
    defaultMessage: 'No remaining classes today',
  },
  noClasses: { id: 'schedule.no_classes', defaultMessage: 'No classes scheduled' },
  upToDate: { id: 'schedule.up_to_date', defaultMessage: 'Up to date' },
  pullToRefresh: { id: 'schedule.pull_to_refresh', defaultMessage: 'Pull to refresh' },
});

export const MY_BOOKINGS_MESSAGES = defineMessages({
  pastSevenDays: { id: 'booking_tab.past', defaultMessage: 'PAST 7 DAYS' },
  upcoming: { id: 'booking_tab.upcoming', defaultMessage: 'UPCOMING' },
  // The two lists share the ids of their empty state, each with its own default.
  noPastTitle: { id: 'booking.no_upcoming_title', defaultMessage: 'NO PAST BOOKINGS' },
  noUpcomingTitle: { id: 'booking.no_upcoming_title', defaultMessage: 'NO UPCOMING BOOKINGS' },
  emptyDetail: { id: 'booking.no_upcoming_desc', defaultMessage: 'Pull to refresh' },
  classCancelled: { id: 'booking.class_cancelled', defaultMessage: 'Class cancelled' },
});
