/*
 * Runs the connected selector against a real store and checks that label and navigation target
 * change together. Members and selected ids are put in by dispatching actions, and the navigation
 * service is replaced by a spy, so a press is judged by the route and parameters it asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { GET_USER_CURRENT, SET_STUDIO_ID_SELECTED } from '@/store/actionTypes/UserActionTypes';
import type { AppStoreType } from '@/store/AppStore';
import type { Studio } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';

import { LinkedStudioSelector } from '../LinkedStudioSelector';

const BONDI: Studio = { id: 7, name: 'Bondi' };
const VIRTUAL: Studio = { id: 9, name: 'Virtual' };

/**
 * Route and parameters in the order `navigate` takes them, so they can be spread into an
 * expectation or compared with a recorded call.
 */
const LINKED = ['LinkedStudios', { isLinked: true }];
const FINDER = ['FindAStudio', { isFindStudio: true, is_exists_link_booking_provider: 1 }];

/**
 * Sets the member and the selected id in one action. `act` lets the mounted selector redraw before
 * the test goes on.
 */
function signIn(store: AppStoreType, studios: Studio[] | undefined, studioIdSelected: number) {
  act(() => {
    store.dispatch({ type: GET_USER_CURRENT, payload: { id: 1, studios }, studioIdSelected });
  });
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The virtual studio is filtered out before the id is matched, so selecting id 9 still leads to
// the finder. Id 3 belongs to no linked studio and ends the same way.
test.each<[string, Studio[] | undefined, number, string, unknown[]]>([
  ['no studios list', undefined, 0, 'Find a studio', FINDER],
  ['no linked studios', [], 0, 'Find a studio', FINDER],
  ['only the virtual studio, selected', [VIRTUAL], 9, 'Find a studio', FINDER],
  ['linked studios none of which is selected', [BONDI, VIRTUAL], 3, 'Find a studio', FINDER],
  ['the selected studio among them', [VIRTUAL, BONDI], 7, 'Bondi', LINKED],
])('a member with %s sees %s and is taken on', (_case, studios, selected, label, target) => {
  const { store } = renderWithStore(<LinkedStudioSelector />);
  signIn(store, studios, selected);
  expect(screen.getByText(label)).toHaveStyle({ textTransform: 'uppercase', color: '#000000' });
  fireEvent.press(screen.getByTestId('linked-studio-selector'));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(...target);
});

test('before anyone signs in it offers the studio finder', () => {
  renderWithStore(<LinkedStudioSelector />);
  fireEvent.press(screen.getByText('Find a studio'));
  expect(navigate).toHaveBeenCalledWith(...FINDER);
});

test('a change of the selected studio changes the label and the target', () => {
  const other: Studio = { id: 8, name: 'Manly' };
  const { store } = renderWithStore(<LinkedStudioSelector />);
  signIn(store, [BONDI, other], 7);
  expect(screen.getByText('Bondi')).toBeTruthy();
  act(() => {
    store.dispatch({ type: SET_STUDIO_ID_SELECTED, payload: 8 });
  });
  expect(screen.queryByText('Bondi')).toBeNull();
  fireEvent.press(screen.getByText('Manly'));
  // No linked studio has id 5, so the selector must fall back to the finder rather than keep
  // showing Manly.
  act(() => {
    store.dispatch({ type: SET_STUDIO_ID_SELECTED, payload: 5 });
  });
  fireEvent.press(screen.getByText('Find a studio'));
  // Compares the whole call list, which fixes the order and also rules out extra navigations.
  expect(navigate.mock.calls).toEqual([LINKED, FINDER]);
});

test('disabled, it does not react to presses; showInfoIcon adds the info glyph', () => {
  const { rerender } = renderWithStore(<LinkedStudioSelector disabled />);
  expect(screen.queryByTestId('linked-studio-selector-info')).toBeNull();
  fireEvent.press(screen.getByTestId('linked-studio-selector'));
  expect(navigate).not.toHaveBeenCalled();
  // The rerender leaves `disabled` out as well, so only the glyph is checked from here on.
  rerender(<LinkedStudioSelector showInfoIcon />);
  expect(screen.getByTestId('linked-studio-selector-info')).toBeTruthy();
});
