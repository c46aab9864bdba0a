/*
 * Checks the collapsing header by setting the scroll value by hand and reading the resulting
 * styles, with no real list involved. The avatar, its tracking event and the pure motion helpers
 * are tested beside it, as is the page shown when no studio is selected. Most of the drawing goes
 * through the shared app store, so tests that depend on the member put their own in first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NoStudioSelected } from '@/components/NoStudioSelected/NoStudioSelected';
import NavigationService from '@/navigation/NavigationService';
import { setUserInitAction } from '@/store/actions/UserActions';
import { AppStore } from '@/store/AppStore';
import type { User } from '@/store/records';
import { recordTrackingEvents } from '@/test/recordingTracker';
import { renderWithStore } from '@/test/renderWithStore';
import { textOf } from '@/test/textOf';

import { avatarLetters, topRowShift } from '../headerMotion';
import { MainTabHeader } from '../MainTabHeader';

const tracker = recordTrackingEvents();
/**
 * Interpolated colours come out as rgba strings, so the expected values are written in that form.
 */
const WHITE = 'rgba(255, 255, 255, 1)';
const BLACK = 'rgba(0, 0, 0, 1)';

beforeEach(() => {
  // Empties the array in place, because the tracker goes on holding the same one.
  tracker.events.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the scroll value the header was drawn with, so that a test can move it afterwards.
 */
function draw(props: Partial<React.ComponentProps<typeof MainTabHeader>> = {}) {
  const scrollY = new Animated.Value(0);
  renderWithStore(<MainTabHeader title="BOOK" scrollY={scrollY} {...props} />, AppStore);
  return scrollY;
}

/**
 * Reads a missing transform as 0, which is what a row that does not scroll has.
 */
const translateOf = (testID: string) => {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as
    { translateY: number }[] | undefined;
  return transform?.[0]?.translateY ?? 0;
};
const smallTitleColour = () =>
  StyleSheet.flatten(screen.getByTestId('main-tab-header-small-title').props.style).color;

describe('MainTabHeader', () => {
  // Offsets 34 and 35 stand on both sides of the colour switch, and 200 shows that the title stops
  // at 88.
  test.each([
    [0, 0, WHITE],
    [34, -34, WHITE],
    [35, -35, BLACK],
    [88, -88, BLACK],
    [200, -88, BLACK],
  ])('at offset %i the large title is %i up and the small title %s', (offset, shift, colour) => {
    const scrollY = draw();
    act(() => scrollY.setValue(offset));
    expect(translateOf('main-tab-header-large')).toBe(shift);
    expect(smallTitleColour()).toBe(colour);
  });

  test('with the studio selector there is no small title at any offset', () => {
    draw({ showLinkedStudio: true });
    expect(screen.queryByTestId('main-tab-header-small-title')).toBeNull();
    expect(screen.getByTestId('linked-studio-selector')).toBeTruthy();
  });

  test('a top row that does not scroll stays in place', () => {
    const scrollY = draw({ topHeaderScrollable: false });
    act(() => scrollY.setValue(120));
    expect(translateOf('main-tab-header-top')).toBe(0);
  });

  // The first event, at 60, hides the 16 points beyond 44. At 200 the shift is capped at 44, and
  // scrolling back 20 points to 180 reveals exactly 20 of them.
  test('a scrollable top row hides past 44 and comes back as soon as the member scrolls up', () => {
    const scrollY = draw();
    act(() => scrollY.setValue(60));
    expect(translateOf('main-tab-header-top')).toBe(-16);
    act(() => scrollY.setValue(200));
    expect(translateOf('main-tab-header-top')).toBe(-44);
    act(() => scrollY.setValue(180));
    expect(translateOf('main-tab-header-top')).toBe(-24);
    act(() => scrollY.setValue(30));
    // The header negates the shift, so a shift of 0 becomes -0, which `toBe` tells apart from 0.
    // `Math.abs` removes the sign.
    expect(Math.abs(translateOf('main-tab-header-top'))).toBe(0);
  });

  test('the avatar reports the profile view and opens MY_PROFILE', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    draw();
    fireEvent.press(screen.getByTestId('main-tab-header-avatar'));
    expect(tracker.named('My Profile Viewed')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('MY_PROFILE');
  });

  // The anonymised case has a usable thumbnail and must still show letters. The double space in
  // "ava  the great" must not add an empty word: the result is "ATG".
  test.each<[string, Partial<User> & Record<string, unknown>, boolean, string]>([
    [
      'a thumbnail',
      { pictures: [{ type: 'PROFILE_PIC_THUMBNAIL', path: 'https://x/a.jpg' }] },
      true,
      '',
    ],
    [
      'an anonymised member with a thumbnail',
      {
        is_anonymized: true,
        first_name: 'Ava',
        last_name: 'Martin',
        pictures: [{ type: 'PROFILE_PIC_THUMBNAIL', path: 'https://x/a.jpg' }],
      },
      false,
      'AM',
    ],
    ['a display name', { display_name: 'ava  the great' }, false, 'ATG'],
    ['a one-word display name', { display_name: 'ava' }, false, 'A'],
    ['no names', {}, false, ''],
  ])('avatar with %s', async (_case, fields, picture, letters) => {
    // Awaited before drawing, so the avatar's first render already sees this member and not the
    // one from the previous case.
    await setUserInitAction({ id: 101, ...fields } as User, 11);
    draw();
    expect(screen.queryByTestId('main-tab-header-picture') !== null).toBe(picture);
    expect(textOf(screen.getByTestId('main-tab-header-avatar'))).toBe(letters);
  });
});

describe('header motion', () => {
  // Arguments are the current shift, the last offset and the new one. From 30 to 50 only the 6
  // points past 44 count. Further down the shift grows with the distance, 10 to 20 for 60 to 70,
  // but not beyond 44. Going up it shrinks by the distance, 40 to 30 for 100 to 90, and stops at
  // 0.
  test.each([
    [0, undefined, 30, 0],
    [0, 30, 50, 6],
    [0, undefined, 100, 44],
    [10, 60, 70, 20],
    [40, 100, 120, 44],
    [40, 100, 90, 30],
    [5, 60, 40, 0],
  ])('shift %i after %p to %i is %i', (shift, last, offset, next) => {
    expect(topRowShift(shift, last, offset)).toBe(next);
  });

  // Lower-case names must come out as capitals, and a missing last name simply leaves one letter.
  test('letters from the first and last name', () => {
    expect(avatarLetters({ first_name: 'ava', last_name: 'martin' })).toBe('AM');
    expect(avatarLetters({ first_name: 'ava' })).toBe('A');
  });
});

describe('NoStudioSelected', () => {
  test('the page and its way to find a studio', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    renderWithStore(<NoStudioSelected scrollY={new Animated.Value(0)} />, AppStore);
    expect(screen.getByText('WORKOUT')).toBeTruthy();
    expect(screen.getByText('No studio selected')).toBeTruthy();
    expect(
      screen.getByText('Find your studio in order to see class schedules \n and at-home workouts.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('no-studio-find'));
    // The same route and parameters that the studio selector uses when no studio is selected.
    expect(navigate).toHaveBeenCalledWith('FindAStudio', {
      isFindStudio: true,
      is_exists_link_booking_provider: 1,
    });
  });
});
