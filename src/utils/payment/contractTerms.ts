import { dayjs, type Dayjs } from '@/utils/dayjs';

import type { Plan } from './plans';

export type DueKey = 'WEEK' | 'WEEKS' | 'MONTH' | 'MONTHS';

const DUE_KEYS: ReadonlySet<string> = new Set(['WEEK', 'WEEKS', 'MONTH', 'MONTHS']);
const UNITS = { DAY: 'day', WEEK: 'week', MONTH: 'month', YEAR: 'year' } as const;

export const intervalCount = (plan: Plan): number => {
  const count = plan.recurring_interval_count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** The due text's key: "WEEK", "WEEKS", "MONTH" or "MONTHS"; null for another unit. */
export function dueKey(plan: Plan): DueKey | null {
  const unit = plan.recurring_interval_unit;
  if (typeof unit !== 'string' || unit === '') return null;
  const word = (intervalCount(plan) > 1 ? `${unit}S` : unit).toUpperCase();
  return DUE_KEYS.has(word) ? (word as DueKey) : null;
}

/** The contract's end: today plus its count of periods; today for another unit. */
export function contractEndDate(plan: Plan, today: Dayjs = dayjs()): Dayjs {
  const unit = UNITS[plan.recurring_interval_unit as keyof typeof UNITS];
  return unit ? today.add(intervalCount(plan), unit) : today;
}
