/*
 * Holds the ids and default English texts for booking, cancelling, the calendar, studio contact
 * and account linking. These are plain descriptors: a caller hands one to formatMessage, which
 * takes the catalogue's text for the id and falls back to defaultMessage. Texts with placeholders
 * are declared singly with a type listing their values, while fixed texts are grouped. A
 * placeholder's name must therefore agree in the text, its translations, the type and the caller;
 * if a value is missing, react-intl reports an error and returns the unfilled text.
 */
import { defineMessage, defineMessages } from 'react-intl';

// A type, not an interface: message values must fit an index signature.
type Remaining = { remaining: number; name: string };

/**
 * The four questions cover leaving a waitlist, cancelling late, cancelling a scan and cancelling
 * an ordinary booking; whoever draws the sheet picks one and the matching button. Each id is the
 * key translations are found by, so changing an id drops its translations back to the default,
 * while rewording a default leaves existing translations as they were.
 */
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

/**
 * The two shared texts are only the start of a sentence: they have no placeholder for the class
 * and no trailing space, so the caller has to add both the space and what follows.
 */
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

/**
 * Singular and plural are two separate messages, not one ICU plural, so the caller must choose by
 * the number: 1 takes classRemaining, 5 takes classesRemaining. The waitlist position is a string
 * put in as it stands, so "3rd" gives "You are 3rd on the waitlist." A numeric place has to be
 * made into an ordinal first, and SuccessDetails uses 0 for no known place, which has no wording
 * here.
 */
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

/**
 * The line break in noAccessDesc is part of the text, so a translation needs its own to keep the
 * two lines.
 */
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

/**
 * Both values arrive already formatted by confirmationTexts, for example "Tue, Mar 5" and "6:05
 * PM"; the message does no date formatting itself.
 */
type ConfirmWhen = { day: string; time: string };
/**
 * Filled from waitlistOrdinal, for example "3rd". confirmationTexts skips these messages when the
 * ordinal is empty, since the sentence would otherwise have a gap.
 */
type Ordinal = { ordinal: string };
/**
 * Here the time and date travel as one value, such as "6:05 PM, Mar 5". className is an empty
 * string when the class has no name.
 */
type ClassAt = { className: string; when: string; studioName: string };
/**
 * position is a whole sentence, already formatted from readyWaitlistPosition. That sentence has no
 * full stop because the outer message adds one: with 2 waiting, "You'll be 3rd on the waitlist"
 * goes in and the stop follows. Ending the inner text with a stop would double it.
 */
type WaitlistAt = { when: string; studioName: string; position: string };

/** What the booking road asks and announces. */
export const BOOKING_FLOW_MESSAGES = {
  lateWaitlistTitle: defineMessage<ConfirmWhen>({
    id: 'booking_flow.late_waitlist_title',
    defaultMessage: 'Join waitlist for {day} at {time}?',
  }),
  lateWaitlistSubtitle: defineMessage<Ordinal>({
    id: 'booking_flow.late_waitlist_subtitle',
    defaultMessage: 'You will be {ordinal} on the waitlist',
  }),
  lateWaitlistMessage: defineMessage({
    id: 'booking_flow.late_waitlist_message',
    defaultMessage:
      'You will be automatically booked into this class when a spot opens. Once you’re off the waitlist, late cancelations may incur a fee.',
  }),
  lateBookMessage: defineMessage<ClassAt>({
    id: 'booking_flow.late_book_message',
    defaultMessage:
      'Book {className} at {when} at {studioName}? Late cancellations for this booking may incur a fee.',
  }),
  readyWaitlistMessage: defineMessage<WaitlistAt>({
    id: 'booking_flow.ready_waitlist_message',
    defaultMessage: 'Ready to join the waitlist for the {when} at {studioName}? {position}.',
  }),
  readyWaitlistPosition: defineMessage<Ordinal>({
    id: 'booking_flow.ready_waitlist_position',
    defaultMessage: "You'll be {ordinal} on the waitlist",
  }),
  readyBookMessage: defineMessage<ClassAt>({
    id: 'booking_flow.ready_book_message',
    defaultMessage: 'Ready to book {className} at {when} at {studioName}?',
  }),
  ...defineMessages({
    bookScan: { id: 'booking_flow.book_scan', defaultMessage: 'BOOK SCAN' },
    joinWaitlist: { id: 'booking_flow.join_waitlist', defaultMessage: 'Join Waitlist' },
    bookNow: { id: 'booking_flow.book_now', defaultMessage: 'BOOK NOW' },
    scanFeeNotice: {
      id: 'booking_flow.scan_fee_notice',
      defaultMessage: 'Your studio may charge a fee for scans. Check before booking your scan.',
    },
    scanBooked: { id: 'booking_flow.scan_booked', defaultMessage: 'Scan booked!' },
    bookedIn: { id: 'booking_flow.booked_in', defaultMessage: "You're booked in" },
    classFullJoined: {
      id: 'booking_flow.class_full_joined',
      defaultMessage: 'Class is full. Joined waitlist',
    },
    scanCancelled: { id: 'booking_flow.scan_cancelled', defaultMessage: 'Scan cancelled' },
    leftWaitlist: {
      id: 'booking_flow.left_waitlist',
      defaultMessage: 'You have left the waitlist',
    },
    bookingCancelled: { id: 'booking_flow.booking_cancelled', defaultMessage: 'Booking cancelled' },
  }),
};

