/*
 * Checks the functions that turn stored check-ins into what the screens show: the before and after
 * results, the answers a questions page starts with, the picture to share and the goal. The common
 * thread is matching records to events and questions by id, where one side may hold a number and
 * the other its text. Missing records have to give null, undefined or an empty answer, never an
 * error.
 */
import type { CheckInEvent, ProgramCheckIn } from '@/store/records';

import { finalResults, goalOf, pictureToShare, startingResponses } from '../programRecords';

/**
 * The first and last events ask the same titles under different question ids, as the two columns
 * of the results need; the middle one must not affect them.
 */
const events: CheckInEvent[] = [
  {
    id: 1,
    questions: [
      { id: 1, title: 'Energy' },
      { id: 2, title: 'Sleep' },
    ],
  },
  { id: 2, questions: [{ id: 3, title: 'Wins' }] },
  {
    id: 3,
    questions: [
      { id: 4, title: 'Energy' },
      { id: 5, title: 'Sleep' },
    ],
  },
];

/**
 * Question 2 is left out on purpose, to show what an unanswered question gives.
 */
const first: ProgramCheckIn = { check_in_id: 1, data: [{ id: 1, value: 6 }] };
const middle: ProgramCheckIn = { check_in_id: 2, data: [{ id: 3, value: 'Slept more' }] };
/**
 * The id is the text "3" while the event has the number 3, so a strict comparison would miss this
 * record.
 */
const last: ProgramCheckIn = {
  check_in_id: '3',
  data: [
    { id: 4, value: 9 },
    { id: 5, value: 1 },
  ],
  updated_at: '2026-01-05T10:00:00.000Z',
};

describe('final results', () => {
  // Results need both the first and the last event answered; any other combination gives null.
  test.each([
    ['nothing answered', []],
    ['only the first', [first]],
    ['the first and one between', [first, middle]],
    ['only the last', [last]],
  ])('none with %s', (_name, checkIns) => {
    expect(finalResults(events, checkIns)).toBeNull();
  });

  test('with the first and the last answered: each question with its answer, "" when unanswered', () => {
    // The records are passed last first, so before and after must be chosen by event id and not by
    // position. The completion time is the last record's `updated_at`.
    expect(finalResults(events, [last, first])).toEqual({
      before: [
        { title: 'Energy', answer: 6 },
        { title: 'Sleep', answer: '' },
      ],
      after: [
        { title: 'Energy', answer: 9 },
        { title: 'Sleep', answer: 1 },
      ],
      completedAt: '2026-01-05T10:00:00.000Z',
    });
  });

  test('a program without events has no results', () => {
    expect(finalResults([], [first, last])).toBeNull();
  });
});

describe('answers handed to the questions screen', () => {
  test('stored answers by question, a numeric id matching its text, null where none is stored', () => {
    const stored: ProgramCheckIn = {
      check_in_id: 1,
      data: [
        { id: '2', value: 0 },
        { id: 9, value: 4 },
      ],
    };
    // The text id "2" finds question 2 and its 0 is kept. The answer to 9 is dropped, because the
    // list follows the event's questions.
    expect(startingResponses(events[0]!, [stored])).toEqual([
      { id: 1, value: null },
      { id: 2, value: 0 },
    ]);
  });

  test('an event the member has not answered starts with nulls', () => {
    expect(startingResponses(events[1]!, [first])).toEqual([{ id: 3, value: null }]);
  });
});

describe('picture to share', () => {
  // The spaces around the path are there to be trimmed from the result.
  const record = {
    final_pictures: [{ path: ' https://x/results.png ', path_program: 'https://x/card.png' }],
  };

  test.each([
    [0, 'https://x/results.png'],
    [1, 'https://x/card.png'],
  ])('slide %i shares its own picture', (slide, url) => {
    expect(pictureToShare(record, slide)).toBe(url);
  });

  // A path of spaces alone is empty once trimmed, so it counts as no picture.
  test.each([
    ['no record', null],
    ['no pictures yet', { check_ins: [], final_pictures: [] }],
    ['a blank path', { final_pictures: [{ path: ' ' }] }],
  ])('nothing to share with %s', (_name, value) => {
    expect(pictureToShare(value, 0)).toBeUndefined();
  });
});

describe("the member's goal", () => {
  // Each missing step on the way to the message, including the whole record, gives null.
  test.each([
    ['a goal', { goals: [{ data: { message: 'Run 5 km' } }] }, 'Run 5 km'],
    ['no goals', { goals: [] }, null],
    ['a goal without data', { goals: [{}] }, null],
    ['no check-in data', null, null],
  ])('%s', (_name, data, goal) => {
    expect(goalOf(data)).toBe(goal);
  });
});
