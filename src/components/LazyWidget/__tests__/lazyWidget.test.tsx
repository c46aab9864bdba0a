/*
 * Checks both outcomes of fetching a widget's code: it is drawn with its props, or its place stays
 * empty without harming its neighbours and a new mount loads again.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { logger } from '@/logging/logger';

import { lazyWidget } from '../lazyWidget';

const Card = ({ label }: { label: string }) => <Text testID="card">{label}</Text>;

afterEach(() => jest.restoreAllMocks());

test('draws the widget with its properties once its code has come', async () => {
  const Lazy = lazyWidget(() => Promise.resolve(Card));
  render(<Lazy label="Check-in 1" />);
  expect((await screen.findByTestId('card')).props.children).toBe('Check-in 1');
});

test('a failed load leaves the place empty, the rest drawn, and a later mount tries again', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // React reports errors caught by a boundary through `console.error`, so it is silenced to keep
  // the expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Card>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Card);
  const Lazy = lazyWidget(load);
  const { unmount } = render(
    <View>
      <Lazy label="first" />
      <Text testID="after">after</Text>
    </View>,
  );
  await screen.findByTestId('after');
  // The sibling may be drawn before the load is rejected, so the warning has to be waited for.
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('A widget could not be loaded', expect.any(Error)),
  );
  expect(screen.queryByTestId('card')).toBeNull();
  unmount();
  render(<Lazy label="second" />);
  expect((await screen.findByTestId('card')).props.children).toBe('second');
  // `React.lazy` remembers a rejected load, so a second call proves that a fresh lazy component
  // was made after the failure.
  expect(load).toHaveBeenCalledTimes(2);
});
