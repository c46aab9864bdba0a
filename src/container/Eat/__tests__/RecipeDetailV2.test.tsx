/*
 * Renders the recipe detail screen inside a sheet host and checks its figures, meal size,
 * bookmark, feedback form and PDF download. `beforeEach` sets up the calorie tags and config from
 * which the dinner size follows, and `open` renders a recipe and waits until it has replaced the
 * skeleton. Outcomes are read from the screen, the store, the recorded tracking events, the opened
 * links and the server's state. Those recorders are shared between tests and have to be emptied
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';
import * as ChallengeActions from '@/store/actions/ChallengeActions';
import {
  dispatchRecipeMealSize,
  dispatchSetSavedRecipeIdsAction,
} from '@/store/actions/EatActions';
import { dispatchConfig } from '@/store/actions/SystemActions';
import { AppStore } from '@/store/AppStore';
import { deviceFacts, linking } from '@/test/fakes';
import { memberOnDevserver } from '@/test/memberOnDevserver';
import { recordTrackingEvents } from '@/test/recordingTracker';
import { renderWithStore } from '@/test/renderWithStore';
import { settleSheets, withSheetHost } from '@/test/sheetHost';

import { appSettings } from '../../../../devserver/data/remoteSettings';
import { buildRecipe } from '../../../../devserver/data/content/recipes';
import RecipeDetailV2 from '../RecipeDetailV2/RecipeDetailV2';

const session = memberOnDevserver();
const tracker = recordTrackingEvents();

beforeEach(() => {
  // Emptied in place, so the recorder keeps its array. Leftover events would break the exact
  // counts the tests expect.
  tracker.events.length = 0;
  linking.opened.length = 0;
  dispatchConfig({ challengeOnboardConfig: appSettings.challengeOnboardConfig });
  // The config refers to a tag by its id: `dinner: 2` leads to 'medium'. Its single bucket, 0 to
  // 9000, is wide enough that the member's calorie figure makes no difference.
  ChallengeActions.setCaloriesTags([
    { id: 1, data: 'small' },
    { id: 2, data: 'medium' },
  ]);
  // Every member's dinner is medium.
  ChallengeActions.setCaloriesConfig([{ bucket_from: 0, bucket_to: 9000, dinner: 2 }]);
  AppStore.dispatch(dispatchSetSavedRecipeIdsAction([]));
  // With no size chosen the screen falls back to the dinner size, which the expected figures rely
  // on.
  dispatchRecipeMealSize(null);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const props = (id: number) =>
  ({ route: { params: { id } } }) as unknown as ScreenProps<'RECIPE_DETAIL_V2'>;

/**
 * The skeleton is looked up synchronously right after rendering, before the recipe can arrive.
 * Recipe 3, the default, is the curry. The view is returned for tests that unmount it.
 */
async function open(id = 3) {
  const view = renderWithStore(withSheetHost(<RecipeDetailV2 {...props(id)} />), AppStore);
  expect(screen.getByTestId('recipe-detail-skeleton')).toBeTruthy();
  await screen.findByTestId('recipe-detail', {}, { timeout: 5000 });
  return view;
}

// The calories are 430 x 1.25 = 537.5, shown rounded as 538. Ingredient lines join amount and unit
// ("250g"), whereas nutrient figures have a blank between them ("313 g").
test('the curry at the member dinner size: stats, ingredients, method and nutrients', async () => {
  await open();
  expect(screen.getByTestId('recipe-detail-title')).toHaveTextContent(/Chickpea & spinach curry/);
  expect(screen.getByTestId('recipe-stat-cook-time')).toHaveTextContent(/30 Minutes/);
  // 430 calories at the small size, a quarter more at the medium one.
  expect(screen.getByTestId('recipe-stat-calories')).toHaveTextContent(/538 Calories/);
  expect(screen.getByTestId('recipe-stat-serves')).toHaveTextContent(/4 Servings/);
  expect(screen.getByTestId('recipe-stat-meal-size')).toHaveTextContent(/Medium size/);
  expect(screen.getByText('250g Chickpeas chopped')).toBeTruthy();
  fireEvent.press(screen.getByTestId('recipe-tab-NUTRITION'));
  expect(screen.getByText('313 g')).toBeTruthy();
  expect(screen.getByText('43 g')).toBeTruthy();
  expect(tracker.named('Recipe Viewed')).toHaveLength(1);
});

