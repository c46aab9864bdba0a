import type { ConfigType, OpUnitType } from 'dayjs';

import { dayjs, type Dayjs } from '@/utils/dayjs';

/** A date value of the date library or a text it reads; a date-only text is local midnight. */
export type DateInput = ConfigType;

/** A week: its days as "YYYY-MM-DD", in date order. */
export type WeekDays = string[];

const DATE_TEXT = 'YYYY-MM-DD';
const WEEKDAY_TITLE = 'dddd DD MMMM';
const DAY_MS = 86_400_000;

// The current week runs from Sunday (0) to Saturday (6).
const WEEKDAYS: ReadonlyMap<string, number> = new Map([
  ['Sunday', 0],
  ['Monday', 1],
  ['Tuesday', 2],
  ['Wednesday', 3],
  ['Thursday', 4],
  ['Friday', 5],
  ['Saturday', 6],
]);

const PERIOD_UNIT_TEXTS: ReadonlyMap<unknown, string> = new Map([
  ['DAY', 'day'],
  ['WEEK', 'wk'],
  ['MONTH', 'mth'],
  ['YEAR', 'yr'],
]);

// Units dayjs compares by; anything else (a format text such as "YYYY-MM-DD") compares instants.
const DAYJS_UNITS = new Set([
  'millisecond',
  'second',
  'minute',
  'hour',
  'day',
  'date',
  'week',
  'month',
  'quarter',
  'year',
  'ms',
  's',
  'm',
  'h',
  'd',
  'D',
  'w',
  'M',
  'Q',
  'y',
]);

// undefined reads as now, as in dayjs; null is no date.
const read = (value: DateInput): Dayjs => dayjs(value);

/** Monday to Sunday groups of consecutive day texts, in the order of their first days. */
function calendarWeeks(days: readonly string[]): WeekDays[] {
  const weeks = new Map<string, WeekDays>();
  for (const day of days) {
    const monday = dayjs(day, DATE_TEXT).startOf('isoWeek').format(DATE_TEXT);
    const week = weeks.get(monday);
    if (week) week.push(day);
    else weeks.set(monday, [day]);
  }
  return [...weeks.values()];
}

function sevenDayBlocks(days: readonly string[]): WeekDays[] {
  const blocks: WeekDays[] = [];
  days.forEach((day, index) => {
    const last = blocks[blocks.length - 1];
    if (index % 7 === 0 || !last) blocks.push([day]);
    else last.push(day);
  });
  return blocks;
}

const todayText = () => dayjs().format(DATE_TEXT);

/**
 * Date questions of the challenge screens, the plan list and the class schedule; every day
 * is a day of the device's time zone.
 */
export class DateHelper {
  /** Whether `second` is the same as or later than `first`, at `unit` when dayjs knows it. */
  static isSameOrAfter(first: ConfigType, second: ConfigType, unit?: string): boolean {
    const from = dayjs(first);
    const to = dayjs(second);
    if (unit === undefined || !DAYJS_UNITS.has(unit)) return to.valueOf() >= from.valueOf();
    const by = unit as OpUnitType;
    return to.isSame(from, by) || to.isAfter(from, by);
  }

  /** The short text of a period unit code, such as "mth" for "MONTH"; null for other codes. */
  static getPeriodUnitText(code: unknown): string | null {
    return PERIOD_UNIT_TEXTS.get(code) ?? null;
  }

  static formatDate(date: DateInput, format: string = DATE_TEXT): string {
    return read(date).format(format);
  }

  /** Whether now lies between the two instants, both included. */
  static checkCurrentDateBetween(start: DateInput, end: DateInput): boolean {
    const now = dayjs();
    return !now.isBefore(read(start)) && !now.isAfter(read(end));
  }

  /** That weekday's date in the current Sunday-to-Saturday week, as "dddd DD MMMM". */
  static getDateFromDayOfCurrentWeek(weekday: string | null | undefined): string | undefined {
    if (!weekday) return undefined;
    const day = WEEKDAYS.get(weekday);
    return day === undefined ? undefined : dayjs().day(day).format(WEEKDAY_TITLE);
  }

