/*
 * Renders the search bar with mocked callbacks and checks it from the outside, by label,
 * placeholder and test id. The labels looked up are the default English texts of the messages, so
 * a change of those wordings must be made here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextInput } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { SearchBar, type SearchBarProps } from '../SearchBar';

/**
 * Builds a full set of props, with `overrides` spread last so that they win. The props are
 * returned as well, so a test can inspect the mocks and reuse them in a rerender.
 */
async function renderBar(overrides: Partial<SearchBarProps> = {}) {
  const props: SearchBarProps = {
    searchText: '',
    loading: false,
    isSavedView: false,
    onChangeSearchText: jest.fn(),
    onSearch: jest.fn(),
    onPressFilter: jest.fn(),
    onToggleBookmark: jest.fn(),
    ...overrides,
  };
  const view = renderWithStore(<SearchBar {...props} />);
  // The icon family arrives a turn later.
  await act(async () => {});
  return { ...view, props };
}

test('the clear button empties the text and cannot be pressed while there is none', async () => {
  const { props, rerender } = await renderBar({ searchText: 'sleep' });
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(props.onChangeSearchText).toHaveBeenCalledWith('');
  // The mocked callback does not change the text, so the test plays the parent and passes the
  // empty text itself.
  rerender(<SearchBar {...props} searchText="" />);
  expect(screen.getByLabelText('Clear search')).toBeDisabled();
});

test('the search key hands over the text in the box', async () => {
  const { props } = await renderBar({ searchText: 'meal prep' });
  // The event carries no text, so the expected value can come from the `searchText` prop alone.
  fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
  expect(props.onSearch).toHaveBeenCalledWith('meal prep');
});

test('a spinner covers the clear button while a load runs', async () => {
  await renderBar({ searchText: 'sleep', loading: true });
  expect(screen.getByTestId('learn-search-loading')).toBeTruthy();
});

test('the buttons beside the box filter and switch the saved view', async () => {
  const { props, rerender } = await renderBar();
  fireEvent.press(screen.getByLabelText('Filter by category'));
  fireEvent.press(screen.getByLabelText('Show saved articles'));
  expect(props.onPressFilter).toHaveBeenCalledTimes(1);
  expect(props.onToggleBookmark).toHaveBeenCalledTimes(1);
  rerender(<SearchBar {...props} isSavedView />);
  expect(screen.getByLabelText('Show all articles')).toBeTruthy();
});

test('the search icon focuses the input that the caller holds', async () => {
  const inputRef = React.createRef<TextInput>();
  await renderBar({ inputRef });
  const focus = jest.fn();
  // The icon's handler reads `focus` from the ref at press time, so replacing the method after
  // mounting is early enough.
  act(() => {
    if (inputRef.current) inputRef.current.focus = focus;
  });
  fireEvent.press(screen.getByLabelText('Search articles'));
  expect(focus).toHaveBeenCalled();
});