test('a size chosen on the options screen redraws the values; leaving forgets it', async () => {
  const view = await open();
  // The dispatch comes from outside the rendered tree, so `act` is needed to flush the redraw
  // before the synchronous checks that follow.
  act(() => {
    dispatchRecipeMealSize('extra_large');
  });
  expect(screen.getByTestId('recipe-stat-meal-size')).toHaveTextContent(/Extra large size/);
  // 430 x 1.75 = 752.5, shown rounded as 753.
  expect(screen.getByTestId('recipe-stat-calories')).toHaveTextContent(/753 Calories/);
  // The chosen size lives in the store, not in the component, so the screen has to clear it on
  // unmount or the next recipe would open at it.
  view.unmount();
  expect(AppStore.getState().eat.recipeMealSize).toBeNull();
});

test('saving from the top bar tracks the favourite once; unsaving tracks nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('recipe-detail-bookmark'));
  await waitFor(() => expect(AppStore.getState().eat.savedRecipeIds).toEqual([3]));
  expect(tracker.named('Recipe Favorited')).toHaveLength(1);
  // The second press must meet a bookmark already drawn as saved; pressed earlier, it could act on
  // the unsaved state and save again.
  await waitFor(() =>
    expect(screen.getByTestId('recipe-detail-bookmark').props.accessibilityLabel).toBe(
      'Remove from saved recipes',
    ),
  );
  fireEvent.press(screen.getByTestId('recipe-detail-bookmark'));
  await waitFor(() => expect(AppStore.getState().eat.savedRecipeIds).toEqual([]));
  expect(tracker.named('Recipe Favorited')).toHaveLength(1);
});

test('feedback needs more than blanks and goes to the studio service with the device', async () => {
  deviceFacts.appVersion = '2.3.0';
  deviceFacts.buildNumber = '812';
  await open();
  fireEvent.press(screen.getAllByTestId('recipe-feedback-open')[0]!);
  // A function rather than a stored element, so each check reads the button's props after the
  // latest render.
  const submit = () => screen.getByTestId('recipe-feedback-submit');
  fireEvent.changeText(screen.getByTestId('recipe-feedback-input'), '   ');
  expect(submit().props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByTestId('recipe-feedback-input'), ' Too salty');
  expect(submit().props.accessibilityState?.disabled).toBe(false);
  fireEvent.press(submit());
  await waitFor(() => expect(session.server.state.feedback).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('recipe-feedback-modal')).toBeNull());
  // The blanks matter for enabling the button only: the text is sent with its leading blank
  // intact. Version and build number are joined as "2.3.0 (812)".
  expect(session.server.state.feedback.at(-1)).toMatchObject({
    source: 'app',
    feedback: ' Too salty',
    env: {
      device: 'Test phone',
      osVersion: '17.0',
      appVersion: '2.3.0 (812)',
      recipe_id: 3,
      name: 'Chickpea & spinach curry',
    },
  });
});

test('download opens the PDF 200 ms after the tap, named by the recipe first dietary preference', async () => {
  await open();
  // Fake timers start after `open`, which waits for a real response and could stall under them.
  // The `finally` brings real timers back for later tests, even after a failure.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('recipe-detail-options'));
    settleSheets();
    fireEvent.press(screen.getByTestId('recipe-options-download'));
    // Checked before the clock moves, which proves the link waits for the delay instead of opening
    // on the tap.
    expect(linking.opened).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
  } finally {
    jest.useRealTimers();
  }
  expect(linking.opened).toHaveLength(1);
  expect(linking.opened[0]).toMatch(/recipe_vegetarian_3_medium_3\.pdf$/);
});

test('with the dietary filter "All" a recipe without dietary preferences cannot be downloaded', async () => {
  // Added to the server's state before `open`, which requests it by id. The empty `dietaryIds` is
  // the point: the PDF's name needs a preference, and this recipe has none to give.
  session.server.state.recipes.push(
    buildRecipe({
      id: 44,
      title: 'Plain rice',
      calories: 200,
      cookTime: 15,
      serves: 1,
      mealTypeIds: [3],
      dietaryIds: [],
      nutritionIds: [],
      lines: [],
    }),
  );
  await open(44);
  fireEvent.press(screen.getByTestId('recipe-detail-options'));
  fireEvent.press(await screen.findByTestId('recipe-options-download'));
  expect(await screen.findByText('Invalid recipe')).toBeTruthy();
  // A refused download leaves the sheet open, so the member can pick something else.
  expect(screen.getByTestId('recipe-options-sheet')).toBeTruthy();
  expect(linking.opened).toEqual([]);
});
