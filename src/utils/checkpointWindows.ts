import { DateHelper, type DateInput } from '@/utils/DateHelper';
import { dayjs } from '@/utils/dayjs';
import { isFilled } from '@/utils/presence';

/** A home check-in block with the bounds of its windows. */
export interface CheckpointWindowBlock {
  [field: string]: unknown;
  checkpoint_1_start?: unknown;
  checkpoint_1_end?: unknown;
  checkpoint_2_start?: unknown;
  checkpoint_2_end?: unknown;
  checkpoint_3_start?: unknown;
  checkpoint_3_end?: unknown;
}

type WindowNumber = 1 | 2 | 3;

/**
 * The numbers of the windows that hold today. Today is the UTC date while each bound is
 * read in the device's zone: the server judges the windows that way. Nothing when a bound
 * is missing.
 */
function openWindows(
  block: CheckpointWindowBlock | null | undefined,
  count: WindowNumber,
): WindowNumber[] | undefined {
  const numbers = ([1, 2, 3] as const).filter((n) => n <= count);
  const bounds = numbers.map((n) => [
    block?.[`checkpoint_${n}_start`],
    block?.[`checkpoint_${n}_end`],
  ]);
  if (bounds.some(([start, end]) => !isFilled(start) || !isFilled(end))) return undefined;
  const today = dayjs.utc();
  return numbers.filter((_n, index) => {
    const [start, end] = bounds[index] ?? [];
    return DateHelper.isInRangeTime(dayjs(start as DateInput), dayjs(end as DateInput), today);
  });
}

/**
 * The first of the two windows of a two-point block that holds today, or false; with
 * `allWindows`, every window that does.
 */
export function checkInCheckinTwoWeek(
  block: CheckpointWindowBlock | null | undefined,
  allWindows?: false,
): 1 | 2 | false;
export function checkInCheckinTwoWeek(
  block: CheckpointWindowBlock | null | undefined,
  allWindows: true,
): (1 | 2)[] | false;
export function checkInCheckinTwoWeek(
  block: CheckpointWindowBlock | null | undefined,
  allWindows: boolean,
): 1 | 2 | (1 | 2)[] | false;
export function checkInCheckinTwoWeek(
  block: CheckpointWindowBlock | null | undefined,
  allWindows = false,
): 1 | 2 | (1 | 2)[] | false {
  const open = openWindows(block, 2) as (1 | 2)[] | undefined;
  if (!open) return false;
  return allWindows ? open : (open[0] ?? false);
}

/** The first of the three windows of a three-point block that holds today, or false. */
export function checkInCheckinThreeWeek(
  block: CheckpointWindowBlock | null | undefined,
): WindowNumber | false {
  return openWindows(block, 3)?.[0] ?? false;
}
