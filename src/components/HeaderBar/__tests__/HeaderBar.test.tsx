/*
 * Checks which left icon each combination of props draws, what the two controls call when pressed,
 * and that the caller's style cannot move or resize the bar. Icons are told apart by test ID, and
 * the back navigation is replaced by a mock so that a press can be counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';

import { HeaderBar, type HeaderBarProps } from '../HeaderBar';

/**
 * Every case looks for all three, so drawing a second icon beside the right one fails too.
 */
const ICONS = ['header-bar-white-chevron', 'header-bar-back-arrow', 'header-bar-close'];

afterEach(() => jest.restoreAllMocks());

test.each<[string, HeaderBarProps, string | null]>([
  ['the default mode', {}, 'header-bar-white-chevron'],
  ['mode "gray"', { mode: 'gray' }, 'header-bar-back-arrow'],
  ['mode "black"', { mode: 'black' }, 'header-bar-back-arrow'],
  ['isCloseIcon', { isCloseIcon: true, mode: 'white' }, 'header-bar-close'],
  ['a left icon component', { isCloseIcon: true, leftIconComponent: <Text>Mine</Text> }, null],
])('%s', (_case, props, icon) => {
  render(<HeaderBar {...props} />);
  // For the row with null no ID can match, so all the built-in icons must be absent.
  for (const id of ICONS) expect(screen.queryByTestId(id) !== null).toBe(id === icon);
});

test('the white chevron and the dark arrow come from the picture registry', () => {
  const { rerender } = render(<HeaderBar />);
  expect(screen.getByTestId('header-bar-white-chevron').props.source).toBe(
    Define.assets.icoWhiteChevron,
  );
  rerender(<HeaderBar mode="black" />);
  // The arrow is an SVG component and not an image source, so it is looked up by its type.
  expect(screen.UNSAFE_getByType(Define.assets.icoPrimaryBackSvg)).toBeTruthy();
});

test('the top margin is the inset and the height stays 44 whatever containerStyle says', () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
      }}
    >
      <HeaderBar containerStyle={{ height: 80, marginTop: 0, backgroundColor: '#FFF' }} />
    </SafeAreaProvider>,
  );
  // `containerStyle` asked for a height of 80 and a margin of 0; the frame's own 44 and the inset
  // of 47 win, while the background colour still gets through.
  expect(screen.getByTestId('header-bar')).toHaveStyle({
    height: 44,
    marginTop: 47,
    backgroundColor: '#FFF',
  });
});

test('left and right controls', () => {
  // No `onBack` is passed below, so the press falls back to the service; the empty implementation
  // keeps it from really navigating.
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
  const onRightPress = jest.fn();
  render(
    <HeaderBar title="Goals" rightIconComponent={<Text>Share</Text>} onRightPress={onRightPress} />,
  );
  fireEvent.press(screen.getByTestId('header-bar-left'));
  expect(back).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Share'));
  expect(onRightPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Goals')).toHaveStyle({ color: '#1C1949' });
});

test('onlyTitleMode leaves out both controls', () => {
  // The right icon is passed on purpose, to show that the title-only mode wins over it.
  render(<HeaderBar title="Only" onlyTitleMode rightIconComponent={<Text>Share</Text>} />);
  expect(screen.getByText('Only')).toBeTruthy();
  expect(screen.queryByTestId('header-bar-left')).toBeNull();
  expect(screen.queryByTestId('header-bar-right')).toBeNull();
  expect(screen.queryByText('Share')).toBeNull();
});