  /** One "YYYY-MM-DD" a day from the start while the day is not after (before) the end. */
  static getDatesBetween(start?: DateInput, end?: DateInput, endExcluded = false): string[] {
    const now = dayjs();
    let day = read(start ?? now);
    const last = read(end ?? now);
    const days: string[] = [];
    if (!day.isValid() || !last.isValid()) return days;
    while (endExcluded ? day.isBefore(last) : !day.isAfter(last)) {
      days.push(day.format(DATE_TEXT));
      day = day.add(1, 'day');
    }
    return days;
  }

  static getWeekNumberFromStartDateToEndDate(
    start: DateInput,
    end: DateInput,
    wholeWeeks: boolean,
  ): number {
    const weeks = (DateHelper.getDatesBetween(start, end).length + 1) / 7;
    return wholeWeeks ? Math.ceil(weeks) : weeks;
  }

  /** The days of the range cut into seven-day blocks from the start, or into calendar weeks. */
  static getDatesOfWeek(start: DateInput, end: DateInput, sevenDays: boolean): WeekDays[] {
    const days = DateHelper.getDatesBetween(start, end);
    return sevenDays ? sevenDayBlocks(days) : calendarWeeks(days);
  }

  /** Calendar weeks from the one holding today to the last; the count plus one when none does. */
  static calculatorWeekRemaining(start: DateInput, end: DateInput): number {
    const weeks = DateHelper.getDatesOfWeek(start, end, false);
    const today = todayText();
    const index = weeks.findIndex((week) => week.includes(today));
    return index === -1 ? weeks.length + 1 : weeks.length - index;
  }

  /** The index, from 0, of the week holding today; 0 when none does. */
  static getCurrentWeekChallenge(start: DateInput, end: DateInput, sevenDays: boolean): number {
    const today = todayText();
    const index = DateHelper.getDatesOfWeek(start, end, sevenDays).findIndex((week) =>
      week.includes(today),
    );
    return Math.max(index, 0);
  }

  /** The calendar week holding today, else the first one; nothing for an empty range. */
  static getStartAndEndWeekChallenge(start: DateInput, end: DateInput): WeekDays | undefined {
    const weeks = DateHelper.getDatesOfWeek(start, end, false);
    const today = todayText();
    return weeks.find((week) => week.includes(today)) ?? weeks[0];
  }

  /** Start at or before the instant and the instant before the end, in whole unix seconds. */
  static isInTime(start: DateInput, end: DateInput, instant: DateInput): boolean {
    const at = read(instant).unix();
    return read(start).unix() <= at && at < read(end).unix();
  }

  /**
   * The three dates compared as calendar days, each written in its own time mode: a UTC
   * value gives its UTC date, any other value its local date.
   */
  static isInRangeTime(
    start: DateInput,
    end: DateInput,
    instant: DateInput,
    endExcluded = false,
  ): boolean {
    const [from, to, at] = [read(start), read(end), read(instant)];
    if (!from.isValid() || !to.isValid() || !at.isValid()) return false;
    const day = at.format(DATE_TEXT);
    const last = to.format(DATE_TEXT);
    return from.format(DATE_TEXT) <= day && (endExcluded ? day < last : day <= last);
  }

  /** Whole calendar days from today to the leading date of the text; NaN when unreadable. */
  static daysBetween(text: string, format: string = DATE_TEXT): number {
    // Only the leading date counts: a time or zone behind it must not move the day.
    const target = dayjs(text, format);
    if (!target.isValid()) return Number.NaN;
    const today = dayjs();
    const targetDay = Date.UTC(target.year(), target.month(), target.date());
    const todayDay = Date.UTC(today.year(), today.month(), today.date());
    return Math.round((targetDay - todayDay) / DAY_MS);
  }
}
