/*
 * Draws the questions screen over the real store and a local devserver, then drives it by test id
 * as a member would. A test opens the screen with route parameters, pages, answers and presses
 * DONE or the cross. It then checks up to three results: the bodies posted to the save address,
 * the check-ins held in the store, and the calls to go back. Server, sign-in and an empty check-in
 * list are renewed before each test, because the store itself is shared by the tests. Saving is
 * asynchronous, so a test waits for a visible sign of its end before it checks what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { onProgramUpdate } from '@/services/programEvents';
import { AppStore } from '@/store/AppStore';
import type { Challenge, CheckInEvent, ProgramCheckIn } from '@/store/records';
import { signInAva } from '@/test/bookingFlowFixture';
import { startDevserver, type Devserver } from '@/test/devserver';
import { renderWithStore } from '@/test/renderWithStore';

import type { ProgramQuestionsParams } from '../programRoutes';
import ProgramRatingQuestions from '../ProgramRatingQuestions/ProgramRatingQuestions';

/**
 * One question for each kind of answer, in page order: the rating is page one, the text page two,
 * yes or no page three. Ids appear in the test ids, so `answer-text-2` belongs to the second
 * question.
 */
const QUESTIONS = [
  {
    id: 1,
    title: 'Energy',
    question: 'How is your energy?',
    response_type: 'rating_1_10',
    response_label: 'Energy',
  },
  {
    id: 2,
    title: 'Wins',
    question: 'What went well?',
    response_type: 'free_text',
    response_label: 'Your answer',
  },
  {
    id: 3,
    title: 'Sleep',
    question: 'Seven hours?',
    response_type: 'yes_no',
    response_label: 'Sleep',
  },
];
const EVENTS: CheckInEvent[] = [
  { id: 1, title: 'Week 1', questions: QUESTIONS },
  { id: 2, title: 'Week 3', questions: QUESTIONS },
];
const PROGRAM: Challenge = { id: 3, name: '21 Day Reset', type: 'event', check_ins_event: EVENTS };

/**
 * The merge is shallow: a field in `extra` replaces the default whole, so a test that passes
 * `responses` must list each question itself. The defaults describe a first, wholly unanswered
 * check-in of a program with two events.
 */
const params = (extra: Partial<ProgramQuestionsParams> = {}): ProgramQuestionsParams => ({
  questions: QUESTIONS,
  checkInId: 1,
  isLastCheckIn: false,
  responses: QUESTIONS.map((q) => ({ id: q.id, value: null })),
  isFirstCheckInComplete: false,
  checkInsEvent: EVENTS,
  checkIns: [],
  program: PROGRAM,
  ...extra,
});

/**
 * The empty `navigation` needs the cast through `unknown`; going back is observed on
 * NavigationService instead.
 */
const open = (routeParams: ProgramQuestionsParams) => {
  const props = {
    route: { key: 'questions', name: 'PROGRAM_RATING_QUESTIONS', params: routeParams },
    navigation: {},
  } as unknown as ScreenProps<'PROGRAM_RATING_QUESTIONS'>;
  return renderWithStore(<ProgramRatingQuestions {...props} />, AppStore);
};

