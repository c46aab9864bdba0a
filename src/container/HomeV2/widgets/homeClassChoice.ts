import type { ClassItem, ScheduleRow } from '@/store/records';
import { calClassDetailInfo } from '@/utils/classBooking/classDetailInfo';
import { wallClockIn } from '@/utils/zonedClock';

export interface HomeClassChoice {
  classItem: ClassItem;
  workoutType: string | null;
}

const hasBooking = (item: ClassItem) =>
  item.user_booking !== undefined && item.user_booking !== null;

/** A class the widget may show: booked or waitlisted, or an open class that is not a scan. */
function qualifies(item: ClassItem): boolean {
  if (hasBooking(item)) return true;
  const { isFull, isJoinWaitList } = calClassDetailInfo(item);
  const name = typeof item.name === 'string' ? item.name.toLowerCase() : '';
  return !isFull && !isJoinWaitList && item.status === 'active' && !name.includes('scan');
}

/** Whether the class has begun by the studio's wall clock `now` ("YYYY-MM-DD HH:mm:ss"). */
export const hasStarted = (item: ClassItem, now: string) =>
  typeof item.datetime_start === 'string' && item.datetime_start < now;

/**
 * The first class from now on, in list order, that the member has booked or can book, with
 * its day's workout. Without a match the previous choice stays while it is still to come;
 * a class that has begun is dropped.
 */
export function chooseHomeClass(
  days: readonly ScheduleRow[],
  zone: string | null | undefined,
  previous: HomeClassChoice | null,
  instant: Date = new Date(),
): HomeClassChoice | null {
  const now = wallClockIn(zone, instant);
  const today = now.slice(0, 10);
  for (const day of days) {
    if (typeof day.date_start === 'string' && day.date_start < today) continue;
    for (const item of day.classes ?? []) {
      if (hasStarted(item, now)) continue;
      if (qualifies(item)) {
        const workout = typeof day.workout_type === 'string' ? day.workout_type : null;
        return { classItem: item, workoutType: workout };
      }
    }
  }
  return previous && !hasStarted(previous.classItem, now) ? previous : null;
}
