/*
 * Covers the closing step of a check-in: its text for each of the three check-ins and its two
 * buttons. Both buttons log the check-in and set a done mark in the store, but only "Done" goes to
 * Home. The mark is also what makes the check-in widget load its data again, so one test renders
 * the two components on the same store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import { amplitude, firebaseAnalytics } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';
import { dayjs } from '@/utils/dayjs';

import CheckpointAllDone from '../CheckpointAllDone';
import { CheckpointWidget } from '../CheckpointWidget';

const session = memberOnDevserver();
/**
 * The trailing question mark limits this to reads, which carry a query, and leaves out the bare
 * path used for saving.
 */
const DATA = '/profile/v1/challenge/user/checkpoint?';
/**
 * Dates are counted from today, so the windows below keep their place relative to the run: -3
 * gives three days ago and 20 gives a day still ahead.
 */
const day = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

// Window 1 holds today whatever the zone.
const block = {
  id: 70,
  __component: 'flexible-content.checkpoint',
  challenge: { data: { id: 7, attributes: { name: 'Spring Shred' } } },
  checkpoint_1_start: day(-3),
  checkpoint_1_end: day(3),
  checkpoint_2_start: day(20),
  checkpoint_2_end: day(24),
  checkpoint_3_start: day(40),
  checkpoint_3_end: day(44),
};

const props = {
  route: { key: 'all-done', name: 'CheckpointAllDone' },
  navigation: {},
} as unknown as ScreenProps<'CheckpointAllDone'>;

/**
 * Reads the fake's calls afresh each time, keeping just the check-in event among whatever else was
 * logged.
 */
const checkinLogs = () =>
  amplitude.calls.filter(
    (call) => call.kind === 'logEvent' && call.eventName === 'Challenge.Checkin',
  );

// The done mark is cleared as well, since a mark left by an earlier test could not be told from a
// new one.
beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  amplitude.clear();
  firebaseAnalytics.clear();
  AppStore.dispatch({ type: 'SET_IS_DONE_CHECKPOINT_PROGRESS', payload: [] });
  // Check-in 2 is the default here, and the progress and checkpoint values expected below come
  // from it.
  AppStore.dispatch({
    type: 'SET_CHECKPOINT',
    payload: { challenge_id: 7, user_id: session.member.id, checkpoint_id: 2 },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the all-done step', () => {
  test.each([
    [1, "That's the first Challenge check-in completed"],
    [2, 'Two check-ins down!'],
    [3, 'Third and final Challenge check-in completed'],
  ])('check-in %i shows its own text', (checkpointId, text) => {
    // Replaces the default check-in before rendering, so the screen sees the right id from its
    // first render.
    AppStore.dispatch({
      type: 'SET_CHECKPOINT',
      payload: { challenge_id: 7, user_id: session.member.id, checkpoint_id: checkpointId },
    });
    renderWithStore(<CheckpointAllDone {...props} />, AppStore);
    // The pattern is anchored only at the start, so the element may go on with more text after the
    // expected opening.
    expect(screen.getByTestId('all-done-text')).toHaveTextContent(new RegExp(`^${text}`));
  });

  test('"Done" logs the check-in, sets the done mark and opens Home, where the widget reloads', async () => {
    renderWithStore(
      <>
        <CheckpointWidget {...block} />
        <CheckpointAllDone {...props} />
      </>,
      AppStore,
    );
    // The widget must finish its first load before the press; otherwise the count of 1 would not
    // be settled and the reload could not be told from it.
    await screen.findByTestId('checkpoint-card-1', {}, { timeout: 8000 });
    expect(session.server.requestsTo(DATA)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('all-done-done'));
    // The mark names both the check-in and its challenge, copied from the check-in held in the
    // store.
    expect(AppStore.getState().common.isDoneCheckpointProgress).toEqual({
      progress: 2,
      challenge_id: 7,
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
    expect(checkinLogs()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          user_id: session.member.id,
          challengeId: 7,
          checkpoint: 2,
          studioId: 11,
        }),
      }),
    ]);
    // The second request can only follow the press, as the count stood at 1 before it.
    await waitFor(() => expect(session.server.requestsTo(DATA)).toHaveLength(2), {
      timeout: 8000,
    });
  });

  test('"Find out more" sets the done mark, logs both events and stays', async () => {
    renderWithStore(<CheckpointAllDone {...props} />, AppStore);
    // The asynchronous act lets promises started by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('all-done-find-out-more'));
    });
    // This event goes to Firebase while the check-in event goes to Amplitude, hence the two fakes.
    await waitFor(() =>
      expect(firebaseAnalytics.calls).toContainEqual({
        kind: 'logEvent',
        name: 'checkpoint_find_out_more',
        params: { user_id: session.member.id, challenge_id: 7, checkpoint_id: 2 },
      }),
    );
    expect(AppStore.getState().common.isDoneCheckpointProgress).toEqual({
      progress: 2,
      challenge_id: 7,
    });
    expect(checkinLogs()).toHaveLength(1);
    // The screen stays mounted, so the member can still press "Done" afterwards.
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('Home');
    expect(screen.getByTestId('checkpoint-all-done')).toBeTruthy();
  });
});
