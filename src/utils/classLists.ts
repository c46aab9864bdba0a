import type {
  ClassListItem,
  ClassPlaceholder,
  ClassRow,
  ClassUpdateReply,
  ScheduleDay,
} from '@/utils/classListTypes';
import { unixSeconds } from '@/utils/time';

type Row<D extends ScheduleDay> = NonNullable<D['data']>[number];

function isPlaceholder(row: ClassRow): boolean {
  const placeholder = row as ClassPlaceholder;
  return Boolean(placeholder.isEmpty || placeholder.noRemaining);
}

/** Each day as its heading section, then one section per class name. */
export function groupClasses<D extends ScheduleDay>(days: readonly D[] | null | undefined): D[] {
  if (!days?.length) return [];
  const sections: D[] = [];
  for (const day of days) {
    const groups = new Map<string | undefined, Row<D>[]>();
    for (const row of day.data ?? []) {
      const name = (row as ClassListItem).name ?? undefined;
      const group = groups.get(name);
      if (group) group.push(row);
      else groups.set(name, [row]);
    }
    sections.push({ ...day, data: [] });
    let left = groups.size;
    for (const group of groups.values()) {
      left -= 1;
      sections.push({ ...day, data: group, show_date: left === 0 });
    }
  }
  return sections;
}

/** A scan is a class whose own name holds "scan", custom class or not. */
function isScanClass(row: ClassRow): boolean {
  if (isPlaceholder(row)) return false;
  return /scan/i.test((row as ClassListItem).name ?? '');
}

function split<T extends ClassRow>(rows: readonly T[]): [T[], T[]] {
  const scans: T[] = [];
  const others: T[] = [];
  for (const row of rows) (isScanClass(row) ? scans : others).push(row);
  return [scans, others];
}

/** The days with only their scan classes, or only their other classes. */
export function filterScanClasses<D extends ScheduleDay>(
  days: readonly D[] | null | undefined,
  scans: boolean,
): D[] {
  if (!days) return [];
  const result: D[] = [];
  for (const day of days) {
    if (!day.data?.length) continue;
    const [scanRows, otherRows] = split(day.data);
    const [scanClasses, otherClasses] = split(day.classes ?? []);
    const rows = scans ? scanRows : otherRows;
    result.push({
      ...day,
      classes: scans ? scanClasses : otherClasses,
      data: rows.length ? rows : [{ isEmpty: true }],
    });
  }
  return result;
}

/** The days after one class was updated from a booking reply; records change in place. */
export function _updateClassesState<D extends ScheduleDay>(
  classId: number | string,
  reply: ClassUpdateReply | null | undefined,
  clearBooking = false,
  days: readonly D[] = [],
): D[] {
  const updated = [...days];
  const replyClass = reply?.class;
  for (const day of updated) {
    if (!day.classes?.length) continue;
    let matched = false;
    for (const item of day.classes) {
      if (item.id !== classId) continue;
      matched = true;
      if (clearBooking) item.user_booking = null;
      if (replyClass?.is_waiting_allow) item.is_waiting_allow = replyClass.is_waiting_allow;
      if (replyClass?.status) item.status = replyClass.status;
    }
    if (matched) day.updatedAt = unixSeconds();
  }
  return updated;
}

/** Consecutive groups of `size` entries, the last possibly shorter. */
export function chunk<T>(list: readonly T[], size: number): T[][] {
  const step = Math.max(1, Math.floor(size));
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += step) {
    groups.push(list.slice(start, start + step));
  }
  return groups;
}
