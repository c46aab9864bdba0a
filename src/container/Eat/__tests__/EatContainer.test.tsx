/*
 * Renders EatContainer against the dev server and the shared AppStore, and checks the recipe
 * library, the welcome panel and the calorie guide. `withMeta` derives a variant of the session's
 * member, `open` loads that member into the store and then renders, and the tests press and type
 * through test ids. Results are read from the screen, from `AppStore` and from the server's saved
 * recipes and recorded requests. The store outlives a single test, so state a test depends on has
 * to be set before `open` and cleared afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { setUserInitAction } from '@/store/actions/UserActions';
import { dispatchSetSavedRecipeIdsAction } from '@/store/actions/EatActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { renderWithStore } from '@/test/renderWithStore';

import { appSettings } from '../../../../devserver/data/remoteSettings';
import EatContainer from '../EatContainer';

const session = memberOnDevserver();

// Saved ids left in the store by an earlier test would show bookmarks as marked before the server
// has answered, so the list starts empty.
beforeEach(() => {
  dispatchConfig({ challengeOnboardConfig: appSettings.challengeOnboardConfig });
  AppStore.dispatch(dispatchSetSavedRecipeIdsAction([]));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only `route.params` is supplied, hence the cast through `unknown`. Tab 0 is the recipes and tab
 * 1 the calorie guide; without an argument the index is undefined and the container picks its own
 * start.
 */
const props = (initialTabIndex?: number) =>
  ({ route: { params: { initialTabIndex } } }) as unknown as ScreenProps<'EatContainer'>;

/**
 * The member has to be in the store before the first render. The promise resolves when the
 * container is mounted, not when its data has arrived, so tests still wait for the elements they
 * need.
 */
async function open(member: User, initialTabIndex?: number) {
  await setUserInitAction(member, 11);
  renderWithStore(<EatContainer {...props(initialTabIndex)} />, AppStore);
  await screen.findByTestId('eat-container');
}

/**
 * The merge is one level deep: a key passed in replaces that whole meta entry, while the other
 * entries stay. Passing `challenge_register_chosen` therefore swaps the full set of answers. The
 * session's own member is not changed.
 */
const withMeta = (meta: Record<string, unknown>): User => ({
  ...session.member,
  meta: { ...session.member.meta, ...meta },
});

test('the library lists the recipes, with the member saved ones marked, and saves from a card', async () => {
  await open(session.member);
  await screen.findByTestId('recipe-card-1', {}, { timeout: 5000 });
  expect(screen.getByTestId('recipe-filter-summary')).toHaveTextContent('Displaying - All');
  // Ava's saved recipes come from the profile service.
  await waitFor(() =>
    expect(screen.getByTestId('recipe-card-2-bookmark').props.accessibilityLabel).toBe(
      'Remove from saved recipes',
    ),
  );
  expect(screen.getByTestId('recipe-card-1-cook-time')).toHaveTextContent('5 mins');

  fireEvent.press(screen.getByTestId('recipe-card-1-bookmark'));
  // Order counts in this comparison: 2 and 5 are the ids already saved, and the newly saved 1 goes
  // to the end.
  await waitFor(() => expect(AppStore.getState().eat.savedRecipeIds).toEqual([2, 5, 1]));
  // Read without waiting, so the server must already hold the save by the time the store shows it.
  expect(session.server.state.savedRecipes.get(101)).toEqual([2, 5, 1]);
});

test('the saved view shows the saved recipes only, and empties with its texts', async () => {
  // Set before `open`, because the saved ids are loaded from the server once the member is on the
  // screen.
  session.server.state.savedRecipes.set(101, [5]);
  await open(session.member);
  await screen.findByTestId('recipe-card-1', {}, { timeout: 5000 });
  // Switching views before the ids have arrived would check the filter against a list that is
  // still empty.
  await waitFor(() => expect(AppStore.getState().eat.savedRecipeIds).toEqual([5]));
  fireEvent.press(screen.getByTestId('recipe-saved-view'));
  await waitFor(() => expect(screen.queryByTestId('recipe-card-1')).toBeNull());
  expect(screen.getByTestId('recipe-card-5')).toBeTruthy();
  expect(screen.getByTestId('recipe-filter-summary')).toHaveTextContent('Displaying - Saved, All');

  // Removing the last saved recipe while the saved view is open must bring up the empty texts at
  // once, without leaving the view.
  fireEvent.press(screen.getByTestId('recipe-card-5-bookmark'));
  await screen.findByText('You have not saved any recipes');
  expect(screen.getByText('Save Recipes')).toBeTruthy();
});

