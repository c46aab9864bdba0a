/*
 * Checks what the result list hands back on a press, when it draws nothing, and how its height
 * limit reacts to the keyboard. A helper renders it with spies and default rows, and each test
 * overrides only the props it is about. Keyboard events are emitted by hand, inside act so that
 * the state change is drawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { StudioSearchResultList, type SearchResult } from '../StudioSearchResultList';
import { heightScreen } from '../StudioSearchStyles';

/**
 * One row for each case: a studio, a complete place, and a place with neither id nor second line.
 */
const ROWS: SearchResult[] = [
  { id: 11, name: 'Bondi Junction', address: '500 Oxford St', isStudio: true },
  { place_id: 'place-bondi', structured_formatting: { main_text: 'Bondi', secondary_text: 'NSW' } },
  { structured_formatting: { main_text: 'Nowhere' } },
];

/**
 * The given props are spread last, so they replace the defaults.
 */
function renderList(props: Partial<React.ComponentProps<typeof StudioSearchResultList>> = {}) {
  const onPress = jest.fn();
  const onPressPlaceDetail = jest.fn();
  renderWithStore(
    <StudioSearchResultList
      data={ROWS}
      showSearchItem
      onPress={onPress}
      onPressPlaceDetail={onPressPlaceDetail}
      {...props}
    />,
  );
  return { onPress, onPressPlaceDetail };
}

/**
 * The style is an array in which later entries win; flattening gives the limit that really
 * applies.
 */
const listHeight = () =>
  StyleSheet.flatten(screen.getByTestId('studio-search-results').props.style).maxHeight;

test('studio rows hand back the studio, place rows their id, 0 for a place without one', () => {
  const { onPress, onPressPlaceDetail } = renderList();
  fireEvent.press(screen.getByTestId('search-result-studio-11'));
  fireEvent.press(screen.getByTestId('search-result-place-place-bondi'));
  fireEvent.press(screen.getByTestId('search-result-place-0'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }));
  // Comparing the full call list also proves that the studio press did not reach the place
  // callback.
  expect(onPressPlaceDetail.mock.calls).toEqual([['place-bondi'], [0]]);
  expect(screen.getByText('500 Oxford St')).toBeTruthy();
  expect(screen.getByText('NSW')).toBeTruthy();
});

test.each([[{ showSearchItem: false }], [{ data: [] }]])('draws nothing with %j', (props) => {
  renderList(props);
  expect(screen.queryByTestId('studio-search-results')).toBeNull();
});

test('once the keyboard has shown the list keeps to a third of the window, after it hides too', () => {
  renderList();
  expect(listHeight()).toBe(heightScreen * 0.65);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {});
  });
  expect(listHeight()).toBe(heightScreen / 3);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(listHeight()).toBe(heightScreen / 3);
});
