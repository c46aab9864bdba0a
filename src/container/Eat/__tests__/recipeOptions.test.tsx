/*
 * Tests the two option screens of the recipe section, for meal size and for filters, together with
 * the rows the first one lists. Both screens hold a tapped choice back until Check is pressed, and
 * Close leaves the store as it was. The tests press buttons by test id and then read the result
 * from AppStore. That store is shared by all tests here, so each screen's group resets its part of
 * it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenProps } from '@/navigation/routeTypes';
import {
  dispatchRecipeMealSize,
  dispatchSetMealTypes,
  dispatchSelectRecipeFilter,
} from '@/store/actions/EatActions';
import { AppStore } from '@/store/AppStore';
import { initialEatState } from '@/store/reducers/eat';
import { renderWithStore } from '@/test/renderWithStore';

import FilterRecipe from '../FilterRecipe/FilterRecipe';
import { mealSizeRows } from '../MealSizeFilter/mealSizeRows';
import RecipeMealSizeFilterV2 from '../MealSizeFilter/RecipeMealSizeFilterV2';

/**
 * The figures show where a row's calories come from and how they are cut: small gives 300 from its
 * entry and 310 from its nutrition. Medium and large have no nutrition and show 0 there, and the
 * last entry has no size name and gets no row.
 */
const data = [
  { meal_size: 'small', calories_per_serve: 300.7, nutrition: { calories_per_serve: 310 } },
  { meal_size: 'medium', calories_per_serve: 412 },
  { meal_size: 'large', calories_per_serve: 520 },
  { meal_size: 'extra_large', calories_per_serve: 650, nutrition: { calories_per_serve: 660 } },
  { calories_per_serve: 100 },
];

describe('the meal-size rows', () => {
  // Both snacks offer small and medium alone, and the spaces around " PM Snack " do not stop the
  // match.
  test.each<[string, string | undefined, string[]]>([
    [' PM Snack ', 'entry', ['Small (300 calories)', 'Medium (412 calories)']],
    ['AM Snack', 'entry', ['Small (300 calories)', 'Medium (412 calories)']],
    [
      'Dinner',
      'entry',
      [
        'Small (300 calories)',
        'Medium (412 calories)',
        'Large (520 calories)',
        'Extra large (650 calories)',
      ],
    ],
    [
      'Dinner',
      'nutrition',
      [
        'Small (310 calories)',
        'Medium (0 calories)',
        'Large (0 calories)',
        'Extra large (660 calories)',
      ],
    ],
  ])('%s from the %s calories', (mealType, from, titles) => {
    const rows = mealSizeRows(data, mealType, from as 'entry' | 'nutrition');
    expect(rows.map((row) => row.title)).toEqual(titles);
  });

  test('without a meal type every size with a name is listed', () => {
    expect(mealSizeRows(data, undefined)).toHaveLength(4);
  });
});

/**
 * The screen gets just its route parameters; the cast stands in for the remaining screen props.
 */
const mealSizeProps = (mealSize: string) =>
  ({
    route: { params: { recipeData: data, mealType: 'Dinner', mealSize } },
  }) as unknown as ScreenProps<'RECIPE_MEAL_SIZE_FILTER_V2'>;

describe('the meal-size options screen', () => {
  beforeEach(() => {
    // A size left by an earlier test would otherwise break the check that Close stores nothing.
    dispatchRecipeMealSize(null);
  });

  test('Check without a tap stores the size it was opened with', () => {
    renderWithStore(<RecipeMealSizeFilterV2 {...mealSizeProps('large')} />, AppStore);
    expect(screen.getByTestId('meal-size-large').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('meal-size-nav-right'));
    expect(AppStore.getState().eat.recipeMealSize).toBe('large');
  });

  test('a tapped size is stored on Check, and nothing on Close', () => {
    renderWithStore(<RecipeMealSizeFilterV2 {...mealSizeProps('large')} />, AppStore);
    fireEvent.press(screen.getByTestId('meal-size-medium'));
    fireEvent.press(screen.getByTestId('meal-size-nav-left'));
    expect(AppStore.getState().eat.recipeMealSize).toBeNull();
    // Close does not unmount the screen in this test, so the tapped medium is still selected and
    // Check can store it.
    fireEvent.press(screen.getByTestId('meal-size-nav-right'));
    expect(AppStore.getState().eat.recipeMealSize).toBe('medium');
  });
});

describe('the filter screen', () => {
  beforeEach(() => {
    AppStore.dispatch(dispatchSelectRecipeFilter(initialEatState.recipeFilter));
    // Two items with different ids share the title "Dinner", which the screen must show as a
    // single option.
    dispatchSetMealTypes([
      { id: 1, title: 'Breakfast' },
      { id: 3, title: 'Dinner' },
      { id: 4, title: 'Dinner' },
    ]);
  });
  const props = {} as ScreenProps<'FILTER_RECIPE_V2'>;
  // Reads the stored option rather than what the screen shows, so an unconfirmed edit is not seen
  // here.
  const option = (section: string) =>
    AppStore.getState().eat.recipeFilter.find((entry) => entry.title === section)?.option;

  test('five sections without calories; a catalogue title shows once', () => {
    renderWithStore(<FilterRecipe {...props} />, AppStore);
    expect(screen.getAllByText('Dinner')).toHaveLength(1);
    for (const heading of ['MEAL TYPE', 'DIETARY CHOICE', 'NUTRITION', 'COOK TIME', 'SERVES']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.queryByText('CALORIES')).toBeNull();
    expect(screen.getByText('60+ mins')).toBeTruthy();
  });

  test('Close drops the edit; Check applies it', () => {
    const view = renderWithStore(<FilterRecipe {...props} />, AppStore);
    fireEvent.press(screen.getByTestId('filter-meal-type-dinner'));
    fireEvent.press(screen.getByTestId('filter-serves-2-'));
    fireEvent.press(screen.getByTestId('filter-recipe-nav-left'));
    expect(option('MEAL TYPE')).toBe('All');
    // The first screen has to go before the second is rendered, so that the new one starts from
    // the stored list without the dropped edit.
    view.unmount();

    renderWithStore(<FilterRecipe {...props} />, AppStore);
    fireEvent.press(screen.getByTestId('filter-meal-type-dinner'));
    // The trailing dash takes the place of the plus sign: this is the "2+" row, as the stored
    // option below confirms.
    fireEvent.press(screen.getByTestId('filter-serves-2-'));
    fireEvent.press(screen.getByTestId('filter-recipe-nav-right'));
    expect(option('MEAL TYPE')).toBe('Dinner');
    expect(option('SERVES')).toBe('2+');
    // The CALORIES entry survives Check although the screen has no section for it.
    expect(AppStore.getState().eat.recipeFilter).toHaveLength(6);
  });
});
