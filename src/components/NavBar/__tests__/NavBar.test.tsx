/*
 * Renders NavBar with different props and checks which icon is drawn, how its buttons are named
 * and what a press calls. The two tables cover the labels and the order of precedence on the left;
 * the single tests cover the picture registry, the caller's nodes and the callbacks. Every render
 * goes through a wrapper that supplies react-intl, without which useIntl would throw.
 */
import { fireEvent, render as renderView, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';

import { NavBar, type NavBarProps } from '../NavBar';

const left = <Text>Left node</Text>;
const right = <Text>Right node</Text>;

// Puts the real NavigationService.back back, so the spy set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * No messages are passed, so react-intl falls back to each defaultMessage, and the names expected
 * below are those English defaults.
 */
function Messages({ children }: { children: React.ReactNode }) {
  return (
    <IntlProvider locale="en" textComponent={Text}>
      {children}
    </IntlProvider>
  );
}

/**
 * Given as a wrapper, the provider also surrounds what rerender draws later.
 */
const render = (ui: React.ReactElement) => renderView(ui, { wrapper: Messages });

// The third value is the accessible name: only the cross is called Close, while an arrow or a
// caller's node gives Back.
test.each<[string, NavBarProps, string]>([
  ['a back arrow', { hasGoBack: true, isArrowIcon: true }, 'Back'],
  ['a white back arrow', { hasGoBack: true, isArrowIcon: true, isWhiteIcon: true }, 'Back'],
  ['the close cross', { hasGoBack: true }, 'Close'],
  ["the caller's node", { hasGoBack: true, leftNode: left }, 'Back'],
  ['the check mark', { showRightCheckIcon: true }, 'Done'],
])('%s is a button named %s', (_name, props, label) => {
  render(<NavBar {...props} />);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

// A null in the last place means that none of the three icons may be drawn.
test.each<[string, NavBarProps, string | null]>([
  ['hasGoBack alone', { hasGoBack: true }, 'nav-bar-close'],
  ['an arrow', { hasGoBack: true, isArrowIcon: true }, 'nav-bar-back-arrow'],
  [
    'a white arrow',
    { hasGoBack: true, isArrowIcon: true, isWhiteIcon: true },
    'nav-bar-white-chevron',
  ],
  [
    'an arrow over a left node',
    { hasGoBack: true, isArrowIcon: true, leftNode: left },
    'nav-bar-back-arrow',
  ],
  ['no hasGoBack', { leftNode: left, isArrowIcon: true }, null],
])('%s', (_case, props, icon) => {
  render(<NavBar {...props} />);
  // Checking all three ids proves that the expected icon is there and the other two are not.
  for (const id of ['nav-bar-close', 'nav-bar-back-arrow', 'nav-bar-white-chevron']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === icon);
  }
  // This matters in the two cases that pass leftNode: the arrow outranks it in one, and hasGoBack
  // is missing in the other.
  expect(screen.queryByText('Left node')).toBeNull();
});

test('the icons come from the picture registry', () => {
  const { rerender } = render(<NavBar hasGoBack isArrowIcon isWhiteIcon />);
  expect(screen.getByTestId('nav-bar-white-chevron').props.source).toBe(
    Define.assets.icoWhiteChevron,
  );
  // The other two icons are components, so they are found by type rather than by a source prop.
  rerender(<NavBar hasGoBack isArrowIcon />);
  expect(screen.UNSAFE_getByType(Define.assets.icoPrimaryBackSvg)).toBeTruthy();
  rerender(<NavBar hasGoBack />);
  expect(screen.UNSAFE_getByType(Define.assets.icoPrimaryCloseSvg)).toBeTruthy();
});

test('a left node replaces the close cross', () => {
  render(<NavBar hasGoBack leftNode={left} />);
  expect(screen.getByText('Left node')).toBeTruthy();
  expect(screen.queryByTestId('nav-bar-close')).toBeNull();
});

test('the left control calls onBack, or goes back one screen without it', () => {
  // The empty implementation keeps the press from starting real navigation.
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
  const onBack = jest.fn();
  const { rerender } = render(<NavBar hasGoBack onBack={onBack} />);
  fireEvent.press(screen.getByTestId('nav-bar-left'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(back).not.toHaveBeenCalled();
  rerender(<NavBar hasGoBack />);
  fireEvent.press(screen.getByTestId('nav-bar-left'));
  expect(back).toHaveBeenCalledTimes(1);
});

// Both props are set, so this fixes the precedence and not just the drawing of the node.
test('a right node wins over the check mark', () => {
  render(<NavBar rightNode={right} showRightCheckIcon />);
  expect(screen.getByText('Right node')).toBeTruthy();
  expect(screen.queryByTestId('nav-bar-check')).toBeNull();
});

test('the check mark calls onRightPress', () => {
  const onRightPress = jest.fn();
  render(<NavBar showRightCheckIcon onRightPress={onRightPress} title="Edit" />);
  fireEvent.press(screen.getByTestId('nav-bar-check'));
  expect(onRightPress).toHaveBeenCalledTimes(1);
  // The text is still found as Edit because the capitals come from the style alone.
  expect(screen.getByText('Edit')).toHaveStyle({ textTransform: 'uppercase', fontSize: 16 });
});
