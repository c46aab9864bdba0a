/*
 * Drives the whole update wizard against a development server session and the real store. The
 * first test confirms the details, changes two answers, keeps two and checks the stored record,
 * the filter and the callbacks. The second refuses the final save and checks that none of those
 * effects happen. Both pass the details step first, which makes requests of its own, and the later
 * request counts allow for that.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';
import * as ChallengeActions from '@/store/actions/ChallengeActions';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import { appSettings } from '../../../../devserver/data/remoteSettings';
import ChallengeUpdateBMR from '../ChallengeUpdateBMR';

const session = memberOnDevserver();

beforeEach(() => {
  dispatchConfig({ challengeOnboardConfig: appSettings.challengeOnboardConfig });
  // The store outlives each test and the first one sets a filter, so it is cleared here; the
  // second test relies on it starting as null.
  ChallengeActions.dispatchSetChallengeFilter(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the two mocks that the screen calls after a save, so each test can check whether they
 * ran.
 */
function open(onChangeTab = jest.fn()) {
  const setParams = jest.fn();
  const props = {
    route: { params: { isUpdateFlow: true, defaultIndex: 1, source: 'Eat', onChangeTab } },
    navigation: { setParams },
  } as unknown as ScreenProps<'ChallengeUpdateBMR'>;
  renderWithStore(<ChallengeUpdateBMR {...props} />, AppStore);
  return { onChangeTab, setParams };
}

/**
 * Matches any of the wizard's headings. getByText throws unless exactly one element matches, so
 * this also proves that a single title is on screen.
 */
const title = () => screen.getByText(/^(CONFIRM DETAILS|YOUR .*|CALORIE GUIDE)$/);

test('details, then the four questions from the stored answers, then the save', async () => {
  const { onChangeTab, setParams } = open();
  expect(title()).toHaveTextContent('CONFIRM DETAILS');
  expect(
    screen.getByText('Please confirm the following settings are correct before proceeding.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-details-next'));
  // Moving to the first question waits for the details to be saved, hence the longer timeout.
  await waitFor(() => expect(title()).toHaveTextContent('YOUR FITNESS GOAL'), { timeout: 5000 });
  // The stored answers went back unchanged before the member was saved.
  expect(session.server.requestsTo('/profile/v1/user/meta')[0]?.body).toMatchObject({
    key: 'challenge_register_chosen',
  });
  expect(session.server.requestsTo('/profile/v1/user/zyl-ava-101')).toHaveLength(1);

  // Ava's stored goal is highlighted; she picks another.
  expect(
    screen.getByTestId('option-workout_goal_chosen-lose_weight').props.accessibilityState.checked,
  ).toBe(true);
  fireEvent.press(screen.getByTestId('option-workout_goal_chosen-build_muscle'));
  fireEvent.press(screen.getByTestId('question-next-workout_goal_chosen'));
  expect(title()).toHaveTextContent('YOUR MEAL PREFERENCE');
  fireEvent.press(screen.getByTestId('option-diet_chosen-vegan'));
  fireEvent.press(screen.getByTestId('question-next-diet_chosen'));
  expect(title()).toHaveTextContent('YOUR ACTIVITY LEVEL');
  // Next is pressed without a choice here and on the work question, so the stored '2' and '1' must
  // come through unchanged in the record below.
  fireEvent.press(screen.getByTestId('question-next-exercise_level'));
  expect(title()).toHaveTextContent('YOUR WORK');
  expect(screen.getByText(/TIP: For best results/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('question-next-work_active'));

  // The screen calls setParams just before onChangeTab, and both after the save. Once this wait
  // passes, the checks below need no waiting of their own.
  await waitFor(() => expect(onChangeTab).toHaveBeenCalledWith(1));
  expect(setParams).toHaveBeenCalledWith({ home: false });
  const meta = session.server.state.users.find((user) => user.id === 101)!.meta;
  expect(meta.challenge_register_chosen).toEqual({
    workout_goal_chosen: 'build_muscle',
    diet_chosen: 'vegan',
    exercise_level: '2',
    work_active: '1',
    workout_activity_level: 1.55,
  });
  // The filter was null at the start and now carries the diet picked in the wizard.
  expect(AppStore.getState().challenge.challengeFilter).toEqual({
    dietary: 'vegan',
    gender: 'F',
    units: 'metric',
  });
});

test('a refused save stays on the work question and changes no filter', async () => {
  const { onChangeTab } = open();
  fireEvent.press(screen.getByTestId('confirm-details-next'));
  await waitFor(() => expect(title()).toHaveTextContent('YOUR FITNESS GOAL'), { timeout: 5000 });
  for (const name of ['workout_goal_chosen', 'diet_chosen', 'exercise_level']) {
    fireEvent.press(screen.getByTestId(`question-next-${name}`));
  }
  // Added only now, because the details step writes to the same endpoint and would otherwise be
  // refused before the questions appear.
  session.server.state.outages.add('meta');
  try {
    fireEvent.press(screen.getByTestId('question-next-work_active'));
    await waitFor(() => expect(screen.queryByTestId('calorie-guide-wizard-saving')).toBeNull());
    // The details step already made one request, so more than one shows that the final save was
    // sent and not just skipped.
    await waitFor(() =>
      expect(session.server.requestsTo('/profile/v1/user/meta').length).toBeGreaterThan(1),
    );
  } finally {
    // Removed in a finally block, so a failed check above cannot leave the outage on for later
    // tests.
    session.server.state.outages.delete('meta');
  }
  expect(title()).toHaveTextContent('YOUR WORK');
  expect(onChangeTab).not.toHaveBeenCalled();
  expect(AppStore.getState().challenge.challengeFilter).toBeNull();
});
