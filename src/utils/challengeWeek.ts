import { dayjs, type Dayjs } from '@/utils/dayjs';

export interface ChallengeDates {
  start_date: string;
  end_date: string;
}

const DATE_TEXT = 'YYYY-MM-DD';
const TITLE_DATE = 'MMM DD';

// Calendar dates carry no zone; read them in UTC so no local offset or DST
// change can move them.
function calendarDate(text: string): Dayjs {
  return dayjs.utc(text, DATE_TEXT);
}

/** The date range of a challenge week (Monday to Sunday), counted from 0. */
export function getChallengeWeekTitle(challenge: ChallengeDates, week: number): string {
  const start = calendarDate(challenge.start_date);
  if (week <= 0) {
    return `${start.format(TITLE_DATE)} to ${start.isoWeekday(7).format(TITLE_DATE)}`;
  }
  const monday = start.startOf('isoWeek').add(week, 'week');
  const sunday = monday.isoWeekday(7);
  const end = calendarDate(challenge.end_date);
  const last = sunday.isBefore(end) ? sunday : end;
  return `${monday.format(TITLE_DATE)} to ${last.format(TITLE_DATE)}`;
}
