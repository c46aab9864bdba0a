import type { Challenge } from '@/store/records';
import { dayjs } from '@/utils/dayjs';

/** "MMM D - MMM D" of the start and the end, or null when the card hides its dates. */
export function cardDates(challenge: Challenge): string | null {
  if (challenge.hide_date_on_card) return null;
  const text = (value: unknown) =>
    typeof value === 'string' && value !== '' ? dayjs(value).format('MMM D') : '';
  return `${text(challenge.start_date)} - ${text(challenge.end_date)}`;
}
