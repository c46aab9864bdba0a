/*
 * Renders the header against a real store and checks which parts appear for each combination of
 * flags. The account-manager tests render first and then dispatch a member, so they also cover the
 * redraw after a store change. Presses on the avatar and on the studio name are followed to the
 * navigation call they make.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Define } from '@/constants/Define';
import NavigationService from '@/navigation/NavigationService';
import { GET_USER_CURRENT } from '@/store/actionTypes/UserActionTypes';
import type { User } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';

import { ScreenHeader } from '../ScreenHeader';

afterEach(() => jest.restoreAllMocks());

test('with hideLogo and hiddenBack only the title shows', () => {
  // `hasGoBack` is set as well, to show that `hiddenBack` wins over it.
  renderWithStore(<ScreenHeader headerTitle="Bookings" hideLogo hiddenBack hasGoBack />);
  // Found in mixed case because the capitals come from the style, not from the string.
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
  renderWithStore(<ScreenHeader headerTitle="Profile" hideLogo hasGoBack isArrowIcon />);
  expect(screen.getByTestId('nav-bar')).toBeTruthy();
  expect(screen.getByTestId('nav-bar-back-arrow')).toBeTruthy();
});

test('without hideLogo the logo shows and no back bar, whatever hasGoBack says', () => {
  renderWithStore(<ScreenHeader headerTitle="Welcome" hasGoBack headerDesc="A description" />);
  const logo = screen.getByTestId('screen-header-logo');
  expect(logo).toHaveStyle({ width: 60, height: 30, marginTop: 5 });
  expect(logo.props.source).toBe(Define.assets.logo);
  // The logo rules the bar out, although `hasGoBack` asks for a way back.
  expect(screen.queryByTestId('nav-bar')).toBeNull();
  expect(screen.queryByText('A description')).toBeNull();
});

/**
 * The two differ in type and path, so a result tells which one was picked.
 */
const FULL = { type: 'PROFILE_PIC', path: 'https://example.test/full.jpg' };
const THUMB = { type: 'PROFILE_PIC_THUMBNAIL', path: 'https://example.test/thumb.jpg' };

// In the last case the full picture comes first, so taking the first entry of the list would fail.
test.each<[string, User, unknown]>([
  ['no pictures', { id: 1, pictures: [] }, Define.assets.avatarIcon],
  ['no thumbnail', { id: 1, pictures: [FULL] }, Define.assets.avatarIcon],
  ['a thumbnail', { id: 1, pictures: [FULL, THUMB] }, { uri: THUMB.path }],
])('in account-manager mode, a member with %s', (_case, member, source) => {
  const navigation = { navigate: jest.fn() };
  const { store } = renderWithStore(
    <ScreenHeader isAccountManager headerTitle="Hidden" navigation={navigation} />,
  );
  // `act` lets the redraw caused by the dispatch finish before the checks below.
  act(() => {
    store.dispatch({ type: GET_USER_CURRENT, payload: member, studioIdSelected: 0 });
  });
  expect(screen.queryByText('Hidden')).toBeNull();
  // The anchors and the required suffix keep the pressable, `screen-header-avatar`, from matching
  // too.
  const avatar = screen.getByTestId(/^screen-header-avatar-(default|picture)$/);
  expect(avatar.props.source).toEqual(source);
  expect(avatar).toHaveStyle({ width: 30, height: 30, borderRadius: 50 });
  fireEvent.press(screen.getByTestId('screen-header-avatar'));
  expect(navigation.navigate).toHaveBeenCalledWith('AccountManage');
});

test('in account-manager mode the studio selector comes before the avatar', () => {
  // Replaced by an empty function, so the press below is recorded without any real navigation.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const { store } = renderWithStore(<ScreenHeader isAccountManager hideLogo hiddenBack />);
  act(() => {
    store.dispatch({
      type: GET_USER_CURRENT,
      payload: { id: 1, studios: [{ id: 4, name: 'Surry Hills' }] },
      studioIdSelected: 4,
    });
  });
  // `findAll` walks the tree in drawing order, so the list of ids shows which part comes first.
  // Keeping only host nodes stops an id from being listed again for the component that passes it
  // down.
  const order = screen.root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^(linked-studio-selector|screen-header-avatar)$/.test(node.props.testID),
    )
    .map((node) => node.props.testID);
  expect(order).toEqual(['linked-studio-selector', 'screen-header-avatar']);
  // The studio with id 4 is the selected one, so its name is the text to press.
  fireEvent.press(screen.getByText('Surry Hills'));
  expect(navigate).toHaveBeenCalledWith('LinkedStudios', { isLinked: true });
});

test('disableStudioSelection leaves the selector out', () => {
  renderWithStore(<ScreenHeader isAccountManager disableStudioSelection />);
  // The avatar must remain: the flag removes the selector, not the whole account row.
  expect(screen.getByTestId('screen-header-avatar')).toBeTruthy();
  expect(screen.queryByTestId('linked-studio-selector')).toBeNull();
  expect(screen.queryByText('Find a studio')).toBeNull();
});
