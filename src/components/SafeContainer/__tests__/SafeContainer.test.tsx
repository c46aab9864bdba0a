/*
 * Renders the container with the flag off and on, and checks whether the caller's padding reaches
 * the body.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SafeContainer } from '../SafeContainer';

test.each([
  ['without showSafeAreaView the styles are laid over the body', false, { paddingTop: 12 }],
  ['with showSafeAreaView the styles are ignored', true, {}],
])('%s', (_case, showSafeAreaView, expected) => {
  render(
    <SafeContainer styles={{ paddingTop: 12 }} showSafeAreaView={showSafeAreaView}>
      <Text>Body</Text>
    </SafeContainer>,
  );
  const body = screen.getByTestId('safe-container-body');
  expect(body).toHaveStyle({ flex: 1, backgroundColor: '#FFF', ...expected });
  // `toHaveStyle` accepts extra styles, so the check above would pass even with the padding there;
  // its absence needs a check of its own.
  if (showSafeAreaView) expect(body).not.toHaveStyle({ paddingTop: 12 });
  expect(screen.getByText('Body')).toBeTruthy();
});
