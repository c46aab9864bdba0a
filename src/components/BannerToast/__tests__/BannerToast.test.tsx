/*
 * Steps the banner through its life on a fake clock, with a real store behind it. Cases set banner
 * fields through one helper, move time to an absolute moment through another, then compare the
 * card and the slice. The nominal timeline is a fade-in to 300 ms, a hold to 2300 and a fade-out
 * to 2600. Checks sit a little to either side of those marks, because animations advance in
 * frames.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { widthScreen } from '@/components/WorkoutBadgesPanel/widthScreen';
import { Define } from '@/constants/Define';
import { setBanner } from '@/store/actions/BannerActions';
import type { AppStoreType } from '@/store/AppStore';
import type { BannerMessage } from '@/store/records';
import { renderWithStore } from '@/test/renderWithStore';

import { BannerToast, bannerBottom } from '../BannerToast';

// The family names as they will be once the font files ship, so regular and medium differ.
jest.mock('@/constants/define/fonts', () => {
  const actual = jest.requireActual('@/constants/define/fonts');
  return { ...actual, fonts: actual.FONT_FAMILIES };
});

const ICON = Define.assets.bookingBannerSuccess;

let store: AppStoreType;
/**
 * Milliseconds of fake time since the case began; advanceTo keeps it in step with the timers.
 */
let now: number;

/**
 * Takes only some of the fields: the cases below expect those left out to keep their value in the
 * slice.
 */
function show(banner: Partial<BannerMessage>) {
  act(() => {
    store.dispatch(setBanner(banner));
  });
}

/**
 * Takes a moment, not a duration: going to 1000 and then 2650 advances by 1000 and then 1650.
 * Targets must therefore not go backwards within a case.
 */
function advanceTo(target: number) {
  act(() => {
    jest.advanceTimersByTime(target - now);
  });
  now = target;
}

const card = () => screen.queryByTestId('banner-toast');
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('banner-toast').props.style);
const slice = () => store.getState().banner.banner;

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  store = renderWithStore(<BannerToast />).store;
});
afterEach(() => jest.useRealTimers());

// The last row uses a type outside the known ones: the card, icon and text are still drawn, just
// without a background colour.
test.each([
  ['success', '#008631'],
  ['warning', '#FFBD3C'],
  ['error', '#D72929'],
  ['an unknown type', 'transparent'],
])('a banner of %s draws a %s card with the icon and white medium text', (type, colour) => {
  show({ title: 'Class booked', type, icon: ICON });
  expect(cardStyle()).toMatchObject({ backgroundColor: colour });
  expect(screen.getByTestId('banner-toast-icon').props.source).toBe(ICON);
  expect(screen.getByTestId('banner-toast-icon')).toHaveStyle({
    width: 20,
    height: 20,
    marginRight: 10,
  });
  expect(screen.getByText('Class booked')).toHaveStyle({
    color: '#FFFFFF',
    fontFamily: 'Gotham-Medium',
  });
});

test('a contrast banner has no icon and regular text on "#374151"', () => {
  // An icon is passed on purpose, so its absence is due to the type and not to missing data.
  show({ title: 'Saved for later', type: 'contrast', icon: ICON });
  expect(cardStyle()).toMatchObject({ backgroundColor: '#374151' });
  expect(screen.queryByTestId('banner-toast-icon')).toBeNull();
  expect(screen.getByText('Saved for later')).toHaveStyle({ fontFamily: 'Gotham-Book' });
});

test('the card sits over the screen, 40 points narrower than the window', () => {
  show({ title: 'Booked', type: 'success' });
  expect(cardStyle()).toMatchObject({
    position: 'absolute',
    bottom: 100,
    left: 20,
    width: widthScreen - 40,
    height: 48,
    borderRadius: 5,
    paddingHorizontal: 15,
  });
});

test.each([
  ['ios', 100],
  ['android', 80],
])('on %s the card bottom is %d points up', (os, bottom) => {
  // Called directly with each name, because the component's own style sheet works out its bottom
  // once, on load. The sums are 10 + 90 and 10 + 70.
  expect(bannerBottom(os)).toBe(bottom);
});

test('fades in over 300 ms, holds 2000 ms, fades out over 300 ms, then empties the slice', () => {
  // Positions without a title draw no card. They are set first so that the last check can show the
  // reset leaves them alone.
  show({ startPosition: 120, endPosition: 300 });
  expect(card()).toBeNull();
  show({ title: 'Class booked', type: 'success', icon: ICON });
  expect(cardStyle().opacity).toBe(0);
  advanceTo(150);
  expect(cardStyle().opacity).toBeGreaterThan(0);
  expect(cardStyle().opacity).toBeLessThan(1);
  advanceTo(320);
  expect(cardStyle().opacity).toBe(1);
  advanceTo(2290);
  expect(cardStyle().opacity).toBe(1);
  expect(slice().title).toBe('Class booked');
  advanceTo(2460);
  expect(cardStyle().opacity).toBeGreaterThan(0);
  expect(cardStyle().opacity).toBeLessThan(1);
  advanceTo(2650);
  expect(card()).toBeNull();
  expect(slice()).toEqual({
    title: '',
    type: '',
    icon: undefined,
    startPosition: 120,
    endPosition: 300,
  });
});

test('a new banner replaces the shown one at once and is cleared by the running cycle', () => {
  show({ title: 'Class booked', type: 'success', icon: ICON });
  advanceTo(1000);
  // The banner goes from one value to another without passing null, so the effect does not run
  // again. The second text gets only what is left of the first cycle, from 1000 to about 2600 ms.
  show({ title: 'Could not book', type: 'error' });
  expect(screen.queryByText('Class booked')).toBeNull();
  expect(screen.getByText('Could not book')).toBeTruthy();
  expect(cardStyle()).toMatchObject({ backgroundColor: '#D72929', opacity: 1 });
  advanceTo(2650);
  expect(card()).toBeNull();
  expect(slice().title).toBe('');
});

test('a banner set during the fade-out is cleared by that fade-out', () => {
  show({ title: 'Class booked', type: 'success' });
  // The fade-out began at about 2300, so the new text appears on a card already fading and goes
  // with it at about 2600.
  advanceTo(2400);
  show({ title: 'Joined the waitlist', type: 'success' });
  expect(screen.getByText('Joined the waitlist')).toBeTruthy();
  advanceTo(2650);
  expect(card()).toBeNull();
  expect(slice().title).toBe('');
});

test('an empty title hides the banner at once; the cycle still ends with its reset', () => {
  show({ title: 'Class booked', type: 'success', icon: ICON });
  advanceTo(1000);
  show({ title: '' });
  expect(card()).toBeNull();
  // Only the title was emptied, so the type stays until the cycle reaches its end and resets the
  // rest.
  expect(slice().type).toBe('success');
  advanceTo(2650);
  expect(slice()).toMatchObject({ title: '', type: '', icon: undefined });
});

test('after the reset the next banner runs a full cycle of its own', () => {
  show({ title: 'First', type: 'success' });
  advanceTo(2650);
  show({ title: 'Second', type: 'warning' });
  // The first reset made the banner null, so showing 'Second' starts the effect anew. At 4940 ms
  // it is still in its own hold, and by 5300 it has faded out.
  advanceTo(2650 + 2290);
  expect(screen.getByText('Second')).toBeTruthy();
  advanceTo(2650 + 2650);
  expect(card()).toBeNull();
  expect(slice().title).toBe('');
});
