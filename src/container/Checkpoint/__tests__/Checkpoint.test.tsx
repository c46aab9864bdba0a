/*
 * Checks the introduction screen of the three-point check-in, rendered alone on the real store
 * with navigation mocked. The member has to say whether this is their first challenge before the
 * start button works. "No" leads straight to the goal step, while "Yes" first writes a record to
 * the member's meta, which needs a current challenge.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import Checkpoint from '../Checkpoint';

const session = memberOnDevserver();
const META = '/profile/v1/user/meta';

/**
 * The screen gets a bare route and an empty navigation object, as it moves on through
 * NavigationService, which is mocked.
 */
function open() {
  const props = {
    route: { key: 'checkpoint', name: 'Checkpoint' },
    navigation: {},
  } as unknown as ScreenProps<'Checkpoint'>;
  return renderWithStore(<Checkpoint {...props} />, AppStore);
}

/**
 * Counts only the PUT requests, so a read of the same path does not pass for a write.
 */
const metaWrites = () => session.server.requestsTo(META).filter((r) => r.method === 'PUT');

// Both the check-in and the current challenge are set again each time, because one test below
// removes the challenge from the shared store.
beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  AppStore.dispatch({
    type: 'SET_CHECKPOINT',
    payload: {
      challenge_id: 1,
      checkpoint_id: 1,
      week1_description_how_it_work: '<p>Three check-ins over the challenge.</p>',
    },
  });
  AppStore.dispatch({ type: 'SET_CURRENT_CHALLENGE', payload: { id: 1, name: 'Body Challenge' } });
});
// Puts back the real navigate and drops the recorded calls, which the "not called" checks depend
// on.
afterEach(() => jest.restoreAllMocks());

describe('how the three-point check-in works', () => {
  test('"Start check-in" stays disabled until the member answers', () => {
    open();
    expect(screen.getByText('Three check-ins over the challenge.')).toBeTruthy();
    const start = screen.getByTestId('checkpoint-start');
    expect(start).toBeDisabled();
    // Pressing the disabled button must have no effect, which is checked besides its disabled
    // look.
    fireEvent.press(start);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('first-challenge-no'));
    expect(screen.getByTestId('checkpoint-start')).toBeEnabled();
    expect(screen.getByTestId('first-challenge-no')).toBeSelected();
    expect(screen.getByTestId('first-challenge-yes')).not.toBeSelected();
  });

  test('"No" goes on to the goal step and writes nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('first-challenge-no'));
    fireEvent.press(screen.getByTestId('checkpoint-start'));
    await waitFor(() =>
      expect(NavigationService.navigate).toHaveBeenCalledWith('CheckpointGoalSetting'),
    );
    // The navigation has already happened by now, so a write made before it would have been
    // recorded.
    expect(metaWrites()).toHaveLength(0);
  });

  test('"Yes" records the first challenge, then goes on to the goal step', async () => {
    open();
    fireEvent.press(screen.getByTestId('first-challenge-yes'));
    fireEvent.press(screen.getByTestId('checkpoint-start'));
    await waitFor(() =>
      expect(NavigationService.navigate).toHaveBeenCalledWith('CheckpointGoalSetting'),
    );
    // Comparing the whole list also proves that a single press writes exactly once.
    expect(metaWrites().map((r) => r.body)).toEqual([
      { user_id: session.member.id, key: 'first_challenge', data: { challenge_id: 1 } },
    ]);
  });

  test('"Yes" without a current challenge keeps the member on the screen', async () => {
    // Overrides the challenge set in beforeEach, leaving "Yes" with no challenge id to record.
    AppStore.dispatch({ type: 'SET_CURRENT_CHALLENGE', payload: null });
    open();
    fireEvent.press(screen.getByTestId('first-challenge-yes'));
    fireEvent.press(screen.getByTestId('checkpoint-start'));
    // The button comes back once the attempt is over.
    await waitFor(() => expect(screen.getByTestId('checkpoint-start')).toBeEnabled());
    // Neither moving on nor writing may happen: the goal step is reached only after the answer has
    // been dealt with.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(metaWrites()).toHaveLength(0);
  });
});
