import { logger } from '@/logging/logger';
import type { ScheduleDay } from '@/services/api/types';
import type { ClassItem, Studio } from '@/store/records';
import type { ClassPlaceholder } from '@/utils/classListTypes';
import { DateHelper } from '@/utils/DateHelper';
import { dayjs } from '@/utils/dayjs';
import { wallClockIn } from '@/utils/zonedClock';

/** A day of the schedule as the list draws it. */
export interface ScheduleSection extends ScheduleDay {
  hideSection: boolean;
  data: Array<ClassItem | ClassPlaceholder>;
}

const WALL_CLOCK = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

// Wall-clock texts of one zone in one form order as their times do, so most starts compare
// as texts; any other readable form is read in the studio's zone first.
function startsAtOrAfter(start: unknown, nowText: string, zone: string): boolean {
  if (typeof start !== 'string') return false;
  if (WALL_CLOCK.test(start)) return start >= nowText;
  const read = dayjs.tz(start, zone);
  return read.isValid() && read.format('YYYY-MM-DD HH:mm:ss') >= nowText;
}

/**
 * The schedule's days as list sections: past days hidden, classes that have begun left out,
 * one marker row for a day with none left or none at all. "Now" is the studio's wall clock.
 * Gives nothing (and logs why) when the studio has no usable time zone.
 */
export function mapScheduleData(
  days: readonly ScheduleDay[] | null | undefined,
  studio: Studio | null | undefined,
  now: Date = new Date(),
): ScheduleSection[] | undefined {
  try {
    const zone = studio?.timezone;
    const nowText = wallClockIn(zone, now);
    const today = dayjs(nowText.slice(0, 10));
    return (days ?? []).map((day) => {
      const classes = day.classes ?? [];
      const upcoming = classes.filter((item) =>
        startsAtOrAfter(item.datetime_start, nowText, zone as string),
      );
      let data: ScheduleSection['data'];
      if (upcoming.length > 0) data = upcoming;
      else if (classes.length > 0) data = [{ noRemaining: true }];
      else data = [{ isEmpty: true }];
      const hideSection = !DateHelper.isSameOrAfter(today, day.date_start, 'YYYY-MM-DD');
      return { ...day, hideSection, data };
    });
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}
