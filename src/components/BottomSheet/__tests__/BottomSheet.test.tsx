/*
 * Drives a sheet through its ref handle and its buttons and checks what is on screen after each
 * step. ScreenWithSheet owns the ref and wires the open button to it, while renderScreen supplies
 * the portal provider and host around that screen. Timers are fake, so a test presses something,
 * calls settle to run the pending time, and then asserts. The shared onClose mock is replaced
 * before each test, which keeps call counts separate.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '../BottomSheet';

interface ScreenProps extends Partial<BottomSheetProps> {
  closeOnButton?: boolean;
}

let onClose: jest.Mock;

/**
 * The remaining props are spread after onClose, so an onClose passed in would replace the wrapper
 * below and the mock would no longer be called.
 */
function ScreenWithSheet({ closeOnButton = true, ...props }: ScreenProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <View>
      <Pressable testID="open" onPress={() => sheet.current?.open()}>
        <Text>Open</Text>
      </Pressable>
      <BottomSheet
        ref={sheet}
        onClose={() => {
          // This is the module-level mock, not a prop. It records the press even when
          // closeOnButton is false and the sheet is left open.
          onClose();
          if (closeOnButton) sheet.current?.close();
        }}
        {...props}
      >
        <Text>Sheet content</Text>
      </BottomSheet>
    </View>
  );
}

/**
 * The host sits beside the screen under the same provider, because a portal needs a host there to
 * draw into. Queries search the whole tree, so they find the content there too.
 */
function renderScreen(props: ScreenProps = {}) {
  return render(
    <PortalProvider>
      <ScreenWithSheet {...props} />
      <PortalHost name="app" />
    </PortalProvider>,
  );
}

/**
 * Advancing inside act flushes the state updates that timers trigger, so the next assertion sees
 * the settled tree.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  onClose = jest.fn();
});
afterEach(() => jest.useRealTimers());

test('the sheet is closed until its handle opens it, and closes through the handle', () => {
  renderScreen();
  expect(screen.queryByText('Sheet content')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  settle();
  expect(screen.getByText('Sheet content')).toBeTruthy();
  expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
  fireEvent.press(screen.getByText('CLOSE '));
  // Checked before settle: the callback is expected at the press itself, not once the sheet has
  // gone.
  expect(onClose).toHaveBeenCalledTimes(1);
  settle();
  expect(screen.queryByText('Sheet content')).toBeNull();
  // It opens again after closing.
  fireEvent.press(screen.getByTestId('open'));
  settle();
  expect(screen.getByText('Sheet content')).toBeTruthy();
});

test('the close button does nothing visible when onClose does not close the sheet', () => {
  renderScreen({ closeOnButton: false });
  fireEvent.press(screen.getByTestId('open'));
  settle();
  fireEvent.press(screen.getByText('CLOSE '));
  settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Sheet content')).toBeTruthy();
});

test.each([
  ['absent', undefined, 'CLOSE '],
  ['empty', '', 'CLOSE '],
  ['given', 'Got it', 'Got it '],
])('a %s button text shows %p', (_case, buttonText, shown) => {
  renderScreen({ buttonText });
  fireEvent.press(screen.getByTestId('open'));
  settle();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('hideCloseButton and withHandle false leave only the content', () => {
  renderScreen({ hideCloseButton: true, withHandle: false });
  fireEvent.press(screen.getByTestId('open'));
  settle();
  expect(screen.getByText('Sheet content')).toBeTruthy();
  expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();
  expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
});

test('the sheet keeps its padding of 20 and a bottom padding of 100 over the caller style', () => {
  // The caller's 10 must lose to 100, while the background colour, which the sheet does not claim,
  // must come through.
  renderScreen({ modalContainerStyle: { paddingBottom: 10, backgroundColor: '#F3F4F6' } });
  fireEvent.press(screen.getByTestId('open'));
  settle();
  expect(screen.getByTestId('bottom-sheet')).toHaveStyle({
    padding: 20,
    paddingBottom: 100,
    backgroundColor: '#F3F4F6',
  });
});

test('tapping outside the sheet dismisses it without calling onClose', () => {
  renderScreen();
  fireEvent.press(screen.getByTestId('open'));
  settle();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  settle();
  expect(screen.queryByText('Sheet content')).toBeNull();
  // onClose belongs to the close button; a dismissal from the backdrop is expected to bypass it.
  expect(onClose).not.toHaveBeenCalled();
});

// Builds its own tree because renderScreen has no safe area provider. initialMetrics supplies the
// insets at once, without a native measurement, and the bottom inset of 34 is expected back as
// marginBottom 34.
test('on iOS the close button is grey and clears the bottom inset', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
      }}
    >
      <PortalProvider>
        <ScreenWithSheet />
        <PortalHost name="app" />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('open'));
  settle();
  expect(screen.getByTestId('bottom-sheet-close')).toHaveStyle({
    backgroundColor: '#E5E7EB',
    marginTop: 16,
    marginBottom: 34,
  });
});
