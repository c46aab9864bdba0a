/**
 * Class starts that fall in the hour a device zone skips on its spring-forward night. Each
 * reads as written only when no zone is applied; `npm run test:zones` runs under these zones.
 */
export const CHANGE_DAY_STARTS = [
  { zone: 'America/New_York', start: '2026-03-08 02:30:00', time: '2:30 AM', day: 'Sun, Mar 8' },
  { zone: 'America/Los_Angeles', start: '2026-03-08 02:15:00', time: '2:15 AM', day: 'Sun, Mar 8' },
  { zone: 'Europe/London', start: '2026-03-29 01:30:00', time: '1:30 AM', day: 'Sun, Mar 29' },
  { zone: 'Australia/Sydney', start: '2026-10-04 02:45:00', time: '2:45 AM', day: 'Sun, Oct 4' },
] as const;

export type ChangeDayStart = (typeof CHANGE_DAY_STARTS)[number];
