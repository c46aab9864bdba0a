/*
 * Runs the country picker inside the whole app, opened through the navigation service as a real
 * screen would open it. Each test renders the app on the shared store, opens the picker, types
 * into its search field and reads the rows left by their test IDs. A choice is then followed to
 * the places it reaches: the opener's callback, the user state in the store and the route focused
 * after closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import type { CountryDialCode } from '@/store/records';
import { clearDeviceStores } from '@/test/devserver';
import { focusedRoute, renderApp } from '@/test/renderApp';

// This promise never settles, so whatever awaits the startup chain stays there and cannot move the
// app on in the middle of a test.
jest.mock('@/container/Initial/flow/startupChain', () => ({
  runStartupChain: jest.fn(() => new Promise(() => {})),
}));

const ROOT = 1;

beforeEach(clearDeviceStores);

/**
 * Both navigations happen in one act, Introduce first so that the picker opens over it. Without a
 * callback the params are undefined, not an object with an empty field.
 */
async function openPicker(onSelectCountry?: (country: CountryDialCode) => void) {
  await act(async () => {
    NavigationService.navigate('Introduce');
    NavigationService.navigate(
      'SelectCountryModal',
      onSelectCountry ? { onSelectCountry } : undefined,
    );
  });
  await screen.findByTestId('select-country-modal');
}

/**
 * Two capitals up to the end of the ID leave out country-search-input and country-flag-AU. The
 * prefix is 8 characters long, so country-AU becomes AU.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^country-[A-Z]{2}$/).map((row) => String(row.props.testID).slice(8));

test('a search narrows the list; choosing a country stores it, hands it to the opener and closes', async () => {
  renderApp(AppStore);
  const chosen: CountryDialCode[] = [];
  await openPicker((country) => chosen.push(country));
  expect(screen.getByText('Country code')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('country-search-input'), 'AUS');
  // Names match whatever the case, and the list order stays: Australia, then Austria.
  expect(shownCodes()).toEqual(['AU', 'AT']);
  const australia = screen.getByTestId('country-AU');
  expect(within(australia).getByText('+61 AU')).toBeTruthy();
  expect(within(australia).getByTestId('country-flag-AU')).toBeTruthy();

  await act(async () => {
    fireEvent.press(australia);
  });
  const record = { name: 'Australia', dial_code: '+61', code: 'AU' };
  expect(chosen).toEqual([record]);
  expect(AppStore.getState().user.countryMobileCode).toEqual(record);
  await waitFor(() => expect(focusedRoute(ROOT)?.name).toBe('Main'));
});

test('without a callback the choice is only stored; the next opening starts with the whole list', async () => {
  renderApp(AppStore);
  await openPicker();
  fireEvent.changeText(screen.getByTestId('country-search-input'), '(');
  expect(shownCodes()).toEqual(['CC']);
  await act(async () => {
    fireEvent.press(screen.getByTestId('country-CC'));
  });
  // Australia shares +61, so the code is what proves which row was stored.
  expect(AppStore.getState().user.countryMobileCode).toMatchObject({
    code: 'CC',
    dial_code: '+61',
  });
  // The first picker must be gone before the next opening, or openPicker could find the old one
  // and its narrowed list.
  await waitFor(() => expect(screen.queryByTestId('select-country-modal')).toBeNull());

  await openPicker();
  expect(shownCodes().slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
});

test('a country the flag set does not know shows the unknown flag', async () => {
  renderApp(AppStore);
  await openPicker();
  fireEvent.changeText(screen.getByTestId('country-search-input'), 'Kosovo');
  expect(
    within(screen.getByTestId('country-XK')).getByTestId('country-flag-fallback'),
  ).toBeTruthy();
});
