import React from 'react';
import { useIntl } from 'react-intl';

import { dayjs } from '@/utils/dayjs';
import { readWallClock } from '@/utils/wallClock';

import { WEEKDAY_MESSAGES, type WeekdayMessageKey } from './weekdayMessages';

export interface WeekdayLabelProps {
  /** A date: a "YYYY-MM-DD" text, or any value the date library reads. */
  value: string | Date | null | undefined;
  isShortDay?: boolean;
}

/** The message key of a date's weekday: the English name in lower case, full or short. */
export function weekdayKey(value: WeekdayLabelProps['value'], isShortDay = false) {
  // A date text is the studio's day as written; a Date is the device's.
  const day = typeof value === 'string' ? readWallClock(value) : dayjs(value ?? undefined);
  if (!day.isValid()) return undefined;
  const name = day
    .locale('en')
    .format(isShortDay ? 'ddd' : 'dddd')
    .toLowerCase();
  return name in WEEKDAY_MESSAGES ? (name as WeekdayMessageKey) : undefined;
}

/** The weekday's name in the member's language. */
export function useWeekdayName(value: WeekdayLabelProps['value'], isShortDay = false): string {
  const intl = useIntl();
  const key = weekdayKey(value, isShortDay);
  return key ? intl.formatMessage(WEEKDAY_MESSAGES[key]) : '';
}

/** Writes the localised name of a weekday; a text of its caller's text component. */
export function WeekdayLabel({ value, isShortDay = false }: WeekdayLabelProps) {
  return <>{useWeekdayName(value, isShortDay)}</>;
}
