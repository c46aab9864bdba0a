/*
 * Exercises the check-in rows, the session totals and the onboarding splash. The row tests put
 * checkpoint records into the shared AppStore and then render the list, which gets the challenge
 * and its open check-in as props but the member's entries only through the store. The totals and
 * splash-step tests call plain functions with literal input, while the splash timing tests drive
 * the component on a fake clock. Store and spies outlive a single test, so both are reset before
 * the next one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { dispatchSetCheckpointData } from '@/store/actions/CommonActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';
import { dayjs } from '@/utils/dayjs';

import { sessionTotals } from '../checkInRules';
import { CheckInList } from '../components/CheckInList';
import { OnboardingSplash } from '../components/OnboardingSplash';
import { splashSteps } from '../components/splashStates';

/**
 * Dates are counted from the moment of the run, so a window keeps its place relative to today on
 * whatever date the suite runs. For example, day(-2) is the date two days ago, without a time.
 */
const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
/**
 * Handed to sessionTotals so that it does not fall back to the track list in the store. Its id 6
 * is the id the stored values below carry.
 */
const SESSIONS = [{ id: 6, code: 'sessions_attended', type: 'body' }];

/**
 * One window is over, one ends today, one runs from today to tomorrow and one is still to come.
 * Check-ins 12 and 13 both hold today, so the tests name the open one through currentProgress.
 */
const challenge: Challenge = {
  id: 9,
  name: 'Body Challenge',
  check_ins: [
    { id: 11, start_date: day(-20), end_date: day(-15) },
    { id: 12, start_date: day(-2), end_date: day(0) },
    { id: 13, start_date: day(0), end_date: day(1) },
    { id: 14, start_date: day(10), end_date: day(12) },
  ],
};
const [first, endsToday, endsTomorrow, later] = challenge.check_ins!;

beforeEach(() => {
  // An entry left by an earlier test would turn a row complete here.
  dispatchSetCheckpointData({});
  // Gives NavigationService.push its real implementation back after the tap tests.
  jest.restoreAllMocks();
});

describe('check-in list', () => {
  test('titles and second lines: complete, open with days left, closed with dates', () => {
    // The entry belongs to the first check-in through checkpoint_id 11; its own id 1 plays no part
    // in the match.
    dispatchSetCheckpointData({ checkpoints: [{ id: 1, checkpoint_id: 11, data: [] }] });
    renderWithStore(
      <CheckInList
        checkins={challenge.check_ins}
        currentProgress={endsToday}
        currentChallenge={challenge}
      />,
      AppStore,
    );
    // Rows are numbered from 1, in the order of check_ins. Reading the children prop compares the
    // exact text the row was given.
    const text = (n: number, part: string) =>
      screen.getByTestId(`check-in-row-${n}-${part}`).props.children;
    expect(text(1, 'title')).toBe('Complete');
    expect(text(1, 'subtitle')).toBe(
      `${dayjs(first!.start_date).format('MMM D')} - ${dayjs(first!.end_date).format('MMM D')}`,
    );
    expect(screen.getByTestId('check-in-row-1-done')).toBeTruthy();
    expect(text(2, 'title')).toBe('Open');
    // The last day counts as a day left: 0 days to the end date plus 1 gives 1.
    expect(text(2, 'subtitle')).toBe('1 day');
    // Check-in 13 holds today as well, but its id is not that of currentProgress (12), so it stays
    // closed.
    expect(text(3, 'title')).toBe('Closed');
    expect(text(4, 'title')).toBe('Closed');
    expect(screen.queryByTestId('check-in-row-2-done')).toBeNull();
  });

  test('a check-in ending tomorrow shows 2 days; a complete open one its dates and the check', () => {
    dispatchSetCheckpointData({ checkpoints: [{ id: 5, checkpoint_id: 13, data: [] }] });
    const { rerender } = renderWithStore(
      <CheckInList
        checkins={[endsTomorrow!]}
        currentProgress={endsTomorrow}
        currentChallenge={challenge}
      />,
      AppStore,
    );
    expect(screen.getByTestId('check-in-row-1-title').props.children).toBe('Complete');
    expect(screen.getByTestId('check-in-row-1-subtitle').props.children).toContain(' - ');
    // Clearing the record turns the same row from complete to open; act lets the store update
    // settle before the next render.
    act(() => dispatchSetCheckpointData({}));
    rerender(
      <CheckInList
        checkins={[endsTomorrow!]}
        currentProgress={endsTomorrow}
        currentChallenge={challenge}
      />,
    );
    // Tomorrow is 1 day away, plus today makes 2.
    expect(screen.getByTestId('check-in-row-1-subtitle').props.children).toBe('2 days');
  });

  test.each([
    ['the open check-in, editable', 2, true],
    ['a later check-in, read-only', 4, false],
  ])('a tap on %s pushes the check-in screen', (_name, row, editable) => {
    // Tied to the fourth check-in only, so row 4 must hand over this entry and row 2 must hand
    // over none.
    const stored = { id: 3, checkpoint_id: later!.id, data: [{ id: 6, value: 4 }] };
    dispatchSetCheckpointData({ checkpoints: [stored] });
    // The stub records the call and keeps real navigation from running.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    renderWithStore(
      <CheckInList
        checkins={challenge.check_ins}
        currentProgress={endsToday}
        currentChallenge={challenge}
      />,
      AppStore,
    );
    fireEvent.press(screen.getByTestId(`check-in-row-${row}`));
    // Row numbers start at 1 and the array at 0, hence row - 1. This matcher treats an undefined
    // property like a missing one, so row 2 passes either way.
    expect(push).toHaveBeenCalledWith('CHALLENGE_INBODY_CHECK_IN', {
      currentChallenge: challenge,
      challengeProgress: challenge.check_ins![row - 1],
      userCheckinData: row === 4 ? stored : undefined,
      editable,
      isOnboardingFlow: false,
    });
  });
});

