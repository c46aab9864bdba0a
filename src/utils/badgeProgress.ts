/*
 * Places a member's visit count between badge milestones and prepares the values of a progress
 * display. Badge entries are reduced to a milestone count and two picture addresses, the counts
 * are sorted, and the visits choose the current and next milestone, from which the pictures,
 * labels and percentage follow. A separate function turns the attendance totals into rows of text.
 * Both read their numbers through the same helper, which also accepts numeric texts, and neither
 * keeps state between calls.
 */
import type { AttendanceRecord, BadgeEntry } from '@/store/records';

/** Where the member stands between two badge milestones. */
export interface ClassCountProgress {
  badgeUrl: string | undefined;
  nextBadgeUrl: string;
  progressBar: {
    textLeft: string;
    textRight: string;
    /**
     * The count of the next milestone; undefined when there is none left to reach.
     */
    maxValue: number | undefined;
    value: number;
  };
  currentProgressPercentage: number;
  classCount: number;
}

interface Badge {
  club: number;
  colour: string | undefined;
  grey: string | undefined;
}

/**
 * Accepts finite numbers and numeric texts. A blank text is not converted, because Number would
 * turn it into 0 and it would pass for a real count; it gives undefined instead.
 */
const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

function pictureUrl(picture: unknown): string | undefined {
  const url = (picture as { data?: { attributes?: { url?: unknown } } } | null | undefined)?.data
    ?.attributes?.url;
  return typeof url === 'string' ? url : undefined;
}

function badgeOf(entry: BadgeEntry): Badge | null {
  const attributes = entry.attributes ?? {};
  const club = numberOf(attributes.club);
  // An entry without a readable count has no place on the scale; null marks it for removal in
  // getClassesInfor.
  if (club === undefined) return null;
  return {
    club,
    colour: pictureUrl(attributes.svg_image),
    grey: pictureUrl(attributes.grey_svg_image),
  };
}

/** The member's visits against the badge milestones of the content service. */
export function getClassesInfor(
  record: AttendanceRecord | null | undefined,
  badgeList: readonly BadgeEntry[] | null | undefined,
): ClassCountProgress {
  const visits = numberOf(record?.total_visits) ?? 0;
  const badges = (badgeList ?? []).map(badgeOf).filter((b): b is Badge => b !== null);
  // The compare function is needed because the default sort compares texts and would put 100
  // before 25. map has made a new array, so the caller's list keeps its order.
  const clubs = badges.map((b) => b.club).sort((a, b) => a - b);
  const smallest = clubs[0];
  const largest = clubs.at(-1);

  let current = 0;
  let next: number | undefined;
  // Without a record, without badges or before the first milestone, current stays 0. A smallest
  // count of 0 is no goal to work towards, so the second count is then the next one.
  if (!record || smallest === undefined || largest === undefined || visits < smallest) {
    next = smallest !== undefined && smallest > 0 ? smallest : clubs[1];
  } else if (visits >= largest) {
    // next stays undefined here, which leads to 100 percent and an empty right-hand label below.
    current = largest;
  } else {
    // With milestones 10, 25 and 50 and 30 visits, current is 25 and next is 50, and the
    // percentage below is (30 - 25) / (50 - 25) × 100 = 20.
    current = clubs.filter((club) => club <= visits).at(-1) ?? 0;
    next = clubs.find((club) => club > visits);
  }

  const badgeUrl = badges.find((b) => b.club === current)?.colour;
  const nextBadgeUrl =
    next !== undefined && next > current ? (badges.find((b) => b.club === next)?.grey ?? '') : '';

  let textLeft = '0';
  let textRight = next !== undefined && next !== 0 ? String(next) : '';
  if (record && current !== 0) {
    textLeft = String(current);
    textRight = next !== undefined && next > current ? String(next) : '';
  }

  let percentage: number;
  // The missing and equal cases have to be settled before the last branch, which would otherwise
  // calculate with undefined or divide by zero.
  if (next === undefined || next === 0) percentage = 100;
  else if (next === current || visits > next) percentage = 100;
  else if (visits <= 0) percentage = 0;
  else percentage = ((visits - current) / (next - current)) * 100;

  return {
    badgeUrl,
    nextBadgeUrl,
    progressBar: { textLeft, textRight, maxValue: next, value: visits },
    currentProgressPercentage: percentage,
    classCount: visits,
  };
}

/** "1 Class", "2 Classes", "0 Classes". */
export const classCountWords = (count: number) => `${count} ${count === 1 ? 'Class' : 'Classes'}`;

export interface BreakdownRow {
  label: string;
  value: string;
}

/**
 * A count of 3 reads "-3", while a missing or unreadable count reads "0" without a sign.
 */
const penalty = (value: unknown) => {
  const n = numberOf(value) ?? 0;
  return n > 0 ? `-${n}` : String(n);
};

/** The rows under the badge card, the member's count last. */
export function classCountBreakdown(
  record: AttendanceRecord | null | undefined,
  classCount: number,
): BreakdownRow[] {
  const parts = (['total_visits', 'total_absent', 'total_late_cancel', 'total_scan'] as const).map(
    (key) => numberOf(record?.[key]),
  );
  // One unreadable count makes the whole total 0 instead of a partial sum. With 20 visits, 2
  // absences, 1 late cancellation and 3 scans the total is 26.
  const total = parts.every((n) => n !== undefined)
    ? parts.reduce<number>((sum, n) => sum + (n ?? 0), 0)
    : 0;
  // The last row shows classCount as passed in; it is not worked out from the rows above it.
  return [
    { label: 'Total bookings', value: String(total) },
    { label: 'No-shows', value: penalty(record?.total_absent) },
    { label: 'Cancellations', value: penalty(record?.total_late_cancel) },
    { label: 'Scans', value: penalty(record?.total_scan) },
    { label: 'My class count', value: String(classCount) },
  ];
}

/** The helper the screens call by its name. */
export const BadgeProgressHelper = { getClassesInfor } as const;
