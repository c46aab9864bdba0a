export const SCHEDULE_CONSTANTS = {
  /** Minutes after storing an access token until it is due for renewal. */
  TOKEN_EXPIRED: 30,
  /** Days in one window of the class schedule. */
  STUDIO_INIT_DAYS: 14,
  /** Further windows the schedule may load after the first. */
  STUDIO_LOAD_CLASS_TIMES: 4,
  /** Minutes during which a studio's schedule is not loaded again. */
  STUDIO_PREVENT_LOADING_MINUTES: 1,
  /** Studios marked as hidden. */
  STUDIOS_INVISIBLE: [1711] as readonly number[],
} as const;
