import type { ConfigType, OpUnitType } from 'dayjs';

import { dayjs } from '@/utils/dayjs';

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

/** Date questions of the challenge screens, the plan list and the class schedule. */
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
}
