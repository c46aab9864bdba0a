/*
 * Checks the category chooser with a real store and a stubbed navigation service: the order and
 * marking of the rows, and what a choice does to the callback, the search box, the store and
 * navigation. The helper fills the tags before rendering, so the rows are there at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { createAppStore } from '@/store/AppStore';
import { dispatchGetTagsAction } from '@/store/actions/TrackActions';
import { renderWithStore } from '@/test/renderWithStore';

import type { FilterBlogParams } from '../../learnRoutes';
import { FilterBlog } from '../FilterBlog';

/**
 * The tests refer to these by position: the first is Nutrition, the second Recovery.
 */
const TAGS = [
  { id: 5, name: 'Nutrition', slug: 'nutrition' },
  { id: 7, name: 'Recovery', slug: 'recovery' },
];

let back: jest.SpyInstance;
beforeEach(() => {
  // Stubbed because no navigator is mounted; the spy also counts the calls.
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes an existing store, so a test can close the screen and open it again with the earlier
 * choice still in place.
 */
async function openFilter(params?: FilterBlogParams, store = createAppStore({ timeout: 0 })) {
  store.dispatch(dispatchGetTagsAction(TAGS));
  const view = renderWithStore(<FilterBlog route={{ params }} />, store);
  // The icon family arrives a turn later.
  await act(async () => {});
  return view;
}

/**
 * Reads the accessibility state and not the drawn mark, so it tests what a screen reader is told.
 */
const checked = (slug: string) =>
  screen.getByTestId(`filter-blog-${slug}`).props.accessibilityState.checked as boolean;

test('"Display all" comes first and is marked while no category is chosen', async () => {
  await openFilter();
  expect(screen.getByText('FILTER')).toBeTruthy();
  const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
  expect(names).toEqual(['Display all', 'Nutrition', 'Recovery']);
  // A new store, where nothing has been picked, already has to mark the first row.
  expect([checked('display all'), checked('nutrition'), checked('recovery')]).toEqual([
    true,
    false,
    false,
  ]);
});

test('choosing a category calls back with its id, empties the search box, stores it and goes back', async () => {
  const onFilter = jest.fn();
  const searchInput = { clear: jest.fn() };
  const { store, unmount } = await openFilter({ onFilter, searchInput });
  fireEvent.press(screen.getByText('Recovery'));
  expect(onFilter).toHaveBeenCalledWith(7);
  expect(searchInput.clear).toHaveBeenCalled();
  expect(store.getState().track.tagSelected).toEqual(TAGS[1]);
  expect(back).toHaveBeenCalledTimes(1);
  // The first screen is removed before the second opens; otherwise each row's testID would be
  // found twice.
  unmount();
  await openFilter({}, store);
  expect(checked('recovery')).toBe(true);
  expect(checked('display all')).toBe(false);
});

test('"Display all" calls back with -1', async () => {
  const onFilter = jest.fn();
  const { store } = await openFilter({ onFilter });
  fireEvent.press(screen.getByText('Display all'));
  expect(onFilter).toHaveBeenCalledWith(-1);
  // The made-up row is stored whole, including its slug, which is what marks it on the next visit.
  expect(store.getState().track.tagSelected).toEqual({
    name: 'Display all',
    slug: 'display all',
    id: -1,
  });
});

test('without a callback the choice is still stored', async () => {
  // Opened without any parameters, so this covers the optional chaining on them.
  const { store } = await openFilter();
  fireEvent.press(screen.getByText('Nutrition'));
  expect(store.getState().track.tagSelected).toEqual(TAGS[0]);
  expect(back).toHaveBeenCalledTimes(1);
});

test('the close button goes back', async () => {
  await openFilter();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(back).toHaveBeenCalled();
});
