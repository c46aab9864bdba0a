/*
 * Checks the explore page of a program and the expandable section component, first inside the page
 * and then drawn alone. Both parts read a section's state from the opacity of its content, and
 * layout events are fired by hand because no real layout happens under Jest. Links are checked
 * through a fake that records what was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/navigation/routeTypes';
import { AppStore } from '@/store/AppStore';
import type { Challenge } from '@/store/records';
import { linking } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';

import { ExpandableSection } from '../components/ExpandableSection';
import ProgramExplore from '../ProgramExplore/ProgramExplore';

/**
 * Leaving out `program` gives a route without parameters, not one with an empty record.
 */
const open = (program?: Challenge) => {
  const props = {
    route: { key: 'explore', name: 'PROGRAM_EXPORE', params: program ? { program } : undefined },
    navigation: {},
  } as unknown as ScreenProps<'PROGRAM_EXPORE'>;
  return renderWithStore(<ProgramExplore {...props} />, AppStore);
};

/**
 * Section 2 has blanks around its title for the trimming test; section 3 carries the link and the
 * picture.
 */
const PROGRAM: Challenge = {
  id: 3,
  name: '21 Day Reset',
  description: '<p>Three weeks to reset your habits.</p>',
  explore_sections: [
    { id: 2, title: '  How it works ', description: '<p>One check-in a week.</p>' },
    {
      id: 3,
      title: 'What to eat',
      description:
        '<p>Recipes. <a href="https://example.com/recipes">See the recipes</a></p>' +
        '<img src="https://example.com/plate.png" />',
    },
  ],
};

/**
 * The content element can be found even while closed, so its presence tells nothing; full opacity
 * is what counts as open. Hidden elements must be included in the search, since closed content may
 * otherwise be skipped.
 */
const isOpen = (id: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`explore-section-${id}-content`, { includeHiddenElements: true }).props
      .style,
  ).opacity === 1;

beforeEach(() => linking.reset());

test('a program without sections shows only its name and description', () => {
  open({ id: 4, name: 'Quiet Week', description: '<p>Rest and walk.</p>' });
  expect(screen.getByText('Quiet Week')).toBeTruthy();
  expect(screen.getByText('Rest and walk.')).toBeTruthy();
  // The pattern matches headers and contents of any section id, so one check covers them all.
  expect(screen.queryByTestId(/^explore-section-/)).toBeNull();
});

test('without parameters the page is empty', () => {
  open();
  expect(screen.getByTestId('program-explore')).toBeTruthy();
  expect(screen.queryByTestId('program-explore-scroll')).toBeNull();
});

test('section titles are shown without surrounding blanks, in their own case', () => {
  open(PROGRAM);
  expect(screen.getByTestId('explore-section-2-header').props.accessibilityLabel).toBe(
    'How it works',
  );
  expect(screen.getByText('How it works')).toBeTruthy();
});

test('sections start closed; opening one leaves the other; a second tap closes it', () => {
  open(PROGRAM);
  // Comparing both states at once shows that a tap changes its own section and leaves the other
  // alone.
  expect([isOpen(2), isOpen(3)]).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('explore-section-3-header'));
  expect([isOpen(2), isOpen(3)]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('explore-section-3-header'));
  expect([isOpen(2), isOpen(3)]).toEqual([false, false]);
});

test('a link in a section opens outside the app; its picture fills the width at its own ratio', async () => {
  open(PROGRAM);
  fireEvent.press(screen.getByTestId('explore-section-3-header'));
  fireEvent.press(screen.getByText('See the recipes'));
  await waitFor(() => expect(linking.opened).toEqual(['https://example.com/recipes']));
  const frame = screen.getByTestId('full-width-image');
  // Supplies the width the picture is scaled to: 300 × 240 / 320 = 225 high. The height of 0
  // reported here has no part in the result.
  fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 300, height: 0 } } });
  // The Jest image loader reports 320 × 240 for every picture.
  await waitFor(() =>
    expect(StyleSheet.flatten(screen.getByTestId('full-width-image-picture').props.style)).toEqual({
      width: 300,
      height: 225,
    }),
  );
});

describe('expandable section', () => {
  // `isToday` and the extra text are fixed, so a test varies only the callback and whether the
  // section is asked to open.
  const draw = (onPress: () => void, isExpand = false) =>
    renderWithStore(
      <ExpandableSection
        title="Monday"
        isExpand={isExpand}
        isToday
        extraText="3 meals"
        onPress={onPress}
      >
        <Text>Oats</Text>
      </ExpandableSection>,
      AppStore,
    );
  const contentOpacity = () =>
    StyleSheet.flatten(
      screen.getByTestId('expandable-section-content', { includeHiddenElements: true }).props.style,
    ).opacity;

  test('a section asked to open does so the first time its content is laid out, and only then', () => {
    const onPress = jest.fn();
    draw(onPress, true);
    // Even with `isExpand` set, the content stays invisible until its first layout event.
    expect(contentOpacity()).toBe(0);
    const content = screen.getByTestId('expandable-section-content', {
      includeHiddenElements: true,
    });
    fireEvent(content, 'layout', { nativeEvent: { layout: { width: 300, height: 80 } } });
    expect(contentOpacity()).toBe(1);
    // Opening by itself is reported through `onPress` as well, although nobody tapped.
    expect(onPress).toHaveBeenCalledTimes(1);
    // A later layout with another height must neither close the section again nor report a second
    // time.
    fireEvent(content, 'layout', { nativeEvent: { layout: { width: 300, height: 90 } } });
    expect(contentOpacity()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('each tap is reported after it is applied; the heading shows "Today" and the extra text', () => {
    const onPress = jest.fn();
    draw(onPress);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('3 meals')).toBeTruthy();
    // Drawing a section that was not asked to open reports nothing, so the single call counted
    // below comes from the tap.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('expandable-section-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('expandable-section-header').props.accessibilityState.expanded).toBe(
      true,
    );
  });
});
