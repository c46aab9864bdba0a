import { isRecord } from '@/utils/recordShape';
import type {
  Challenge,
  CheckInEvent,
  ProgramAnswer,
  ProgramCheckIn,
  ProgramCheckIns,
  ProgramFinalPictures,
  ProgramQuestion,
} from '@/store/records';

/** One row of a results column: the question's title and the member's answer ("" unanswered). */
export interface ResultRow {
  title: string;
  answer: string | number;
}

/** The answers handed to the questions screen: null where nothing is stored. */
export interface StartingResponse {
  id: number | string | undefined;
  value: string | number | null;
}

// Ids arrive as numbers from one service and as texts from another: 3 and "3" are one id.
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The records of a list delivered as is; anything else counts as no entries. */
const recordsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry): entry is T => isRecord(entry)) : [];

const questionsOf = (event: CheckInEvent | undefined): ProgramQuestion[] =>
  recordsOf<ProgramQuestion>(event?.questions);

export const eventsOf = (program: Challenge | null | undefined): CheckInEvent[] =>
  recordsOf<CheckInEvent>(program?.check_ins_event);

export const checkInsOf = (record: ProgramCheckIns | null | undefined): ProgramCheckIn[] =>
  isRecord(record) ? recordsOf<ProgramCheckIn>(record.check_ins) : [];

export const recordOfEvent = (
  event: CheckInEvent | undefined,
  checkIns: readonly ProgramCheckIn[],
): ProgramCheckIn | undefined =>
  event === undefined ? undefined : checkIns.find((entry) => sameId(entry.check_in_id, event.id));

export { questionsOf };

export const isEventDone = (event: CheckInEvent | undefined, checkIns: readonly ProgramCheckIn[]) =>
  recordOfEvent(event, checkIns) !== undefined;

const answersOf = (record: ProgramCheckIn | undefined): ProgramAnswer[] =>
  recordsOf<ProgramAnswer>(record?.data);

/** A stored answer as shown: its value when it is a text or a number, else the empty text. */
const shownValue = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** Each question of the event with the answer of the identical question id, or "". */
export function resultRows(
  event: CheckInEvent | undefined,
  answers: readonly ProgramAnswer[],
): ResultRow[] {
  return questionsOf(event).map((question) => ({
    title: question.title ?? '',
    answer: shownValue(answers.find((answer) => answer.id === question.id)?.value),
  }));
}

export interface FinalResults {
  before: ResultRow[];
  after: ResultRow[];
  completedAt?: string;
}

/** The member's results once the first and the last event are answered; null before. */
export function finalResults(
  events: readonly CheckInEvent[],
  checkIns: readonly ProgramCheckIn[],
): FinalResults | null {
  if (events.length === 0) return null;
  const first = events[0];
  const last = events[events.length - 1];
  const firstRecord = recordOfEvent(first, checkIns);
  const lastRecord = recordOfEvent(last, checkIns);
  if (!firstRecord || !lastRecord) return null;
  return {
    before: resultRows(first, answersOf(firstRecord)),
    after: resultRows(last, answersOf(lastRecord)),
    completedAt: typeof lastRecord.updated_at === 'string' ? lastRecord.updated_at : undefined,
  };
}

/** One entry per question of the event, with the stored answer of this event or null. */
export function startingResponses(
  event: CheckInEvent,
  checkIns: readonly ProgramCheckIn[],
): StartingResponse[] {
  const stored = answersOf(recordOfEvent(event, checkIns));
  return questionsOf(event).map((question) => {
    const value = stored.find((answer) => sameId(answer.id, question.id))?.value;
    return {
      id: question.id,
      value: typeof value === 'string' || typeof value === 'number' ? value : null,
    };
  });
}

/** The picture to share: the program's picture on the second slide, the member's on the first. */
export function pictureToShare(
  checkIns: ProgramCheckIns | null | undefined,
  slide: number,
): string | undefined {
  const pictures =
    isRecord(checkIns) && Array.isArray(checkIns.final_pictures) ? checkIns.final_pictures : [];
  const first = pictures[0];
  if (!isRecord(first)) return undefined;
  const { path, path_program } = first as ProgramFinalPictures;
  const chosen = slide === 1 ? path_program : path;
  return typeof chosen === 'string' && chosen.trim() !== '' ? chosen.trim() : undefined;
}

/** The member's goal: `message` of `data` of the first entry of `goals`; null when any step is missing. */
export function goalOf(checkpointData: unknown): string | null {
  if (!isRecord(checkpointData) || !Array.isArray(checkpointData.goals)) return null;
  const first: unknown = checkpointData.goals[0];
  if (!isRecord(first) || !isRecord(first.data)) return null;
  const { message } = first.data;
  return typeof message === 'string' && message !== '' ? message : null;
}
