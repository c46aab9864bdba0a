import { AppConstants } from '@/constants/AppConstants';
import { dayjs } from '@/utils/dayjs';

// "expires" is written like "Tue Jan 02 2024 09:30:00 GMT+0100": local time, English names,
// the offset from UTC at the end.
const WRITTEN = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';
// The weekday adds nothing to the instant, and the parser cannot read weekday names.
const READ = 'MMM DD YYYY HH:mm:ss [GMT]ZZ';
const SHAPE =
  /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) ((Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4})$/;

/** The instant in the "expires" text form, always in English whatever the app's language. */
export function formatExpires(instant: Date): string {
  return dayjs(instant).locale('en').format(WRITTEN);
}

/** The "expires" text of an access token stored now. */
export function expiresFromNow(): string {
  return formatExpires(dayjs().add(AppConstants.TOKEN_EXPIRED, 'minute').toDate());
}

/** The "expires" text in whole unix seconds, or null when it is not in the written form. */
export function parseExpires(text: string): number | null {
  const match = SHAPE.exec(text);
  if (!match) return null;
  const parsed = dayjs(match[2], READ, 'en');
  return parsed.isValid() ? parsed.unix() : null;
}
