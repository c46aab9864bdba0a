import { defineMessage, defineMessages } from 'react-intl';

// A type, not an interface: message values must fit an index signature.
type Remaining = { remaining: number; name: string };

export const BOOKING_SHEET_MESSAGES = defineMessages({
  confirmBooking: { id: 'booking_sheet.confirm_booking', defaultMessage: 'CONFIRM BOOKING' },
  cancel: { id: 'booking_sheet.cancel', defaultMessage: 'CANCEL' },
  skipNextTime: {
    id: 'booking_sheet.skip_next_time',
    defaultMessage: 'Skip this message next time',
  },
  leaveWaitlistQuestion: {
    id: 'booking_sheet.leave_waitlist_question',
    defaultMessage: 'Are you sure you want to leave the waitlist?',
  },
  lateCancelQuestion: {
    id: 'booking_sheet.late_cancel_question',
    defaultMessage:
      "You're within the late cancellation window for this class. Your studio may charge a late cancellation fee. Are you sure you want to continue?",
  },
  cancelScanQuestion: {
    id: 'booking_sheet.cancel_scan_question',
    defaultMessage: 'Are you sure you want to cancel your scan?',
  },
  cancelBookingQuestion: {
    id: 'booking_sheet.cancel_booking_question',
    defaultMessage: 'Are you sure you want to cancel your booking?',
  },
  cancelScan: { id: 'booking_sheet.cancel_scan', defaultMessage: 'Cancel Scan' },
  leaveWaitlist: { id: 'booking_sheet.leave_waitlist', defaultMessage: 'LEAVE WAITLIST' },
  cancelBooking: { id: 'booking_sheet.cancel_booking', defaultMessage: 'Cancel booking' },
  stayOnWaitlist: { id: 'booking_sheet.stay_on_waitlist', defaultMessage: 'STAY ON WAITLIST' },
  dontCancel: { id: 'booking_sheet.dont_cancel', defaultMessage: "Don't cancel" },
});

export const BOOKING_SUCCESS_MESSAGES = defineMessages({
  joinedWaitlist: { id: 'booking_success.joined_waitlist', defaultMessage: 'Joined waitlist' },
  scanBooked: { id: 'booking_success.scan_booked', defaultMessage: 'Scan booked' },
  classBooked: { id: 'booking_success.class_booked', defaultMessage: 'Class booked' },
  addToCalendar: { id: 'booking_success.add_to_calendar', defaultMessage: 'ADD TO CALENDAR' },
  addedToCalendar: {
    id: 'booking_success.added_to_calendar',
    defaultMessage: 'ADDED TO CALENDAR',
  },
  tellAFriend: { id: 'booking_success.tell_a_friend', defaultMessage: 'TELL A FRIEND' },
  sharedWaitlist: {
    id: 'booking_success.share_waitlist',
    defaultMessage: "I'm on the waitlist for",
  },
  sharedBooked: { id: 'booking_success.share_booked', defaultMessage: 'I booked' },
});

export const BOOKING_SUCCESS_COUNTS = {
  classRemaining: defineMessage<Remaining>({
    id: 'booking_success.class_remaining',
    defaultMessage: '{remaining} class remaining in {name}',
  }),
  classesRemaining: defineMessage<Remaining>({
    id: 'booking_success.classes_remaining',
    defaultMessage: '{remaining} classes remaining in {name}',
  }),
  waitlistPosition: defineMessage<{ position: string }>({
    id: 'booking_success.waitlist_position',
    defaultMessage: 'You are {position} on the waitlist.',
  }),
};

export const CALENDAR_MESSAGES = defineMessages({
  title: { id: 'calendar.title', defaultMessage: 'CALENDAR' },
  back: { id: 'calendar.back', defaultMessage: 'Back' },
  noAccessTitle: { id: 'calendar.no_access_title', defaultMessage: "Can't access calendar" },
  noAccessDesc: {
    id: 'calendar.no_access_desc',
    defaultMessage:
      "We're unable to access your calendar. \n Please ensure that you allow calendar access to add to the calendar.",
  },
  checkPermissions: { id: 'calendar.check_permissions', defaultMessage: 'Check permissions' },
});
