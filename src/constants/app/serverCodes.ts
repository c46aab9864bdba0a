/**
 * Holds the literal strings and numbers that stand for server states, error codes, plan types and
 * card brands, so other code compares against a named value. `as const` makes each value a
 * readonly literal type at compile time; nothing freezes the object at run time. Keys and values
 * can differ, as with `AMEX` and 'AMERICAN_EXPRESS', so compare values, not key names.
 * LOGIN_ERROR_CODES repeats four numbers of ERROR_CODES, such as 11041, and a change to one of
 * those belongs in both groups.
 */
export const SERVER_CODE_CONSTANTS = {
  CLASS_STATUSES: {
    CANCELLED: 'cancelled',
    INACTIVE: 'inactive',
    ACTIVE: 'active',
    CLOSED_FOR_BOOKING: 'closed_for_booking',
    FINISHED: 'finished',
    NOT_AVAILABLE: 'not_available',
  },
  // The server's own texts, misspellings included.
  CLASS_BOOKING_MESSAGES: {
    INVALID_MEMBERSHIP: "User doesn't have a valid membership",
    NOT_LINKED_BOOKING: 'User is not linked booking provide',
    FULL: 'Class is full',
  },
  ERROR_CODES: {
    INVALID_MEMBERSHIP: 11021,
    USER_NOT_LINKED_BOOKING: 11010,
    USER_LINK_BOOKING_FAILD: 11030,
    /** A cancellation inside the late window must be confirmed first. */
    LATE_CANCEL_CONFIRM: 11022,
    PASSWORD_INCORRECT: 11041,
    MERGING_ACCOUNT_ERROR: 11101,
    NOT_FIND_EMAIL: 11037,
    LOGIN_NOT_MATCH_ACCOUNT: 11043,
  },
  LOGIN_ERROR_CODES: {
    PASSWORD_INCORRECT: 11041,
    RESET_PASSWORD: 11106,
    MERGING_ACCOUNT_ERROR: 11101,
    NOT_FIND_EMAIL: 11037,
    LOGIN_NOT_MATCH_ACCOUNT: 11043,
  },
  PLAN_TYPES: { SUBSCRIPTIONS: 'SUB', PASSES: 'PAS', CONTRACT: 'CNTRCT' },
  PERIOD_UNIT: { day: 'DAY', week: 'WEEK', month: 'MONTH', year: 'YEAR' },
  CreditCardType: {
    VISA: 'VISA',
    MASTERCARD: 'MASTERCARD',
    AMEX: 'AMERICAN_EXPRESS',
    DINERS_CLUB: 'DINERS_CLUB',
    DISCOVER: 'DISCOVER',
    JCB: 'JCB',
    UNION_PAY: 'UNIONPAY',
    MAESTRO: 'MAESTRO',
    ELO: 'ELO',
  },
  NOTIFICATION_TYPE: { CHECKIN_NOTIFICATION: 'CHECKIN_NOTIFICATION' },
} as const;
