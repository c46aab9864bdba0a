// Error codes of the back end. The app acts on the first group; the rest are the
// devserver's own, chosen so that none of them means anything to the app.
export const ERROR = {
  INVALID_TOKEN: 11003,
  NOT_LINKED_BOOKING: 11010,
  INVALID_MEMBERSHIP: 11021,
  LATE_CANCEL_CONFIRM: 11022,
  NO_EARLIER_BOOKING_ACCOUNT: 11030,
  EMAIL_NOT_FOUND: 11037,
  PASSWORD_INCORRECT: 11041,

  INVALID_APPLICATION_KEY: 11001,
  INVALID_REFRESH_TOKEN: 11005,
  FORBIDDEN: 11006,
  NOT_FOUND: 11007,
  VALIDATION: 11008,
  CONFLICT: 11009,
  UNAVAILABLE: 11012,
} as const;