test.each([
  ['the recipes', 0],
  ['the calorie guide', 1],
])('a member missing an answer sees the welcome panel on %s', async (_name, page) => {
  // Rest destructuring drops `work_active` from a copy, so the key is absent rather than empty and
  // the session's member keeps its answer.
  const { work_active: _left, ...answers } = session.member.meta?.challenge_register_chosen ?? {};
  await open(withMeta({ challenge_register_chosen: answers }), page);
  expect(await screen.findByTestId('eat-welcome-panel')).toBeTruthy();
  expect(screen.getByText('WELCOME TO THE EAT SECTION')).toBeTruthy();
  // Both pages are checked for each tab: the panel takes the place of the grid as well as the
  // calorie box.
  expect(screen.queryByTestId('recipe-grid')).toBeNull();
  expect(screen.queryByTestId('calorie-intake-box')).toBeNull();
});

// Counterpart of the test above: an answer counts as missing when its key is absent, not when its
// value is falsy. A plain truthiness check would show the welcome panel here.
test('answers held as empty texts count as set', async () => {
  const empty = { workout_goal_chosen: '', diet_chosen: '', exercise_level: '', work_active: '' };
  await open(withMeta({ challenge_register_chosen: empty }));
  expect(await screen.findByTestId('recipe-grid')).toBeTruthy();
});

describe('the calorie guide', () => {
  // The BMR is held as text in the meta and fills the input unchanged, while the sentence formats
  // it with a thousands separator. The kilojoules are 1,500 x 4.184 = 6,276.
  test('an own BMR of 1500 opens the panel and names it in the BMR line', async () => {
    await open(withMeta({ challenge_custom_config: { bmr: '1500' } }), 1);
    expect(await screen.findByTestId('calorie-guide-own-bmr')).toBeTruthy();
    expect(screen.getByTestId('calorie-guide-own-bmr-input').props.value).toBe('1500');
    expect(screen.getByTestId('calorie-guide-bmr')).toHaveTextContent(
      'Your body will burn 1,500 calories (6,276 kJ) each day if you engage in no activity for that day.',
    );
    // 1500 x 1.55 - 500 for losing weight.
    expect(screen.getByTestId('calorie-intake-figure')).toHaveTextContent('1,825');
    expect(screen.getByTestId('calorie-intake-goal')).toHaveTextContent(
      'For your goal \u201CLose weight\u201D',
    );
  });

  test.each(['', '0', 'abc'])('SAVE with %p writes nothing', async (typed) => {
    await open(session.member, 1);
    fireEvent.press(await screen.findByTestId('calorie-guide-own-bmr-link'));
    fireEvent.changeText(screen.getByTestId('calorie-guide-own-bmr-input'), typed);
    // Counted right before the press, so requests made while opening the screen do not affect the
    // comparison.
    const before = session.server.requestsTo('/profile/v1/user/meta').length;
    fireEvent.press(screen.getByTestId('calorie-guide-own-bmr-save'));
    expect(session.server.requestsTo('/profile/v1/user/meta')).toHaveLength(before);
  });

  test('SAVE stores the typed digits as text; closing the panel stores 0', async () => {
    await open(session.member, 1);
    fireEvent.press(await screen.findByTestId('calorie-guide-own-bmr-link'));
    fireEvent.changeText(screen.getByTestId('calorie-guide-own-bmr-input'), '1500');
    fireEvent.press(screen.getByTestId('calorie-guide-own-bmr-save'));
    // The whole list of bodies is compared, so a second write for the same press would fail the
    // test. The value is the text '1500', not a number.
    await waitFor(() =>
      expect(session.server.requestsTo('/profile/v1/user/meta').map((r) => r.body)).toEqual([
        { user_id: 101, key: 'challenge_custom_config', data: { bmr: '1500' } },
      ]),
    );
    // The member reload half a second later keeps the panel open.
    await waitFor(
      () => expect(screen.getByTestId('calorie-guide-bmr')).toHaveTextContent(/1,500 calories/),
      {
        timeout: 3000,
      },
    );
    // Closing also writes: it overwrites the stored figure with the number 0, and the panel
    // disappears after that.
    fireEvent.press(screen.getByTestId('calorie-guide-own-bmr-close'));
    await waitFor(() =>
      expect(session.server.requestsTo('/profile/v1/user/meta').at(-1)?.body).toEqual({
        user_id: 101,
        key: 'challenge_custom_config',
        data: { bmr: 0 },
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('calorie-guide-own-bmr')).toBeNull());
  });

  test('a maintenance challenge shows the note and the maintain line', async () => {
    // Dispatched before `open`, so the guide has the challenge from its first render.
    AppStore.dispatch({
      type: 'SET_CURRENT_CHALLENGE',
      payload: { id: 1, maintenance_challenge: true },
    });
    // `beforeEach` does not reset the current challenge. The `finally` clears it even when an
    // assertion fails, otherwise tests run afterwards would inherit the maintenance texts.
    try {
      await open(session.member, 1);
      expect(await screen.findByTestId('calorie-guide-note')).toBeTruthy();
      expect(screen.getByTestId('calorie-intake-goal')).toHaveTextContent('To maintain weight');
    } finally {
      AppStore.dispatch({ type: 'SET_CURRENT_CHALLENGE', payload: null });
    }
  });
});
