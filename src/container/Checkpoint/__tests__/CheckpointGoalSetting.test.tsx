/*
 * Checks the goal form in its two uses. Opened from the goal card it starts with the stored goal,
 * and after saving it reloads the checkpoint data and goes back. Inside a check-in it saves the
 * goal and moves on to the body stats without a reload. The remaining tests fail the save and the
 * reload in turn, to show that only a failed save holds the member on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import CheckpointGoalSetting from '../CheckpointGoalSetting';

const session = memberOnDevserver();
const GOAL_PATH = '/profile/v1/challenge/user/checkpoint/goal';
/**
 * The question mark keeps this from matching the goal path, which continues with a slash at that
 * point. The interception of the reload below relies on it.
 */
const DATA_PATH = '/profile/v1/challenge/user/checkpoint?';
/**
 * Serves both as the source of the prefilled goal and as the value that must survive a failed
 * reload.
 */
const STORED = {
  checkpoints: [{ checkpoint_id: 1, data: [{ value: 80 }, { value: 90 }] }],
  goals: [{ checkpoint_id: 1, data: { message: 'Run 5k' } }],
  pictures: [],
};

/**
 * The isUpdate param is what separates the two uses; in a check-in the route has no params at all.
 */
function open(isUpdate: boolean) {
  const route = {
    key: 'goal',
    name: 'CheckpointGoalSetting',
    params: isUpdate ? { isUpdate } : undefined,
  };
  const props = { route, navigation: {} } as unknown as ScreenProps<'CheckpointGoalSetting'>;
  return renderWithStore(<CheckpointGoalSetting {...props} />, AppStore);
}

// Both ways of leaving the screen are mocked, since an update goes back and a check-in goes
// forward.
beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  AppStore.dispatch({
    type: 'SET_CHECKPOINT',
    payload: {
      challenge_id: 7,
      checkpoint_id: 1,
      week1_description_goal_setting: '<p>Aim high.</p>',
    },
  });
  // Stored again for each test, because a successful update replaces it with the server's data.
  AppStore.dispatch({ type: 'SET_CHECKPOINT_DATA', payload: STORED });
});
afterEach(() => jest.restoreAllMocks());

describe('the challenge goal step', () => {
  test('from the goal card: the stored goal, "Update", then the data reloads and the screen goes back', async () => {
    open(true);
    expect(screen.getByText('CHALLENGE GOAL')).toBeTruthy();
    // The goal is the one stored for the check-in now in the store, which is number 1 in both
    // places.
    expect(screen.getByTestId('message').props.value).toBe('Run 5k');
    fireEvent.changeText(screen.getByTestId('message'), 'Run 10k');
    fireEvent.press(screen.getByTestId('goal-submit'));
    await waitFor(() => expect(NavigationService.back).toHaveBeenCalled(), { timeout: 8000 });
    const body = session.server
      .requestsTo(GOAL_PATH)
      .find((request) => request.method === 'POST')?.body;
    expect(body).toEqual({
      user_id: session.member.id,
      challenge_id: 7,
      checkpoint_id: 1,
      type: 2,
      data: { message: 'Run 10k' },
    });
    // Exactly one read, made after the save, brings the new goal into the store.
    expect(session.server.requestsTo(DATA_PATH)).toHaveLength(1);
    expect(AppStore.getState().common.checkpointData).toMatchObject({
      goals: [expect.objectContaining({ data: { message: 'Run 10k' } })],
    });
  });

  test('in the check-in: an empty field, "Next", then the body stats', async () => {
    // Drops the stored goals, so the field has nothing to start from.
    AppStore.dispatch({ type: 'SET_CHECKPOINT_DATA', payload: [] });
    open(false);
    expect(screen.getByText('GOAL SETTING')).toBeTruthy();
    expect(screen.getByTestId('message').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('message'), 'Run 5k');
    fireEvent.press(screen.getByTestId('goal-submit'));
    await waitFor(
      () => expect(NavigationService.navigate).toHaveBeenCalledWith('CheckpointBodyStats'),
      {
        timeout: 8000,
      },
    );
    // No reload is made on this path, as the member goes straight on to the next step.
    expect(session.server.requestsTo(DATA_PATH)).toHaveLength(0);
  });

  test('a refused goal is reported and the member stays', async () => {
    // Refuses the save itself, so neither the reload nor the navigation may follow.
    session.server.intercept((url) => url.startsWith(GOAL_PATH), {
      answer: { status: 422, body: { success: false, data: { message: 'Too long' } } },
      times: 1,
    });
    open(false);
    fireEvent.changeText(screen.getByTestId('message'), 'Run 5k');
    fireEvent.press(screen.getByTestId('goal-submit'));
    expect(await screen.findByText('Too long')).toBeTruthy();
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    // The overlay must go away after a failure too, or the member could not correct the goal.
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  test('a failed reload keeps the data held before, never the error reply', async () => {
    // Only the reload fails here; the goal is still saved, which is why the screen goes back as
    // usual.
    session.server.intercept((url) => url.startsWith(DATA_PATH), {
      answer: { status: 500, body: { success: false, data: { message: 'Server error' } } },
      times: 1,
    });
    open(true);
    fireEvent.press(screen.getByTestId('goal-submit'));
    await waitFor(() => expect(NavigationService.back).toHaveBeenCalled(), { timeout: 8000 });
    // An error reply has a body as well, and storing it would wipe the goals and figures that
    // other screens read.
    expect(AppStore.getState().common.checkpointData).toEqual(STORED);
  });
});
