/*
 * Runs the check-in screen against the app's store and a test server, and checks what is posted,
 * which page follows and whether the completion signal is sent. `open` renders the screen with
 * chosen params, `posted` reads the goal requests back from the server, and `recordSignals`
 * watches the store. Navigation back is mocked, so leaving the screen shows only as a call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import CheckpointTwoWeek from '../CheckpointTwoWeek';
import type { CheckpointTwoWeekParams } from '../twoWeekTypes';

const session = memberOnDevserver();
const GOAL_PATH = '/profile/v1/challenge/user/checkpoint/goal';

/**
 * The challenge comes in its nested relation form, so the id 2 expected in the request also proves
 * the unwrapping.
 */
const checkPoint = {
  id: 9,
  challenge: { data: { id: 2, attributes: { name: 'Summer Shred' } } },
  week1_description_what_next: '<p>See you in two weeks.</p>',
};

/**
 * Defaults to the first check-in at the explanation page; a test overrides just the params it
 * cares about.
 */
function open(params: Partial<CheckpointTwoWeekParams>) {
  const route = {
    key: 'two-week',
    name: 'CheckpointTwoWeek',
    params: { checkinProgress: 1, checkPoint, defaultIndex: null, ...params },
  };
  const props = { route, navigation: {} } as unknown as ScreenProps<'CheckpointTwoWeek'>;
  // Uses the same `AppStore` that `recordSignals` subscribes to; with another store the signals
  // would go unseen.
  return renderWithStore(<CheckpointTwoWeek {...props} />, AppStore);
}

// The signal lasts one action only, so every value the slice takes is kept.
function recordSignals() {
  // Must be called before the action under test, since it sees only later changes. The caller has
  // to run `stop`, or the subscription outlives the test.
  const seen: (number | null)[] = [];
  const stop = AppStore.subscribe(() =>
    seen.push(AppStore.getState().user.isCheckinTwoWeekComplete),
  );
  return { signalled: () => seen.some((value) => value !== null), stop };
}

/**
 * Filters by method because the same path may also be read.
 */
const posted = () =>
  session.server.requestsTo(GOAL_PATH).filter((request) => request.method === 'POST');

beforeEach(() => {
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the two-week check-in', () => {
  test('a goal typed on the goal page is posted as typed and leads to all done', async () => {
    const signals = recordSignals();
    open({ defaultIndex: 1, userCheckinGoal: 'Walk' });
    expect(screen.getByText('GOAL SETTING')).toBeTruthy();
    // The surrounding spaces are deliberate input: the request below must carry them unchanged,
    // and the prefilled 'Walk' must be gone.
    fireEvent.changeText(screen.getByTestId('message'), '  Run 5K twice ');
    fireEvent.press(screen.getByTestId('goal-submit'));
    await screen.findByTestId('two-week-page-2');
    expect(posted().map((request) => request.body)).toEqual([
      {
        user_id: session.member.id,
        challenge_id: 2,
        checkpoint_id: 1,
        data: { message: '  Run 5K twice ' },
      },
    ]);
    expect(signals.signalled()).toBe(true);
    signals.stop();
    fireEvent.press(screen.getByTestId('two-week-done'));
    expect(NavigationService.back).toHaveBeenCalled();
  });

  test('an empty goal shows "Required" and sends nothing', async () => {
    open({ defaultIndex: 1 });
    fireEvent.press(screen.getByTestId('goal-submit'));
    // Waiting for the error text first means validation has finished before the requests are
    // counted.
    await waitFor(() =>
      expect(screen.getByTestId('message-error').props.children).toBe('Required'),
    );
    expect(posted()).toHaveLength(0);
  });

  // The second column only fills the test's title; the boolean in the last one is what the request
  // is compared with. A null `tap` leaves the switch at its initial yes.
  test.each([
    ['left alone', 'true', null, true],
    ['after a tap on NO', 'false', 'two-week-achieved-no', false],
  ])('the achieved answer %s is sent as %s', async (_case, _sent, tap, achieved) => {
    open({ checkinProgress: 2, defaultIndex: 1, userCheckinGoal: 'Run 5k' });
    if (tap) fireEvent.press(screen.getByTestId(tap));
    fireEvent.press(screen.getByTestId('two-week-next'));
    await screen.findByTestId('two-week-page-2');
    expect(posted().at(-1)?.body).toMatchObject({
      checkpoint_id: 2,
      data: { is_achieve_goal: achieved },
    });
  });

  // The 422 brings its own message, which must be shown as is. The 500 brings none, so the
  // screen's fallback text is expected.
  test.each([
    [
      'a refused answer',
      { status: 422, body: { success: false, data: { message: 'Goal not saved' } } },
      'Goal not saved',
    ],
    [
      'a server failure',
      { status: 500, body: { success: false } },
      'Your check-in could not be saved. Please try again.',
    ],
  ])(
    '%s is reported, no done signal, the member stays to try again',
    async (_case, answer, text) => {
      // Answers one request only, so the second press on Next below reaches the normal server and
      // succeeds.
      session.server.intercept((url) => url.startsWith(GOAL_PATH), { answer, times: 1 });
      const signals = recordSignals();
      open({ checkinProgress: 2, defaultIndex: 1, userCheckinGoal: 'Run 5k' });
      fireEvent.press(screen.getByTestId('two-week-next'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByTestId('two-week-page-1')).toBeTruthy();
      // Checked while the dialog is still open, before the retry, which does send the signal.
      expect(signals.signalled()).toBe(false);
      fireEvent.press(screen.getByTestId('two-week-error-ok'));
      fireEvent.press(screen.getByTestId('two-week-next'));
      await screen.findByTestId('two-week-page-2');
      await act(() => Promise.resolve());
      expect(signals.signalled()).toBe(true);
      signals.stop();
    },
  );
});
