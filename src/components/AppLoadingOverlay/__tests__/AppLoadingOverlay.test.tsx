/*
 * Drives the loading overlay through a real store: each case dispatches a payload and then looks
 * for the overlay by its test id. A new store and fake timers for each case keep flags and time
 * from carrying over.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { SET_APP_LOADING } from '@/store/actions/CommonActions';
import type { AppStoreType } from '@/store/AppStore';
import { renderWithStore } from '@/test/renderWithStore';

import { AppLoadingOverlay } from '../AppLoadingOverlay';

let store: AppStoreType;

/**
 * The payload is unknown, so a case can also send a value that is not a boolean.
 */
function setLoading(payload: unknown) {
  act(() => {
    store.dispatch({ type: SET_APP_LOADING, payload });
  });
}

const overlay = () => screen.queryByTestId('app-loading-overlay');

beforeEach(() => {
  jest.useFakeTimers();
  store = renderWithStore(<AppLoadingOverlay />).store;
});
afterEach(() => jest.useRealTimers());

test('hidden at start, shown while appLoading is true, hidden by false', () => {
  // The flag starts as an empty array, which is truthy, so a plain truthiness test would show the
  // spinner at start.
  expect(store.getState().common.appLoading).toEqual([]);
  expect(overlay()).toBeNull();
  setLoading(true);
  expect(overlay()).not.toBeNull();
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  setLoading(false);
  expect(overlay()).toBeNull();
});

test('it is a flag, not a counter: true twice, then false once, hides it', () => {
  setLoading(true);
  setLoading(true);
  setLoading(false);
  expect(overlay()).toBeNull();
});

test('nothing hides it by itself', () => {
  setLoading(true);
  act(() => {
    jest.advanceTimersByTime(60_000);
  });
  expect(overlay()).not.toBeNull();
});

test('only true shows it', () => {
  setLoading('yes');
  expect(overlay()).toBeNull();
});