describe('session totals', () => {
  const three: Challenge = { id: 1, check_ins: [{ id: 1 }, { id: 2 }, { id: 3 }] };
  const four: Challenge = { id: 1, check_ins: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] };
  // The value at index 0 goes to check-in 1, the next to check-in 2, and so on. Entry ids start at
  // 100 so they can't be mistaken for checkpoint ids.
  const stored = (values: number[]) => ({
    checkpoints: values.map((value, index) => ({
      id: 100 + index,
      checkpoint_id: index + 1,
      data: [{ id: 6, value }],
    })),
  });
  // The average divides by the number of check-ins, not of entries: 21 / 3 is 7.0, but with an
  // unanswered fourth 21 / 4 = 5.25 becomes 5.3.
  test.each([
    ['6, 7 and 8 over three', three, [6, 7, 8], 21, '7.0'],
    ['the same with a skipped fourth', four, [6, 7, 8], 21, '5.3'],
    ['19 over three', three, [6, 6, 7], 19, '6.3'],
    ['nothing stored', three, [], 0, '0.0'],
  ])('%s', (_name, record, values, total, average) => {
    expect(sessionTotals(record, stored(values), SESSIONS)).toEqual({ total, average });
  });
});

describe('onboarding splash', () => {
  test.each([
    ['notStart', 'started', [{ delay: 0, to: 1 }]],
    [
      'notStart',
      'ended',
      [
        { delay: 0, to: 1 },
        { delay: 1500, to: 2 },
      ],
    ],
    ['started', 'ended', [{ delay: 1500, to: 2 }]],
  ] as const)('from %s to %s', (from, to, steps) => {
    expect(splashSteps(from, to)).toEqual(steps);
  });

  // The times add up as 500 ms for each step plus the delays: 0 + 500, then 1500 + 500, makes 2500
  // from notStart to ended.
  test.each([
    ['notStart', 'started', 500],
    ['notStart', 'ended', 2500],
    ['started', 'ended', 2000],
  ] as const)('%s to %s calls back once after %i ms', (from, to, ms) => {
    // Must precede the render, so that timers started on mount already belong to the fake clock.
    jest.useFakeTimers();
    try {
      const finished = jest.fn();
      render(<OnboardingSplash fromState={from} toState={to} onAnimationFinish={finished} />);
      // Brackets the callback: still silent 50 ms early, done by 150 ms after the expected time.
      act(() => jest.advanceTimersByTime(ms - 50));
      expect(finished).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(finished).toHaveBeenCalledTimes(1);
      // A long further wait shows that the callback does not repeat.
      act(() => jest.advanceTimersByTime(5000));
      expect(finished).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('the default copy welcomes the member under the logo', () => {
    renderWithStore(<OnboardingSplash />);
    expect(screen.getByTestId('onboarding-splash-logo')).toBeTruthy();
    expect(screen.getByText('Welcome to the Zyl Programs!')).toBeTruthy();
  });
});
