import type { ClassDetailData } from '@/services/api/BookingApi';
import type { ClassItem } from '@/store/records';

/** The scan-device logo and the scan wording: a custom class by its name, else by its programme. */
export function isScanDetail(detail: ClassDetailData | null | undefined): boolean {
  const item = detail?.class;
  if (item?.is_custom_class && item.name) return /scan/i.test(item.name);
  const program = detail?.program;
  return typeof program?.name === 'string' && /scan/i.test(program.name);
}

export interface TrainerEntry {
  key: 'trainer' | 'assistant_one' | 'assistant_two';
  name: string;
  imageUrl: string | undefined;
}

interface Person {
  first_name?: string | null;
  last_name?: string | null;
  image_url?: string | null;
}

const LISTS = ['trainer', 'assistant_one', 'assistant_two'] as const;

const listOf = (item: ClassItem, key: (typeof LISTS)[number]): Person[] => {
  const list = item[key];
  return Array.isArray(list) ? (list as Person[]) : [];
};

/** How many people teach the class, over the three lists. */
export function trainerCount(item: ClassItem): number {
  return LISTS.reduce((count, key) => count + listOf(item, key).length, 0);
}

/** The first person of each list that has one: the trainer in full, assistants with an initial. */
export function trainerEntries(item: ClassItem): TrainerEntry[] {
  return LISTS.flatMap((key) => {
    const person = listOf(item, key)[0];
    if (!person) return [];
    const first = person.first_name ?? '';
    const last = person.last_name ?? '';
    const lastPart = key === 'trainer' ? last : last.charAt(0).toUpperCase();
    return [
      {
        key,
        name: lastPart ? `${first} ${lastPart}` : first,
        imageUrl: person.image_url || undefined,
      },
    ];
  });
}

/** What the waitlist strip says, if anything. */
export type WaitlistLine =
  { kind: 'waiting'; count: number } | { kind: 'position'; position: number } | null;

export function waitlistLine(item: ClassItem, isJoinWaitList: boolean): WaitlistLine {
  if (isJoinWaitList) {
    const waiting = item.waiting;
    return waiting === undefined || waiting === null ? null : { kind: 'waiting', count: waiting };
  }
  const position = item.user_booking?.position_in_waitlist;
  return position ? { kind: 'position', position } : null;
}

/** The programme's description with its first line break turned into an empty block. */
export function descriptionHtml(description: unknown): string | null {
  if (typeof description !== 'string' || description === '') return null;
  return description.replace('<br/>', '<div></div>');
}
