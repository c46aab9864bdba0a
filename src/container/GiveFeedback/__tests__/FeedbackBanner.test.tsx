/*
 * Covers the feedback banner: when it shows, how far it moves with the scroll offset, what it
 * writes to the store and where its link leads. Each test draws it with its own scroll value but
 * with the app's one store, so banner state in that store carries over between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { renderWithStore } from '@/test/renderWithStore';

import { FeedbackBanner } from '../components/FeedbackBanner';

// Puts the real navigate back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

function draw(enabled: boolean) {
  const scrollY = new Animated.Value(0);
  const view = renderWithStore(<FeedbackBanner enabled={enabled} scrollY={scrollY} />, AppStore);
  return { ...view, scrollY };
}

/**
 * Reads the vertical shift from the first transform entry of the flattened style, so translateY
 * has to stay first.
 */
const shift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('feedback-banner').props.style);
  return (style.transform as { translateY: number }[])[0]?.translateY;
};

test('not drawn where booking is not switched on with the number 1', () => {
  draw(false);
  expect(screen.queryByTestId('feedback-banner')).toBeNull();
});

// The shift grows by 2 for each point scrolled, from -10 at offset 0: at 22 it is -10 + 44 = 34.
// It stops at 78 from offset 44 on.
test.each([
  [0, -10],
  [22, 34],
  [44, 78],
  [300, 78],
])('at offset %i it is moved %i down', (offset, moved) => {
  const { scrollY } = draw(true);
  act(() => scrollY.setValue(offset));
  expect(shift()).toBe(moved);
});

test('keeps banners above the tab bar, 10 points over its height, when created and when closed', () => {
  const above = 10 + (Platform.OS === 'ios' ? 90 : 70);
  draw(true);
  expect(AppStore.getState().banner.banner.endPosition).toBe(above);
  // Overwriting the position first proves that closing writes it again; otherwise the value left
  // from creation would pass the last check.
  act(() => void AppStore.dispatch({ type: 'SET_BANNER', payload: { endPosition: 0 } }));
  fireEvent.press(screen.getByTestId('feedback-banner-close'));
  expect(AppStore.getState().banner.banner.endPosition).toBe(above);
});

test('the link opens the feedback wizard', () => {
  // The stub keeps the press from reaching real navigation.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  draw(true);
  fireEvent.press(screen.getByTestId('feedback-banner-link'));
  expect(navigate).toHaveBeenCalledWith('GIVE_FEEDBACK', { isAttendance: undefined });
});

test('once closed it stays hidden, whatever enabled does', () => {
  const { rerender, scrollY } = draw(true);
  fireEvent.press(screen.getByTestId('feedback-banner-close'));
  expect(screen.queryByTestId('feedback-banner')).toBeNull();
  // Switching the prop off and on again shows that the closed state outlives both changes within
  // the same mounted banner.
  rerender(<FeedbackBanner enabled={false} scrollY={scrollY} />);
  rerender(<FeedbackBanner enabled scrollY={scrollY} />);
  expect(screen.queryByTestId('feedback-banner')).toBeNull();
});

// The counterpart to the closed case: being disabled at first must not count as having been
// closed.
test('a card that was off shows once enabled', () => {
  const { rerender, scrollY } = draw(false);
  rerender(<FeedbackBanner enabled scrollY={scrollY} />);
  expect(screen.getByTestId('feedback-banner')).toBeTruthy();
  expect(screen.getByText('Submit feedback')).toBeTruthy();
});
