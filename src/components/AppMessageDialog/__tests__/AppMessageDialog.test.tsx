/*
 * Runs the store-connected message dialog against a real store and checks both sides: what is on
 * screen and what the slice holds. Cases open the dialog by dispatching options and close it by
 * pressing a button or dispatching null. Several of them pin the order of a main press, where the
 * slice is cleared before the caller's action runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { appMessageDialogAction } from '@/store/actions/SystemActions';
import { createAppStore, type AppStoreType } from '@/store/AppStore';
import type { AppMessageDialogOptions } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';

import { AppMessageDialog } from '../AppMessageDialog';

let store: AppStoreType;

function open(options: AppMessageDialogOptions | null) {
  act(() => {
    store.dispatch(appMessageDialogAction(options));
  });
}

/**
 * Labels in drawing order, main button first. It throws when the dialog is closed, or when a
 * button does not hold exactly one non-empty text.
 */
const buttonLabels = () =>
  within(screen.getByTestId('app-message-dialog'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);

/**
 * Reads the slice rather than the screen, so a case can tell the state apart from what has been
 * drawn.
 */
const dialog = () => store.getState().system.appMessageDialog;

beforeEach(() => {
  jest.useFakeTimers();
  store = renderWithStore(<AppMessageDialog />).store;
});
afterEach(() => jest.useRealTimers());

test('nothing is drawn while no dialog is wanted', () => {
  expect(screen.queryByTestId('app-message-dialog')).toBeNull();
  open({ title: 'Shown' });
  open(null);
  expect(screen.queryByText('Shown')).toBeNull();
});

// The empty buttonText row holds the fallback to cover '' as well as a missing value; with ?? in
// place of || the button would have no label.
test.each<[string, AppMessageDialogOptions, string[]]>([
  ['no buttonText and no cancel', { title: 'Error', message: 'Try again' }, ['OK']],
  ['an empty buttonText', { title: 'Error', buttonText: '' }, ['OK']],
  [
    'buttonText "Retry" and a cancel button',
    { title: 'Error', buttonText: 'Retry', showCancelButton: true },
    ['Retry', 'Cancel'],
  ],
])('options with %s', (_case, options, labels) => {
  open(options);
  expect(screen.getByText('Error')).toBeTruthy();
  expect(buttonLabels()).toEqual(labels);
});

test('the main button clears the dialog, then runs onPress', () => {
  const seen: unknown[] = [];
  // The action records the slice as it finds it. A single null shows that it ran once and after
  // the clearing; run earlier, it would have recorded the options object.
  open({ title: 'Saved', message: 'All done', onPress: () => seen.push(dialog()) });
  fireEvent.press(screen.getByText('OK'));
  expect(seen).toEqual([null]);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('Cancel closes without running onPress', () => {
  const onPress = jest.fn();
  open({ title: 'Leave?', buttonText: 'Retry', showCancelButton: true, onPress });
  fireEvent.press(screen.getByText('Cancel'));
  expect(onPress).not.toHaveBeenCalled();
  expect(dialog()).toBeNull();
  expect(screen.queryByText('Leave?')).toBeNull();
});

test('onPress may open the next dialog, and that one shows', () => {
  open({
    title: 'First',
    // Dispatched from inside the press. Were the slice cleared after onPress, that clearing would
    // wipe 'Second' as well.
    onPress: () => store.dispatch(appMessageDialogAction({ title: 'Second', message: 'Next' })),
  });
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
});

test('an error inside onPress leaves the dialog closed', () => {
  open({
    title: 'Broken',
    onPress: () => {
      throw new Error('boom');
    },
  });
  // The error reaches the caller of the press, yet the slice is already null because closing came
  // before the action.
  expect(() => fireEvent.press(screen.getByText('OK'))).toThrow('boom');
  expect(dialog()).toBeNull();
  // The throw cut the press short; the next frame draws what the store holds.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText('Broken')).toBeNull();
});

test('new options replace the shown ones and the dialog stays open', () => {
  open({ title: 'Old', buttonText: 'Fine' });
  // Options are replaced whole, not merged: 'Fine' does not carry over, so the main label falls
  // back to 'OK'.
  open({ title: 'New', showCancelButton: true });
  expect(screen.queryByText('Old')).toBeNull();
  expect(screen.getByText('New')).toBeTruthy();
  expect(buttonLabels()).toEqual(['OK', 'Cancel']);
});

test('options already set when the dialog is first drawn show at once', () => {
  const preset = createAppStore({ timeout: 0 });
  preset.dispatch(appMessageDialogAction({ title: 'Waiting', message: 'Set before' }));
  // Removes the tree drawn in beforeEach, so the only dialog left is the one reading the preset
  // store.
  screen.unmount();
  renderWithStore(<AppMessageDialog />, preset);
  expect(screen.getByText('Set before')).toBeTruthy();
});
