import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenHeader } from '../ScreenHeader';

test('with hideLogo and hiddenBack only the title shows', () => {
  render(<ScreenHeader headerTitle="Bookings" hideLogo hiddenBack hasGoBack />);
  expect(screen.getByText('Bookings')).toHaveStyle({
    textTransform: 'uppercase',
    color: '#000000',
    fontSize: 24,
    lineHeight: 36,
  });
  expect(screen.queryByTestId('nav-bar')).toBeNull();
  expect(screen.queryByTestId('screen-header-logo')).toBeNull();
});

test('with hideLogo the back bar shows above the title', () => {
  render(<ScreenHeader headerTitle="Profile" hideLogo hasGoBack isArrowIcon />);
  expect(screen.getByTestId('nav-bar')).toBeTruthy();
  expect(screen.getByTestId('nav-bar-back-arrow')).toBeTruthy();
});

test('without hideLogo the logo shows and no back bar, whatever hasGoBack says', () => {
  render(<ScreenHeader headerTitle="Welcome" hasGoBack headerDesc="A description" />);
  expect(screen.getByTestId('screen-header-logo')).toHaveStyle({ width: 60, height: 30 });
  expect(screen.queryByTestId('nav-bar')).toBeNull();
  expect(screen.queryByText('A description')).toBeNull();
});

test.each([
  ['no pictures', { pictures: [] }, 'screen-header-avatar-default'],
  [
    'no thumbnail',
    { pictures: [{ type: 'PROFILE_PIC', path: 'https://example.test/full.jpg' }] },
    'screen-header-avatar-default',
  ],
  [
    'a thumbnail',
    {
      pictures: [
        { type: 'PROFILE_PIC', path: 'https://example.test/full.jpg' },
        { type: 'PROFILE_PIC_THUMBNAIL', path: 'https://example.test/thumb.jpg' },
      ],
    },
    'screen-header-avatar-picture',
  ],
])('in account-manager mode, a member with %s', (_case, member, avatar) => {
  const navigation = { navigate: jest.fn() };
  render(
    <ScreenHeader isAccountManager headerTitle="Hidden" member={member} navigation={navigation} />,
  );
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.getByTestId(avatar)).toBeTruthy();
  if (avatar === 'screen-header-avatar-picture') {
    expect(screen.getByTestId(avatar).props.source).toEqual({
      uri: 'https://example.test/thumb.jpg',
    });
  }
  fireEvent.press(screen.getByTestId('screen-header-avatar'));
  expect(navigation.navigate).toHaveBeenCalledWith('AccountManage');
});
