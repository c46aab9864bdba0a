/*
 * Walks a member without stored answers through the onboarding wizard on its default choices, up
 * to the result page. It runs against a development server session and the real store, so the last
 * check reads what the server really holds after the save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import { appSettings } from '../../../../devserver/data/remoteSettings';
import ChallengeOnboarding from '../ChallengeOnboarding';

const session = memberOnDevserver();

beforeEach(() => {
  // The options of each question come from this config, so it has to be in the store before the
  // screen is rendered.
  dispatchConfig({ challengeOnboardConfig: appSettings.challengeOnboardConfig });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined params stand for a plain visit: no update flow, so the result page is kept. setParams
 * is needed because the screen calls it after a save.
 */
const open = () => {
  const props = {
    route: { params: undefined },
    navigation: { setParams: jest.fn() },
  } as unknown as ScreenProps<'ChallengeOnboarding'>;
  renderWithStore(<ChallengeOnboarding {...props} />, AppStore);
};

test('without the update flow: no back on the first question, and the result page at the end', async () => {
  const ava = session.server.state.users.find((user) => user.id === 101)!;
  // The answers are emptied on the server as well as in the store below. The wizard then starts
  // without stored answers, and whatever the server holds at the end must come from this save.
  ava.meta = {};
  AppStore.dispatch({ type: 'GET_USER_CURRENT', payload: { ...session.member, meta: {} } });
  open();
  expect(screen.getByText('YOUR CHALLENGE GOAL')).toBeTruthy();
  expect(screen.queryByTestId('nav-bar')).toBeNull();
  // Without stored answers the first option of each table is highlighted.
  expect(
    screen.getByTestId('option-workout_goal_chosen-lose_weight').props.accessibilityState.checked,
  ).toBe(true);
  // No option is tapped before any of the next buttons, so the highlighted defaults are what gets
  // saved.
  fireEvent.press(screen.getByTestId('question-next-workout_goal_chosen'));
  expect(screen.getByTestId('nav-bar')).toBeTruthy();
  fireEvent.press(screen.getByTestId('question-next-diet_chosen'));
  fireEvent.press(screen.getByTestId('question-next-exercise_level'));
  fireEvent.press(screen.getByTestId('question-next-work_active'));
  // The save is asynchronous, so the result page is awaited rather than read straight after the
  // last press.
  expect(await screen.findByTestId('calorie-guide-result')).toBeTruthy();
  expect(screen.getByText('CALORIE GUIDE')).toBeTruthy();
  // The first values of each table, with the factor of a member without answers.
  await waitFor(() =>
    expect(ava.meta.challenge_register_chosen).toEqual({
      workout_goal_chosen: 'lose_weight',
      diet_chosen: 'balanced',
      exercise_level: '0',
      work_active: '0',
      workout_activity_level: 1.2,
    }),
  );
});
