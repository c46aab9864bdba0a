/*
 * Runs each plan through both dueKey and contractEndDate, since the two read the same count and
 * unit but treat unsupported units differently.
 */
import { dayjs } from '@/utils/dayjs';

import { contractEndDate, dueKey } from '../contractTerms';

/**
 * The 31st shows how months are clamped: one month on is 29 February 2024, three months on 30
 * April.
 */
const TODAY = dayjs('2024-01-31T10:00:00Z');

test.each([
  [
    'monthly',
    { recurring_interval_count: 1, recurring_interval_unit: 'MONTH' },
    'MONTH',
    '2024-02-29',
  ],
  [
    'every 2 weeks',
    { recurring_interval_count: 2, recurring_interval_unit: 'WEEK' },
    'WEEKS',
    '2024-02-14',
  ],
  [
    'weekly',
    { recurring_interval_count: 1, recurring_interval_unit: 'WEEK' },
    'WEEK',
    '2024-02-07',
  ],
  [
    'every 3 months',
    { recurring_interval_count: 3, recurring_interval_unit: 'MONTH' },
    'MONTHS',
    '2024-04-30',
  ],
  ['no count', { recurring_interval_unit: 'MONTH' }, 'MONTH', '2024-01-31'],
  [
    'days have no due text',
    { recurring_interval_count: 10, recurring_interval_unit: 'DAY' },
    null,
    '2024-02-10',
  ],
  [
    'years have no due text',
    { recurring_interval_count: 1, recurring_interval_unit: 'YEAR' },
    null,
    '2025-01-31',
  ],
  ['no unit', { recurring_interval_count: 2 }, null, '2024-01-31'],
])('%s', (_name, plan, key, end) => {
  expect(dueKey(plan)).toBe(key);
  // Passing TODAY replaces the default of the current time, so the expected dates stay fixed.
  expect(contractEndDate(plan, TODAY).format('YYYY-MM-DD')).toBe(end);
});
