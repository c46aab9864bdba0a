import type { PickerItem } from '@/components/WheelPicker/types';
import type { ProgramAnswer, ProgramQuestion } from '@/store/records';

/** An answer being edited: "" while unanswered, the text, a rating 1–10, or 1 (yes) / 0 (no). */
export interface EditedAnswer {
  id: number | string | undefined;
  value: string | number;
}

/** The answers to start from: the stored ones, with "" for a null or missing value. */
export function startingAnswers(
  questions: readonly ProgramQuestion[],
  responses: readonly ProgramAnswer[] | null | undefined,
): EditedAnswer[] {
  if (!responses || responses.length === 0) {
    return questions.map((question) => ({ id: question.id, value: '' }));
  }
  return responses.map((response) => ({
    id: response.id,
    value: response.value === null || response.value === undefined ? '' : response.value,
  }));
}

export const isUnanswered = (answers: readonly EditedAnswer[]) =>
  answers.every((answer) => answer.value === '');

/** The answer list with the question's answer set to `value`. */
export function withAnswer(
  answers: readonly EditedAnswer[],
  questionId: EditedAnswer['id'],
  value: string | number,
): EditedAnswer[] {
  return answers.map((answer) => (answer.id === questionId ? { ...answer, value } : answer));
}

const EMPTY_CHOICE: PickerItem = { label: '', value: '' };

/** The picker rows of a question's answer type: an empty choice first, none for other types. */
export function pickerChoices(responseType: string | null | undefined): PickerItem[] {
  if (responseType === 'rating_1_10') {
    return [
      EMPTY_CHOICE,
      ...Array.from({ length: 10 }, (_, n) => ({ label: String(n + 1), value: n + 1 })),
    ];
  }
  if (responseType === 'yes_no') {
    return [EMPTY_CHOICE, { label: 'Yes', value: 1 }, { label: 'No', value: 0 }];
  }
  return [];
}

export type AnswerShown =
  | { kind: 'edit'; unanswered: boolean }
  | { kind: 'number'; text: string }
  | { kind: 'yes' }
  | { kind: 'no' };

/** What the answer row shows at its right end; "Edit" in grey while unanswered. */
export function answerShown(
  responseType: string | null | undefined,
  value: string | number,
): AnswerShown {
  if (value === '') return { kind: 'edit', unanswered: true };
  if (responseType === 'rating_1_10') return { kind: 'number', text: String(value) };
  if (responseType === 'yes_no') return Number(value) === 1 ? { kind: 'yes' } : { kind: 'no' };
  return { kind: 'edit', unanswered: false };
}

export type CompletionMessage = 'completed' | 'completedCompareFirst';

/** The dialog's message after a save that does not lead to the final results. */
export const completionMessage = (isLastCheckIn: boolean): CompletionMessage =>
  isLastCheckIn ? 'completedCompareFirst' : 'completed';
