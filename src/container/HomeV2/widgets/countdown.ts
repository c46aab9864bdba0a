const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The days shown by the countdown: whole 24-hour days left until the moment, plus one.
 * Nothing to show (null) at 1 or less, or for an unreadable moment.
 */
export function countdownDays(datetime: unknown, now: Date = new Date()): number | null {
  if (typeof datetime !== 'string' && typeof datetime !== 'number') return null;
  const target = new Date(datetime).getTime();
  if (Number.isNaN(target)) return null;
  const days = Math.trunc((target - now.getTime()) / DAY_MS) + 1;
  return days > 1 ? days : null;
}