const SAVE = '/profile/v1/program/user/check_in';
let server: Devserver;
let back: jest.SpyInstance;
beforeEach(async () => {
  server = await startDevserver();
  await signInAva();
  // The store outlives a single test, so records saved by an earlier one are cleared here;
  // otherwise the checks on held check-ins would depend on test order.
  AppStore.dispatch({
    type: 'SET_CURRENT_USER_PROGRAM_CHECKINS',
    payload: { check_ins: [], final_pictures: [] },
  });
  // With `back` replaced, going back is only counted and the screen stays mounted, so a test can
  // still look at it afterwards.
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Puts the real `back` in place again, so the next test's spy starts counting from zero.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * A function, not a value: the server is a new one in each test and its requests grow while the
 * test runs.
 */
const sentBodies = () => server.requestsTo(SAVE).map((request) => request.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Three questions make three pages, so two presses lead from the first to the last. A test with
 * another number of questions can't use this.
 */
const toLastPage = () => {
  press('questions-next');
  press('questions-next');
};

test('answering only the second of three and DONE sends all three, the others empty', async () => {
  const updates: unknown[] = [];
  // Collects the ids announced to listeners of program updates, to compare with the program saved.
  const stop = onProgramUpdate((id) => updates.push(id));
  open(params());
  press('questions-next');
  fireEvent.changeText(screen.getByTestId('answer-text-2'), 'Cooked every day');
  press('questions-next');
  press('questions-done');
  // The dialog appears only after the save has ended, so the checks below need no waiting of their
  // own.
  expect(await screen.findByTestId('check-in-complete-message')).toHaveTextContent(
    'You completed your check-in!',
  );
  stop();
  // The questions left at null go out as empty strings, and the list keeps the order of the
  // questions. The whole list is compared, so a second request would fail the test too.
  expect(sentBodies()).toEqual([
    {
      user_id: 101,
      program_id: 3,
      check_in_id: 1,
      data: [
        { id: 1, value: '' },
        { id: 2, value: 'Cooked every day' },
        { id: 3, value: '' },
      ],
    },
  ]);
  // The announced id is the program's, 3, not the check-in's, 1.
  expect(updates).toEqual([3]);
  // A missing record becomes an empty list, so the next check fails with a readable difference
  // instead of throwing.
  const held = AppStore.getState().program.currentUserProgramCheckIns?.check_ins ?? [];
  expect(held.map((entry) => entry.check_in_id)).toEqual([1]);
  expect(screen.queryByTestId('questions-spinner')).toBeNull();
});

test('DONE with every answer empty sends nothing and goes back', async () => {
  open(params());
  toLastPage();
  press('questions-done');
  // Going back marks the end of the DONE handling; checking for no requests before it could pass
  // merely because nothing had happened yet.
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(sentBodies()).toEqual([]);
});

test('a done event reopens with its answers; a stored null shows as unanswered', () => {
  open(
    params({
      responses: [
        { id: 1, value: 7 },
        { id: 2, value: null },
        { id: 3, value: 0 },
      ],
    }),
  );
  // The first page has nothing before it, so its back button is disabled.
  expect(screen.getByTestId('questions-back').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('answer-row-value-1')).toHaveTextContent('7');
  press('questions-next');
  expect(screen.getByTestId('answer-text-2').props.value).toBe('');
  press('questions-next');
  // The stored 0 is a real answer and reads "No"; treating it as falsy would show it as
  // unanswered.
  expect(screen.getByTestId('answer-row-value-3')).toHaveTextContent('No');
  press('questions-back');
  press('questions-back');
  // One active dot plus two plain ones gives the three pages.
  expect(screen.getByTestId('questions-dot-active')).toBeTruthy();
  expect(screen.getAllByTestId('questions-dot')).toHaveLength(2);
});

test('yes shows as "Yes"; an empty rating shows "Edit"', () => {
  open(
    params({
      responses: [
        { id: 1, value: null },
        { id: 2, value: null },
        { id: 3, value: 1 },
      ],
    }),
  );
  expect(screen.getByTestId('answer-row-value-1')).toHaveTextContent('Edit');
  toLastPage();
  expect(screen.getByTestId('answer-row-value-3')).toHaveTextContent('Yes');
});

test('a rating is chosen on the wheel, whose first choice is empty', async () => {
  open(params());
  press('answer-row-1');
  await screen.findByTestId('answer-picker-1-row-col_1-0');
  expect(screen.getByTestId('answer-picker-1-row-col_1-0')).toHaveTextContent('');
  // Row 0 is the empty choice, so the row number equals the rating: row 8 is the rating 8.
  press('answer-picker-1-row-col_1-8');
  // Confirming inside an awaited `act` lets the state changes that follow the press be applied
  // before the row is read.
  await act(async () => {
    press('answer-picker-1-confirm');
  });
  await waitFor(() => expect(screen.getByTestId('answer-row-value-1')).toHaveTextContent('8'));
});

test('yes is chosen on the wheel of a yes-or-no question', async () => {
  open(params());
  toLastPage();
  press('answer-row-3');
  await screen.findByTestId('answer-picker-3-row-col_1-1');
  // The rows are empty, Yes, No, so row 1 is Yes.
  press('answer-picker-3-row-col_1-1');
  await act(async () => {
    press('answer-picker-3-confirm');
  });
  await waitFor(() => expect(screen.getByTestId('answer-row-value-3')).toHaveTextContent('Yes'));
});

describe('a program with a single event', () => {
  // The only event is the first and the last at once, so answering it a first time leaves nothing
  // earlier to compare with.
  const single = [{ id: 1, title: 'Week 1', questions: QUESTIONS }];
  const singleProgram = { ...PROGRAM, check_ins_event: single };

  test('answered for the first time: the dialog asks for the first check-in too', async () => {
    open(params({ isLastCheckIn: true, checkInsEvent: single, program: singleProgram }));
    // The text field of page two is reached while page one is showing: the pages are mounted
    // together, so answering needs no paging first.
    fireEvent.changeText(screen.getByTestId('answer-text-2'), 'x');
    toLastPage();
    press('questions-done');
    expect(await screen.findByTestId('check-in-complete-message')).toHaveTextContent(
      'You completed your check-in!\nIn order to compare your results, please complete your first check-in.',
    );
  });

  test('answered again: the final results take the place of the pages', async () => {
    // This stored record supplies the "before" column, while the answers handed in as `responses`
    // supply "after". For Energy that is 3 against 9.
    const earlier: ProgramCheckIn = {
      check_in_id: 1,
      data: [
        { id: 1, value: 3 },
        { id: 2, value: 'Little' },
        { id: 3, value: 0 },
      ],
    };
    open(
      params({
        isLastCheckIn: true,
        isFirstCheckInComplete: true,
        checkInsEvent: single,
        checkIns: [earlier],
        program: singleProgram,
        responses: [
          { id: 1, value: 9 },
          { id: 2, value: 'A lot' },
          { id: 3, value: 1 },
        ],
      }),
    );
    toLastPage();
    press('questions-done');
    await screen.findByTestId('questions-final-results');
    expect(screen.getByText('Congrats on finishing 21 Day Reset!')).toBeTruthy();
    // Answer and title are separate texts that are joined without a space when read, hence
    // "3Energy".
    expect(screen.getByTestId('results-before-row-0')).toHaveTextContent('3Energy');
    expect(screen.getByTestId('results-after-row-0')).toHaveTextContent('9Energy');
    expect(screen.queryByTestId('questions-controls')).toBeNull();
    // Closing the results only goes back: nothing more is sent.
    press('questions-close');
    expect(back).toHaveBeenCalledTimes(1);
    // The one request is the save made by DONE.
    expect(sentBodies()).toHaveLength(1);
  });
});

test('closing the dialog leaves the member on the last page; DONE again replaces the record', async () => {
  open(params());
  fireEvent.changeText(screen.getByTestId('answer-text-2'), 'first try');
  toLastPage();
  press('questions-done');
  await screen.findByTestId('check-in-complete');
  press('check-in-complete-close');
  expect(screen.queryByTestId('check-in-complete')).toBeNull();
  expect(screen.getByTestId('questions-done')).toBeTruthy();
  press('questions-done');
  await screen.findByTestId('check-in-complete');
  // Both presses of DONE post, yet the store ends with one entry: a record with the same check-in
  // id is replaced, not added beside the old one.
  expect(sentBodies()).toHaveLength(2);
  const held = AppStore.getState().program.currentUserProgramCheckIns?.check_ins ?? [];
  expect(held.map((entry) => entry.check_in_id)).toEqual([1]);
  expect(back).not.toHaveBeenCalled();
});

test('CONTINUE closes the dialog and goes back 200 ms later', async () => {
  open(params());
  fireEvent.changeText(screen.getByTestId('answer-text-2'), 'done');
  toLastPage();
  press('questions-done');
  await screen.findByTestId('check-in-complete');
  // Only the delay after CONTINUE runs on the fake clock. The save before it talks to a real
  // server and needs real time, so the switch comes once the dialog is shown.
  jest.useFakeTimers();
  try {
    press('check-in-complete-continue');
    expect(screen.queryByTestId('check-in-complete')).toBeNull();
    // At 150 ms the 200 ms delay is still running; the further 60 ms bring the clock to 210 and
    // past it.
    act(() => jest.advanceTimersByTime(150));
    expect(back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    expect(back).toHaveBeenCalledTimes(1);
  } finally {
    // In `finally`, so that a failed check doesn't leave the fake clock running for the server's
    // shutdown and the tests after it.
    jest.useRealTimers();
  }
});

test('the close cross saves what was answered and goes back; with nothing answered it only goes back', async () => {
  const view = open(params());
  press('questions-close');
  await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  expect(sentBodies()).toEqual([]);
  // Removes the first screen, or each test id would be found twice once the second is drawn.
  view.unmount();

  open(params());
  fireEvent.changeText(screen.getByTestId('answer-text-2'), 'half way');
  press('questions-close');
  // The spy counts over both halves of the test, so the second close makes two calls.
  await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
  expect(sentBodies()).toHaveLength(1);
});

test('a save that fails hides the spinner, keeps the answers and says so', async () => {
  // Answers the save with a 500 and leaves other addresses to the devserver.
  server.intercept((url) => url === SAVE, {
    answer: { status: 500, body: { success: false, message: 'Server error' } },
  });
  open(params());
  fireEvent.changeText(screen.getByTestId('answer-text-2'), 'keep me');
  toLastPage();
  press('questions-done');
  // The message marks the end of the failed save; only then do the missing spinner and dialog mean
  // something.
  await screen.findByTestId('questions-save-failed');
  expect(screen.queryByTestId('questions-spinner')).toBeNull();
  expect(screen.queryByTestId('check-in-complete')).toBeNull();
  expect(screen.getByTestId('answer-text-2').props.value).toBe('keep me');
  expect(back).not.toHaveBeenCalled();
});

test('an event without questions offers one DONE that goes back', () => {
  open(params({ questions: [], responses: [] }));
  expect(screen.queryByTestId('questions-controls')).toBeNull();
  press('questions-done');
  // No wait is needed: with no questions, DONE goes back within the press itself.
  expect(back).toHaveBeenCalledTimes(1);
});
