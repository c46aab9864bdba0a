/*
 * Checks the answer list behind the questions pages, from its starting values through a change to
 * the text shown for it. An empty string stands for "unanswered" throughout, while 0 is a real
 * answer, the "No" of a yes-or-no question. Much of the table data exists to keep those two apart.
 */
import {
  answerShown,
  isUnanswered,
  pickerChoices,
  startingAnswers,
  withAnswer,
} from '../ProgramRatingQuestions/questionAnswers';

const questions = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('starting answers', () => {
  // A missing list and an empty one are treated alike.
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('%s responses give one empty answer per question', (_name, responses) => {
    expect(startingAnswers(questions, responses)).toEqual([
      { id: 1, value: '' },
      { id: 2, value: '' },
      { id: 3, value: '' },
    ]);
  });

  test('stored answers are kept; a null one starts unanswered', () => {
    const responses = [
      { id: 1, value: 0 },
      { id: 2, value: null },
      { id: 3, value: 'Slept more' },
    ];
    // A test for falsy values would lose the 0; only the null becomes an empty string.
    expect(startingAnswers(questions, responses)).toEqual([
      { id: 1, value: 0 },
      { id: 2, value: '' },
      { id: 3, value: 'Slept more' },
    ]);
  });
});

test('only a check-in whose every answer is empty counts as unanswered; 0 is an answer', () => {
  const empty = startingAnswers(questions, []);
  expect(isUnanswered(empty)).toBe(true);
  expect(isUnanswered(withAnswer(empty, 2, 0))).toBe(false);
  // The 2 is a question id, not an index: it changes the second entry and leaves the others empty.
  expect(withAnswer(empty, 2, 0)).toEqual([
    { id: 1, value: '' },
    { id: 2, value: 0 },
    { id: 3, value: '' },
  ]);
});

describe('picker choices', () => {
  test('a rating offers an empty choice before 1 to 10', () => {
    // With the empty choice at index 0, each rating from 1 to 10 sits at the index of the same
    // number.
    const choices = pickerChoices('rating_1_10');
    expect(choices[0]).toEqual({ label: '', value: '' });
    expect(choices.slice(1).map((choice) => choice.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test('yes or no: an empty choice, Yes as 1, No as 0', () => {
    expect(pickerChoices('yes_no')).toEqual([
      { label: '', value: '' },
      { label: 'Yes', value: 1 },
      { label: 'No', value: 0 },
    ]);
  });

  // Types without a wheel, and a missing type, give an empty list rather than null.
  test.each([['free_text'], ['slider'], [null], [undefined]])('%s offers none', (type) => {
    expect(pickerChoices(type)).toEqual([]);
  });
});

// Both last cases show "edit", but `unanswered` differs: an empty answer sets it, while a 3 of an
// unknown type is an answer that has no text of its own.
test.each([
  ['yes_no', 1, { kind: 'yes' }],
  ['yes_no', 0, { kind: 'no' }],
  ['yes_no', '', { kind: 'edit', unanswered: true }],
  ['rating_1_10', 7, { kind: 'number', text: '7' }],
  ['rating_1_10', '', { kind: 'edit', unanswered: true }],
  ['other', 3, { kind: 'edit', unanswered: false }],
] as const)('%s with %p shows %p', (type, value, shown) => {
  expect(answerShown(type, value)).toEqual(shown);
});
