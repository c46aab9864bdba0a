/*
 * Checks the ways out of a dialog and what it exposes to screen readers. renderFrame supplies a
 * visible, labelled frame that each test adjusts through props. Backdrop taps and the system's
 * close request are fired separately, because the frame can refuse the first and still honour the
 * second.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { DialogFrame, type DialogFrameProps } from '../DialogFrame';

/**
 * Props are spread last, so a test can override a default, including visible.
 */
function renderFrame(props: Partial<DialogFrameProps> = {}) {
  return render(
    <DialogFrame
      visible
      testID="frame"
      backdropTestID="frame-backdrop"
      accessibilityLabel="Leave the challenge?"
      {...props}
    >
      <Text>Body</Text>
    </DialogFrame>,
  );
}

// The back key on Android; react-native-web raises the same request on Escape.
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

test('a tap on the backdrop dismisses a dialog that allows it', () => {
  const onDismiss = jest.fn();
  renderFrame({ onDismiss });
  fireEvent.press(screen.getByTestId('frame-backdrop'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a tap on the card does not dismiss it', () => {
  const onDismiss = jest.fn();
  renderFrame({ onDismiss });
  // The press looks for a handler on the text and its ancestors. The backdrop is a sibling of the
  // card, not a parent, so its handler is not reached.
  fireEvent.press(screen.getByText('Body'));
  expect(onDismiss).not.toHaveBeenCalled();
});

test.each([
  ['refuses backdrop taps', { backdropDismisses: false }, 1],
  ['has no way out but its buttons', { onDismiss: undefined }, 0],
])('a dialog that %s offers no backdrop to tap', (_case, props, closes) => {
  const onDismiss = jest.fn();
  // The row's props come after the mock, so an explicit undefined removes it. The close request
  // then reaches a no-op and the count stays 0; with backdropDismisses false the mock remains and
  // is called once.
  renderFrame({ onDismiss, ...props });
  expect(screen.queryByTestId('frame-backdrop')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  requestClose();
  expect(onDismiss).toHaveBeenCalledTimes(closes);
});

test('a busy dialog ignores backdrop taps', () => {
  const onDismiss = jest.fn();
  renderFrame({ onDismiss, backdropDisabled: true });
  fireEvent.press(screen.getByTestId('frame-backdrop'));
  expect(onDismiss).not.toHaveBeenCalled();
});

test('the back key dismisses a dialog that can be dismissed', () => {
  const onDismiss = jest.fn();
  renderFrame({ onDismiss });
  requestClose();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('the card is a labelled modal dialog for screen readers', () => {
  renderFrame({ onDismiss: jest.fn(), role: 'alertdialog' });
  // A container, not one accessible element: its buttons stay reachable one by one.
  const card = screen.getByTestId('frame');
  expect(card.props).toMatchObject({
    role: 'alertdialog',
    accessibilityLabel: 'Leave the challenge?',
  });
  // The card and its backdrop together are modal on a device: what lies beneath is out of reach.
  const modalView = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
  expect(within(modalView).getByTestId('frame')).toBe(card);
  expect(within(modalView).getByTestId('frame-backdrop')).toBeTruthy();
  // No label was passed, so the name comes from the backdrop's default. getByRole also fails on a
  // second match.
  expect(screen.getByRole('button', { name: 'Close' }).props.testID).toBe('frame-backdrop');
});

test('nothing shows while hidden', () => {
  renderFrame({ visible: false });
  expect(screen.queryByText('Body')).toBeNull();
});