/**
 * Free and paid trials have separate button texts, so the caller chooses between them. Only
 * noMembership takes a value, the studio's name, and so stands outside the group.
 */
export const CONTACT_STUDIO_MESSAGES = {
  ...defineMessages({
    getStarted: { id: 'contact_studio.get_started', defaultMessage: 'GET STARTED NOW' },
    contactStudio: {
      id: 'contact_studio.contact_your_studio',
      defaultMessage: 'CONTACT YOUR STUDIO',
    },
    viewMembershipOptions: {
      id: 'contact_studio.view_membership_options',
      defaultMessage: 'VIEW MEMBERSHIP OPTIONS',
    },
    startFreeTrial: { id: 'contact_studio.start_free_trial', defaultMessage: 'Start a free trial' },
    startTrial: { id: 'contact_studio.start_trial', defaultMessage: 'Start a trial' },
  }),
  noMembership: defineMessage<{ name: string }>({
    id: 'contact_studio.no_membership',
    defaultMessage:
      'It looks like you do not have an active membership at {name}. Become a member today!',
  }),
};

/**
 * The text names no studio, so it still reads properly when openNotCheckedIn is handed null.
 */
export const NOT_CHECKED_IN_MESSAGES = defineMessages({
  title: { id: 'not_checked_in.title', defaultMessage: 'NOT CHECKED-IN' },
  text: {
    id: 'not_checked_in.text',
    defaultMessage:
      'It looks like you did not attend this class. If you believe this is an error, please contact your studio.',
  },
});

/**
 * The key booking_provider has to be passed in exactly this spelling. The quote marks in
 * providerApp print as written because neither stands directly before a brace; in ICU syntax an
 * apostrophe right before one would turn the placeholder into literal text.
 */
export const BOOKING_NOTICE_MESSAGES = {
  notEnabled: defineMessage<{ name: string }>({
    id: 'classes.not_enabled',
    defaultMessage: 'Class booking is not yet enabled for \n {name} in the Life app',
  }),
  openSoon: defineMessage<{ booking_provider: string }>({
    id: 'classes.open_soon_txt',
    defaultMessage:
      'To book classes, or manage your bookings for this studio, please use the {booking_provider} app or website.',
  }),
  visitWebsite: defineMessage({ id: 'classes.visit_website_btn', defaultMessage: 'Visit website' }),
  providerApp: defineMessage<{ name: string }>({
    id: 'classes.not_enabled',
    defaultMessage: "To make a class booking at {name}\ndownload the 'Mindbody x Zyl' app",
  }),
};

/**
 * The two email values are different addresses: codeSent takes the one the verification code went
 * to, notNeeded takes the support contact. The code's length, 4 characters, is written into the
 * text, so a change of length means editing this message and its translations.
 */
export const LINK_ACCOUNT_MESSAGES = {
  ...defineMessages({
    title: { id: 'link_account.title', defaultMessage: 'Linking accounts' },
    subtitle: { id: 'link_account.subtitle', defaultMessage: 'Old account migration' },
    close: { id: 'link_account.close', defaultMessage: 'Close' },
    addEmailText: {
      id: 'link_account.add_email_text',
      defaultMessage:
        'We weren’t able to automatically migrate your old Zyl account to your new Zyl Profile account and need your help to resolve it. If you previously had an Zyl account with a different email, could you enter it below so that we can link your accounts. You’ll only be asked this once.',
    },
    linkAccount: { id: 'link_account.link_account', defaultMessage: 'Link Account' },
    noPreviousAccount: {
      id: 'link_account.no_previous_account',
      defaultMessage: 'I don’t have a previous account',
    },
    verifyCodeLabel: { id: 'link_account.verify_code', defaultMessage: 'Verify code' },
    verifyEmail: { id: 'link_account.verify_email', defaultMessage: 'Verify Email' },
    backToLink: { id: 'link_account.back_to_link', defaultMessage: 'Back to link account' },
    linked: {
      id: 'link_account.linked',
      defaultMessage:
        'Great. Your accounts have been successfully linked. You should now be able to make bookings at this studio.',
    },
  }),
  codeSent: defineMessage<{ email: string }>({
    id: 'link_account.code_sent',
    defaultMessage:
      'For security, we’ve emailed {email} with a 4 characters verification code. Please enter this code below to complete linking your account.',
  }),
  notNeeded: defineMessage<{ email: string }>({
    id: 'link_account.not_needed',
    defaultMessage:
      'Thanks. We’ve updated your account to reflect that we didn’t need to link an old account. If this was in error, please contact support on {email}.',
  }),
};
