/*
 * Renders the badges panel with different summaries and reads the result back through testIDs,
 * accessibility state and styles. The cases cover which badges count as earned, the pictures and
 * colours that follow from it, the panel headers and the circle's diameter. Renaming a testID in
 * the component breaks these lookups.
 */
import { Palette } from '@/theme/Colors';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { Define } from '@/constants/Define';

import { badgeDiameter } from '../badgeSize';
import { WorkoutBadgesPanel, type WorkoutSummary } from '../WorkoutBadgesPanel';

/**
 * The panel's texts are `FormattedMessage` elements, which need an `IntlProvider` above them.
 */
function renderPanel(workoutSummary?: WorkoutSummary) {
  render(
    <IntlProvider locale="en" textComponent={Text}>
      <WorkoutBadgesPanel workoutSummary={workoutSummary} />
    </IntlProvider>,
  );
}

/**
 * Returns those of the given thresholds whose badge is marked selected. `getByTestId` throws when
 * a badge is missing, so the calls below also prove that every listed badge is drawn.
 */
const earned = (kind: string, thresholds: number[]) =>
  thresholds.filter(
    (threshold) =>
      screen.getByTestId(`badge-${kind}-${threshold}`).props.accessibilityState.selected,
  );

// The streaks of 7 and 20 land exactly on a threshold and must earn it; 60 workouts lie between 50
// and 100, so 50 is the last total earned.
test.each<[string, WorkoutSummary | undefined, number[], number[]]>([
  ['a streak of 7', { hotstreak: 7 }, [3, 5, 7], []],
  ['a streak of 2', { hotstreak: 2 }, [], []],
  ['no figures', undefined, [], []],
  [
    '60 workouts',
    { hotstreak: 20, attendance: { total_all: 60 } },
    [3, 5, 7, 10, 15, 20],
    [10, 25, 50],
  ],
])('%s', (_case, summary, streakEarned, totalEarned) => {
  renderPanel(summary);
  expect(earned('streak', [3, 5, 7, 10, 15, 20])).toEqual(streakEarned);
  expect(earned('total', [10, 25, 50, 100, 150, 200, 250, 300, 350])).toEqual(totalEarned);
});

test('earned badges are navy, the others pale', () => {
  renderPanel({ hotstreak: 3 });
  expect(screen.getByTestId('badge-streak-3')).toHaveStyle({ backgroundColor: Palette.navySoft });
  expect(screen.getByTestId('badge-streak-5')).toHaveStyle({ backgroundColor: Palette.gray75 });
});

// Both counts sit on the lowest threshold of their kind, so each kind shows one earned badge next
// to an unearned one.
test.each([
  ['streak-3', Define.assets.StreakYellow, { width: 53, height: 59 }],
  ['streak-5', Define.assets.StreakWhite, { width: 53, height: 59 }],
  ['total-10', Define.assets.CupBlue, { width: 61, height: 51 }],
  ['total-25', Define.assets.CupWhite, { width: 61, height: 51 }],
])('with a streak of 3 and 10 workouts, badge %s shows its picture', (badge, picture, size) => {
  renderPanel({ hotstreak: 3, attendance: { total_all: 10 } });
  const image = screen.getByTestId(`badge-${badge}-picture`);
  expect(image.props.source).toBe(picture);
  expect(image).toHaveStyle(size);
});

test.each([
  ['badges-streak', Define.assets.GradientYellow, Palette.gold],
  ['badges-total', Define.assets.GradientPurple, Palette.blueLink],
  ['badges-coming-soon', Define.assets.GradientYellowLight, Palette.lime],
])('the %s header lays its picture over its colour', (panel, picture, colour) => {
  renderPanel();
  const image = screen.getByTestId(`${panel}-header-picture`);
  expect(image.props.source).toBe(picture);
  expect(image).toHaveStyle({ width: '100%', height: 70 });
  // Two parents up from the picture is the element carrying the header's colour and height.
  expect(image.parent?.parent).toHaveStyle({ backgroundColor: colour, height: 70 });
});

test('the three panels show their headings in order', () => {
  renderPanel();
  expect(
    screen.getAllByText(/Workout streak|Total workouts|Coming soon/).map((t) => t.props.children),
  ).toEqual(['Workout streak', 'Total workouts', 'Coming soon']);
  expect(screen.getByText('More badges, achievements and leaderboards!')).toBeTruthy();
});

// Passing `os` overrides the `Platform.OS` default, so both gutters are checked in one run. The
// iOS gutter is 8 points wider, which costs 8 / 4.2, about 1.9 points before truncation, and gives
// 74 against 75.
test.each([
  [375, 'android', 75],
  [375, 'ios', 74],
  [414, 'android', 85],
])('on a %d-point window a badge on %s is %d points across', (width, os, diameter) => {
  expect(badgeDiameter(width, os)).toBe(diameter);
});
