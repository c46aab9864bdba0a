import type { ClassItem, ScheduleRow } from '@/store/records';
import { groupClasses } from '@/utils/classLists';

export type ListRow = ClassItem | { isEmpty?: boolean; noRemaining?: boolean };

/** A day of the list: the day's own fields and all its rows. */
export interface ScheduleSection extends ScheduleRow {
  date_start?: string;
  hideSection?: boolean;
  data: ListRow[];
}

const startOf = (row: ListRow) => ('datetime_start' in row ? String(row.datetime_start ?? '') : '');

/**
 * One section per day, its rows in order of start time: the name groups of `groupClasses`
 * merged back by date, in the order each date first appears.
 */
export function scheduleSections(days: readonly ScheduleRow[]): ScheduleSection[] {
  const byDate = new Map<string, ScheduleSection>();
  for (const copy of groupClasses(days as (ScheduleRow & { date_start?: string })[])) {
    const date = String(copy.date_start ?? '');
    const rows = (copy.data ?? []) as ListRow[];
    const section = byDate.get(date);
    if (section) section.data.push(...rows);
    else {
      const { show_date: _shown, ...day } = copy as ScheduleRow & { show_date?: boolean };
      byDate.set(date, { ...day, data: [...rows] } as ScheduleSection);
    }
  }
  const sections = [...byDate.values()];
  for (const section of sections) {
    section.data.sort((a, b) => (startOf(a) < startOf(b) ? -1 : startOf(a) > startOf(b) ? 1 : 0));
  }
  return sections;
}
