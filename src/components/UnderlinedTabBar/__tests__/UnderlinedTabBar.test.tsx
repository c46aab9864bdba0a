/*
 * Checks the tab bar from outside: what it draws for a given active index and what it asks of
 * goToPage. Every test goes through draw(), which makes the middle of three tabs active, so there
 * is an inactive tab on either side. Nothing feeds a press back into activeTab, so the selection
 * stays put.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '@/constants/AppConstants';

import { UnderlinedTabBar, type UnderlinedTabBarProps } from '../UnderlinedTabBar';

const TABS = ['ACTIVE', 'EXPIRED', 'ALL'];

/**
 * Props given by a test are spread last and so replace these defaults. The mock is returned for
 * checking the calls.
 */
const draw = (props: Partial<UnderlinedTabBarProps> = {}) => {
  const goToPage = jest.fn();
  render(<UnderlinedTabBar tabs={TABS} activeTab={1} goToPage={goToPage} {...props} />);
  return goToPage;
};

/**
 * Relies on the bar's default testID, so a test that passes its own can't use this helper.
 */
const tab = (index: number) => screen.getByTestId(`underlined-tab-bar-tab-${index}`);
const titleStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

test('one tab per label, in order; a tap asks for that page', () => {
  const goToPage = draw();
  expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual(TABS);
  fireEvent.press(tab(2));
  fireEvent.press(tab(0));
  expect(goToPage.mock.calls).toEqual([[2], [0]]);
});

test('only the active tab is selected and underlined, 10 points under its title', () => {
  draw();
  TABS.forEach((_label, index) => {
    const active = index === 1;
    // The bar sets aria-selected; on the drawn node it is read back as accessibilityState.
    expect(tab(index).props.accessibilityState).toEqual({ selected: active });
    const style = StyleSheet.flatten(tab(index).props.style) ?? {};
    if (active) {
      expect(style).toMatchObject({
        borderBottomWidth: 3,
        borderBottomColor: AppConstants.PRIMARY_COLOR,
        paddingBottom: 10,
      });
    } else {
      expect(style.borderBottomWidth).toBeUndefined();
    }
  });
});

test.each([
  ['the defaults', {}, 'navy', 'black'],
  ['the given colours', { activeTextColor: 'red', inactiveTextColor: 'grey' }, 'red', 'grey'],
])('titles are bold, in %s', (_name, colours, active, inactive) => {
  draw({ ...colours, textStyle: { fontSize: 12 } });
  // EXPIRED has index 1, the active one; ACTIVE is only a label here and stands for an inactive
  // tab.
  expect(titleStyle('EXPIRED')).toMatchObject({ color: active, fontWeight: 'bold', fontSize: 12 });
  expect(titleStyle('ACTIVE')).toMatchObject({ color: inactive, fontWeight: 'bold' });
});

test('renderTab draws each tab in place of the default, and underTabNode goes under the row', () => {
  const renderTab = jest.fn((label: string, index: number, isActive: boolean) => (
    <Text key={label}>{`${index}:${label}:${isActive ? 'on' : 'off'}`}</Text>
  ));
  const goToPage = draw({ renderTab, underTabNode: <Text>under</Text> });
  // The default cells carry the tab role and these plain texts don't, so an empty result shows
  // that no default tab was drawn as well.
  expect(screen.queryAllByRole('tab')).toEqual([]);
  expect(screen.getByText('0:ACTIVE:off')).toBeTruthy();
  expect(screen.getByText('1:EXPIRED:on')).toBeTruthy();
  // The bar hands on the very function it was given, not a wrapper.
  expect(renderTab).toHaveBeenCalledWith('ALL', 2, false, goToPage);
  // The outer view holds the row of tabs first, then the node under it.
  const bar = screen.toJSON() as ReactTestRendererJSON;
  expect(bar.props.testID).toBe('underlined-tab-bar');
  expect(bar.children).toHaveLength(2);
  expect(bar.children?.[1]).toMatchObject({ type: 'Text', children: ['under'] });
});
