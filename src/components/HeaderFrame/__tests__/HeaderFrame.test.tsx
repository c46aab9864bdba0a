/*
 * Checks the two parts that headers are built from: the back button's choice between the caller's
 * handler and the navigation service, and the frame's layout rules. Fixed insets come from a
 * `SafeAreaProvider`, so the expected top margin is a known number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import NavigationService from '@/navigation/NavigationService';

import { BackButton, HeaderFrame } from '../HeaderFrame';

afterEach(() => jest.restoreAllMocks());

test.each<[string, boolean]>([
  ["the caller's handler", true],
  ['one screen back without it', false],
])('the back button calls %s', (_case, withHandler) => {
  // Both possible targets are mocked, so each case can show that one was called and the other was
  // not.
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
  const onBack = jest.fn();
  render(
    <BackButton
      testID="frame-back"
      accessibilityLabel="Back"
      onBack={withHandler ? onBack : undefined}
    >
      <Text>Arrow</Text>
    </BackButton>,
  );
  // Finding the button by role and name also checks what a screen reader is given.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  expect(back).toHaveBeenCalledTimes(withHandler ? 0 : 1);
  expect(screen.getByTestId('frame-back')).toBeTruthy();
});

test('the bar keeps its inset and height over the caller style, and draws the slots in order', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 30, right: 0, bottom: 0, left: 0 },
      }}
    >
      <HeaderFrame
        testID="frame"
        safeTop
        bottomRule
        style={{ height: 60, marginTop: 2 }}
        left={<Text>L</Text>}
        centre={<Text>C</Text>}
        right={<Text>R</Text>}
      />
    </SafeAreaProvider>,
  );
  const bar = screen.getByTestId('frame');
  // The caller's 60 and 2 lose to the frame's height of 44 and the inset of 30, because those
  // entries come later in the style array.
  expect(bar).toHaveStyle({ height: 44, marginTop: 30, borderBottomColor: '#E5E5E5' });
  // The matches come back in tree order, which is the order of the slots in the row.
  expect(screen.getAllByText(/^[LCR]$/).map((node) => node.props.children)).toEqual([
    'L',
    'C',
    'R',
  ]);
});

test('without safeTop or bottomRule the bar has neither', () => {
  render(<HeaderFrame testID="frame" centre={<Text>C</Text>} />);
  const bar = screen.getByTestId('frame');
  expect(bar).not.toHaveStyle({ borderBottomWidth: expect.anything() });
  expect(bar).toHaveStyle({ height: 44 });
  // The style array itself is searched, so an entry with `marginTop: 0` would fail as well.
  expect(bar.props.style).not.toContainEqual(
    expect.objectContaining({ marginTop: expect.anything() }),
  );
});
