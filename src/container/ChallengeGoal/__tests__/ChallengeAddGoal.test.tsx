/*
 * Renders the goal screen with the app's store and a development server session, then checks what
 * it posts, which events it sends and where it leads. Navigation and toasts are replaced by spies,
 * so no other screen opens. The store, the event list and the server's goals are shared by the
 * tests, and the setup before each one empties them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Toast } from '@/components/Toast/Toast';
import type { ChallengeGoalParams } from '@/container/Challenge/challengeRoutes';
import NavigationService from '@/navigation/NavigationService';
import { dispatchSetCheckpointData } from '@/store/actions/CommonActions';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { recordTrackingEvents } from '@/test/recordingTracker';
import { renderWithStore } from '@/test/renderWithStore';

import ChallengeAddGoal from '../ChallengeAddGoal';
import { detailRouteOf, goalButton } from '../goalRules';

/**
 * Compared with the whole request url, both in goalPosts and in the intercept below.
 */
const GOAL = '/profile/v1/challenge/user/checkpoint/goal';
/**
 * Has no type, so detailRouteOf sends it to CHALLENGE_DETAIL.
 */
const challenge: Challenge = {
  id: 1,
  name: '8 Week Body Challenge',
  short_name: '8WBC',
  status: true,
};
/**
 * Any key makes this count as a check-in; goalButton does not look at the dates.
 */
const checkIn = { id: 2, start_date: '2026-01-01', end_date: '2026-01-05' };

const tracker = recordTrackingEvents();
const session = memberOnDevserver();
/**
 * A function, so each call filters the requests made up to that moment.
 */
const goalPosts = () =>
  session.server.requests.filter((r) => r.method === 'POST' && r.url === GOAL);

type Props = React.ComponentProps<typeof ChallengeAddGoal>;
/**
 * The empty navigation object is enough because the screen reads only route and moves through
 * NavigationService.
 */
function open(params: Partial<ChallengeGoalParams>) {
  renderWithStore(
    <ChallengeAddGoal
      route={{
        key: 'g-1',
        name: 'CHALLENGE_ADD_GOAL',
        params: { currentChallenge: challenge, ...params },
      }}
      navigation={{} as Props['navigation']}
    />,
    AppStore,
  );
}

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, so the tracker and the tests keep using the same array.
  tracker.events.length = 0;
  // With no check-in data to begin with, a goal found in the store later must come from the reload
  // after a save.
  dispatchSetCheckpointData({});
  session.server.state.checkpointGoals.set(session.member.id!, []);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real navigate and show back; the next setup makes fresh spies, so calls do not carry
// over.
afterEach(() => jest.restoreAllMocks());

// The empty object has no keys and so gives 'done' like undefined; outside onboarding the flag is
// tested first, so a check-in still gives 'save'.
test.each([
  [true, checkIn, 'next'],
  [true, undefined, 'done'],
  [true, {}, 'done'],
  [false, checkIn, 'save'],
  [false, undefined, 'save'],
] as const)('onboarding %s with window %j: %s', (onboarding, window, label) => {
  expect(goalButton(onboarding, window)).toBe(label);
});

test('programs lead back to the program detail', () => {
  expect(detailRouteOf({ type: 'event' })).toBe('PROGRAM_DETAIL');
  expect(detailRouteOf({ type: 'challenge' })).toBe('CHALLENGE_DETAIL');
});

test('onboarding with an open check-in: "Next" stores the goal and opens the check-in', async () => {
  open({ challengeProgress: checkIn, goal: '', isOnboardingFlow: true, registered: true });
  expect(screen.getByTestId('challenge-goal-submit').props.accessibilityLabel).toBe('Next');
  fireEvent.changeText(screen.getByTestId('challenge-goal-input'), 'Run 5 km');
  // The async act lets the promises started by the press move on before the assertions run.
  await act(async () => fireEvent.press(screen.getByTestId('challenge-goal-submit')));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  expect(navigate).toHaveBeenCalledWith('CHALLENGE_INBODY_CHECK_IN', {
    currentChallenge: challenge,
    challengeProgress: checkIn,
    userCheckinData: { message: 'Run 5 km' },
    editable: true,
    registered: true,
    isOnboardingFlow: true,
  });
  expect(goalPosts()[0]?.body).toEqual({
    user_id: session.member.id,
    challenge_id: 1,
    checkpoint_id: 1,
    data: { message: 'Run 5 km' },
  });
  // Shows that the check-in data was loaded again after the post, since the screen itself does not
  // write the goal into the store.
  expect(AppStore.getState().common.checkpointData).toMatchObject({
    goals: [{ data: { message: 'Run 5 km' } }],
  });
  expect(tracker.named('Challenge Goal Entered')).toHaveLength(1);
});

test('onboarding without a window: "Done" shows "Goal added" and opens the detail', async () => {
  open({ goal: '', isOnboardingFlow: true, registered: true });
  // The field is left untouched, so an empty goal is stored and still leads on.
  await act(async () => fireEvent.press(screen.getByTestId('challenge-goal-submit')));
  await waitFor(() => expect(navigate).toHaveBeenCalled());
  expect(toast).toHaveBeenCalledWith({ text: 'Goal added' });
  expect(navigate).toHaveBeenCalledWith('CHALLENGE_DETAIL', {
    currentChallenge: challenge,
    challengeProgress: undefined,
    registered: true,
  });
});

test('a refused goal shows the Error dialog: no toast, no event, the member stays', async () => {
  // The refusal carries its text in data.message, which saveChallengeGoal reads before the reply's
  // own message.
  session.server.intercept((url) => url === GOAL, {
    answer: { status: 422, body: { success: false, status: 422, data: { message: 'Too long' } } },
    times: 1,
  });
  open({ goal: '', isOnboardingFlow: true });
  await act(async () => fireEvent.press(screen.getByTestId('challenge-goal-submit')));
  expect(await screen.findByText('Too long', {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(tracker.named('Challenge Goal Entered')).toEqual([]);
});

test('from a detail screen without a goal, "Save" at once sends no message', async () => {
  // Leaving out goal keeps goalNote undefined, which becomes a data object without a message.
  open({ isOnboardingFlow: false });
  expect(screen.getByTestId('challenge-goal-submit').props.accessibilityLabel).toBe('Save');
  await act(async () => fireEvent.press(screen.getByTestId('challenge-goal-submit')));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('CHALLENGE_DETAIL', expect.anything()));
  expect(goalPosts()[0]?.body).toMatchObject({ data: {} });
});

test('leaving with the back arrow stores the changed goal, whole, without the event', async () => {
  const long = 'x'.repeat(90);
  open({ goal: 'Old goal', isOnboardingFlow: false });
  fireEvent.changeText(screen.getByTestId('challenge-goal-input'), long);
  fireEvent.press(screen.getByTestId('nav-bar-left'));
  // Needs no wait, because onBack navigates right after starting the save; the post itself is
  // awaited on the next line.
  expect(navigate).toHaveBeenCalledWith('CHALLENGE_DETAIL', expect.anything());
  await waitFor(() => expect(goalPosts()).toHaveLength(1));
  expect(goalPosts()[0]?.body).toMatchObject({ data: { message: long } });
  // Only onSubmit sends this event, so saving through the back arrow leaves the list empty.
  expect(tracker.named('Challenge Goal Entered')).toEqual([]);
});
