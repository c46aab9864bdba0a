/*
 * Renders the banner with different props and checks what a member sees, can press and hears from
 * a screen reader. Icon choice, style order and the button role are each covered from the outside,
 * through test ids, text and roles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Define } from '@/constants/Define';

import { InfoBanner } from '../InfoBanner';

test('without an icon it shows the black info icon, and the whole row is pressable', () => {
  const onPress = jest.fn();
  render(<InfoBanner testID="banner" text="Bring a towel" onPress={onPress} />);
  expect(screen.getByTestId('info-banner-default-icon').props.source).toBe(
    Define.assets.icoBlackInfo,
  );
  expect(screen.getByTestId('banner')).toHaveStyle({ backgroundColor: '#FFF0D2', borderRadius: 3 });
  // The press is fired on the text and reaches the handler of the row around it, which shows that
  // the text does not swallow it.
  fireEvent.press(screen.getByText('Bring a towel'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The first case passes both props, so it also proves that `icoSource` wins over `icoInfo`.
test.each([
  ['icoSource', { icoSource: <Text>!</Text>, icoInfo: { uri: 'https://example.test/i.png' } }, '!'],
  ['icoInfo', { icoInfo: { uri: 'https://example.test/i.png' } }, null],
])('%s replaces the default icon', (_case, props, text) => {
  render(<InfoBanner text="Note" {...props} />);
  expect(screen.queryByTestId('info-banner-default-icon')).toBeNull();
  if (text) {
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('info-banner-image')).toBeNull();
  } else {
    expect(screen.getByTestId('info-banner-image')).toBeTruthy();
  }
});

test('the text style is laid over the black regular text', () => {
  render(<InfoBanner text="Styled" textStyle={{ color: '#D6001C' }} />);
  // The colour comes from the prop, while the size of 14 still comes from the typography beneath
  // it.
  expect(screen.getByText('Styled')).toHaveStyle({ color: '#D6001C', fontSize: 14 });
});

// The explicit label must win even though the banner has plain text to fall back on.
test.each([
  ['its text', {}, 'Bring a towel'],
  ['its own label', { accessibilityLabel: 'About the scan' }, 'About the scan'],
])('a pressable banner is a button named by %s', (_case, props, name) => {
  render(<InfoBanner text="Bring a towel" onPress={jest.fn()} {...props} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

test('a banner without a press is no button', () => {
  render(<InfoBanner testID="banner" text="Just so you know" />);
  expect(screen.queryByRole('button')).toBeNull();
});
