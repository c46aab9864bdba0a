/*
 * Checks the contract between the alert dialog and its caller: the content shows while `visible`
 * is set, and only the caller's state hides it. One small component plays a real caller with two
 * buttons, while the later tests render the dialog directly with a fixed `visible`.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { AlertDialog } from '../AlertDialog';
import { DialogButton } from '../DialogButton';

/**
 * Both buttons hide the dialog through this state, but only Delete reports to `onConfirm`. The
 * text beside the dialog shows that the screen outlives it.
 */
function ConfirmDelete({ onConfirm }: { onConfirm: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>screen</Text>
      <AlertDialog visible={visible} title="Delete photo?" description="This cannot be undone.">
        <DialogButton label="Cancel" onPress={() => setVisible(false)} />
        <DialogButton
          label="Delete"
          onPress={() => {
            setVisible(false);
            onConfirm();
          }}
        />
      </AlertDialog>
    </>
  );
}

test('shows the title, the description and the buttons in order', () => {
  render(<ConfirmDelete onConfirm={jest.fn()} />);
  expect(screen.getByText('Delete photo?')).toBeTruthy();
  expect(screen.getByText('This cannot be undone.')).toBeTruthy();
  // Each button holds one text whose only child is the label, so this yields the labels as passed,
  // in tree order.
  const labels = screen
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);
  expect(labels).toEqual(['Cancel', 'Delete']);
});

// The number is how many `onConfirm` calls the press should cause.
test.each([
  ['Cancel', 0],
  ['Delete', 1],
])('%s runs its own handler, and the caller hides the dialog', (label, confirms) => {
  const onConfirm = jest.fn();
  render(<ConfirmDelete onConfirm={onConfirm} />);
  fireEvent.press(screen.getByText(label));
  expect(onConfirm).toHaveBeenCalledTimes(confirms);
  expect(screen.queryByText('Delete photo?')).toBeNull();
  expect(screen.getByText('screen')).toBeTruthy();
});

test('it stays shown while visible, whatever a button does', () => {
  const onPress = jest.fn();
  render(
    <AlertDialog visible title="Stay">
      <DialogButton label="OK" onPress={onPress} />
    </AlertDialog>,
  );
  // The handler runs but changes no state, so the dialog must remain.
  fireEvent.press(screen.getByText('OK'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Stay')).toBeTruthy();
});

test('nothing is drawn while not visible', () => {
  render(
    <AlertDialog visible={false} title="Hidden">
      <DialogButton label="OK" />
    </AlertDialog>,
  );
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.queryByText('OK')).toBeNull();
});
