/*
 * Checks the forced update screen and the version rule behind it. The screen tests put a config
 * into a fresh store, set the platform, press the button and read which links the linking fake
 * recorded. The rule tests call the pure functions directly with tables of settings and versions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { linking } from '@/test/fakes';
import { createAppStore } from '@/store/AppStore';

import { ForcedUpdate } from '../ForcedUpdate';
import { compareVersions, isUpdateRequired } from '../forcedUpdateRule';

const links = {
  app_store_update_link: 'https://store/ios',
  app_play_update_link: 'https://store/android',
};

function renderScreen(config: Record<string, unknown>) {
  // A new store for each render keeps one test's config out of the next. The payload has to land
  // in state.config.config, where the screen reads it.
  const store = createAppStore({ timeout: 0 });
  store.dispatch({ type: 'GET_CONFIG', payload: config });
  render(
    <Provider store={store}>
      <ForcedUpdate />
    </Provider>,
  );
}

describe('ForcedUpdate', () => {
  const os = Platform.OS;
  // Platform.OS and the fake's list of opened links are shared by the tests, so both are put back
  // after each one.
  afterEach(() => {
    Platform.OS = os;
    linking.reset();
  });

  test.each([
    ['ios', 'https://store/ios'],
    ['android', 'https://store/android'],
  ] as const)('on %s the button opens %s', (platform, link) => {
    // The platform must be set before rendering, because the screen picks its link while it
    // renders.
    Platform.OS = platform;
    renderScreen(links);
    expect(screen.getByText('Update Required')).toBeTruthy();
    fireEvent.press(screen.getByText('Update now'));
    expect(linking.opened).toEqual([link]);
  });

  test('without a link for the platform the button opens nothing', () => {
    Platform.OS = 'android';
    // Only the iOS link is present, which shows that Android does not fall back to it.
    renderScreen({ app_store_update_link: 'https://store/ios' });
    fireEvent.press(screen.getByText('Update now'));
    expect(linking.opened).toEqual([]);
  });
});

describe('isUpdateRequired', () => {
  // For 1.9.2 against 1.10.0 the second parts give 9 - 10, below zero, so an update is required. A
  // minimum of 1.2 equals 1.2.0 because missing parts count as 0. The text 'true' does not switch
  // the flag on.
  test.each([
    [{ app_is_forced_update: true, min_app_version: '1.2.0' }, '1.1.9', true],
    [{ app_is_forced_update: true, min_app_version: '1.10.0' }, '1.9.2', true],
    [{ app_is_forced_update: true, min_app_version: '1.2.0' }, '1.2.0', false],
    [{ app_is_forced_update: true, min_app_version: '1.2' }, '1.2.0', false],
    [{ app_is_forced_update: true, min_app_version: '1.2.0' }, '2.0.0', false],
    [{ app_is_forced_update: false, min_app_version: '9.0.0' }, '1.0.0', false],
    [{ app_is_forced_update: 'true', min_app_version: '9.0.0' }, '1.0.0', false],
    [{ app_is_forced_update: true }, '1.0.0', false],
    [{ app_is_forced_update: true, min_app_version: '' }, '1.0.0', false],
    [null, '1.0.0', false],
  ])('%j with app %s gives %s', (settings, version, required) => {
    expect(isUpdateRequired(settings, version)).toBe(required);
  });

  test('compareVersions orders by number, not text', () => {
    expect(compareVersions('1.10.0', '1.9.0')).toBe(1);
    expect(compareVersions('1.0', '1.0.0')).toBe(0);
    expect(compareVersions('0.9', '1')).toBe(-1);
  });
});
