import { calClassDetailInfo } from '@/utils/classBooking/classDetailInfo';
import { ordinalOf } from '@/utils/ordinal';
import { readWallClock } from '@/utils/wallClock';

import { BOOKING_FLOW_MESSAGES as M } from '../messages';
import type { ClassItem, ConfirmationTexts, FormatMessage } from './flowTypes';

// The class's own wall-clock start, which no zone of the device may move.
function startOf(item: ClassItem) {
  return readWallClock(item.datetime_start).locale('en');
}

/** "3rd" for a class with two waiting; empty when the class gives no count. */
export function waitlistOrdinal(waiting: number | null | undefined): string {
  if (waiting === undefined || waiting === null) return '';
  return ordinalOf(Number(waiting) + 1);
}

const isScanName = (name: string | undefined) => /scan/i.test(name ?? '');

/**
 * The confirmation sheet's texts for a class inside (late) or outside the late-cancellation
 * window. Throws on a class whose start cannot be read.
 */
export function confirmationTexts(
  item: ClassItem,
  late: boolean,
  studioName: string,
  format: FormatMessage,
): ConfirmationTexts {
  const joins = calClassDetailInfo(item).isJoinWaitList;
  const start = startOf(item);
  if (!start.isValid()) throw new RangeError(`Unreadable class start "${item.datetime_start}"`);
  const time = start.format('h:mm A');
  const when = start.format('h:mm A, MMM D');
  const ordinal = waitlistOrdinal(item.waiting);
  const className = item.name ?? '';
  const texts: ConfirmationTexts = { title: '', subTitle: '', content: '', buttonText: '' };

  if (late && joins) {
    texts.title = format(M.lateWaitlistTitle, { day: start.format('ddd, MMM D'), time });
    texts.subTitle = ordinal ? format(M.lateWaitlistSubtitle, { ordinal }) : '';
    texts.content = format(M.lateWaitlistMessage);
  } else if (late) {
    texts.content = format(M.lateBookMessage, { className, when, studioName });
  } else if (joins) {
    const position = ordinal ? format(M.readyWaitlistPosition, { ordinal }) : '';
    texts.content = format(M.readyWaitlistMessage, { when, studioName, position });
  } else {
    texts.content = format(M.readyBookMessage, { className, when, studioName });
  }

  if (isScanName(item.name)) texts.buttonText = format(M.bookScan);
  else if (joins) texts.buttonText = format(M.joinWaitlist);
  else texts.buttonText = format(M.bookNow);
  return texts;
}

export { isScanName };
