/*
 * Renders the icon of each of the four tabs, selected and deselected, and finds it by a test ID
 * built from the expected icon key. The same lookup then proves the 25-point box, so a wrong key
 * fails before the style is compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TabIcon } from '../tabIcons';

describe('TabIcon', () => {
  test.each([
    ['Home', true, 'bottomTabHomeIco'],
    ['Home', false, 'bottomTabHomeDeselectedIco'],
    ['Train', true, 'bottomTabBookIco'],
    ['Train', false, 'bottomTabBookDeselectedIco'],
    ['Challenge', true, 'bottomTabProgramIco'],
    ['Challenge', false, 'bottomTabProgramDeselectedIco'],
    ['Eat', true, 'bottomTabEatIco'],
    ['Eat', false, 'bottomTabEatDeselectedIco'],
  ] as const)('%s (selected: %s) draws %s in a 25-point box', async (route, selected, key) => {
    render(<TabIcon route={route} selected={selected} />);
    // Lets asynchronous work started by the first render finish inside act, so its state updates
    // land before the assertions.
    await act(async () => {});
    expect(screen.getByTestId(`tab-icon-${key}`).props.style).toEqual(
      expect.arrayContaining([{ width: 25, height: 25 }]),
    );
  });
});
