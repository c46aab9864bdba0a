/*
 * Checks the success page and its text function without a running navigator. Each test gets fresh
 * config texts in the shared store, then open builds the route by hand and renders the page. Where
 * Continue is pressed, a spy on the navigation service records the target instead of navigating.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import NavigationService from '@/navigation/NavigationService';
import { AppStore } from '@/store/AppStore';
import { renderWithStore } from '@/test/renderWithStore';

import MembershipActivated, { activatedText } from '../MembershipActivated';

type Props = React.ComponentProps<typeof MembershipActivated>;
const studio = { id: 11, name: 'Bondi Junction' };

/**
 * The navigation object can stay empty because the page never reads it, and the cast covers the
 * missing members. extra is spread last and carries the studio property for the case where the
 * route names none.
 */
function open(params: Props['route']['params'], extra: { studio?: typeof studio } = {}) {
  const props = {
    route: { key: 'MembershipActivated-1', name: 'MembershipActivated', params },
    navigation: {},
    ...extra,
  } as unknown as Props;
  renderWithStore(<MembershipActivated {...props} />, AppStore);
}

// The trial text holds the marker twice, so replacing only the first one would fail the test
// below. The two texts differ, so each test also proves which setting was read.
beforeEach(() => {
  AppStore.dispatch({
    type: 'GET_CONFIG',
    payload: {
      membership_activated: 'Thanks, [STUDIO] will be in touch.',
      membership_trial_activated: 'Your trial at [STUDIO] has started. See you at [STUDIO]!',
    },
  });
});
// Puts the real navigateByName back after the tests that stub it.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Welcome to [STUDIO], [STUDIO]!', 'Welcome to Bondi, Bondi!'],
  ['No placeholder here', 'No placeholder here'],
  [undefined, ''],
  [null, ''],
])('%p reads %p', (text, shown) => {
  expect(activatedText(text, 'Bondi')).toBe(shown);
});

test('a started trial: its text with the studio, and Continue back to the Book tab', () => {
  // The stub does nothing, so the press needs no mounted navigator and only the route name is
  // checked. No backToRoute is passed, so Train is the expected default.
  const navigate = jest.spyOn(NavigationService, 'navigateByName').mockImplementation(() => {});
  open({ studio, isStartedTrial: true });
  expect(screen.getByText('Success')).toBeTruthy();
  expect(
    screen.getByText('Your trial at Bondi Junction has started. See you at Bondi Junction!'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('membership-activated-continue'));
  expect(navigate).toHaveBeenCalledWith('Train');
});

test('Continue goes to the route it was given', () => {
  const navigate = jest.spyOn(NavigationService, 'navigateByName').mockImplementation(() => {});
  open({ studio, isStartedTrial: true, backToRoute: 'AccountMembership' });
  fireEvent.press(screen.getByTestId('membership-activated-continue'));
  expect(navigate).toHaveBeenCalledWith('AccountMembership');
});

test('without a started trial: the other text and no button; the studio may come as a property', () => {
  // Undefined params cover two defaults at once: no started trial, and the studio taken from the
  // property.
  open(undefined, { studio });
  expect(screen.getByText('Thanks, Bondi Junction will be in touch.')).toBeTruthy();
  expect(screen.queryByTestId('membership-activated-continue')).toBeNull();
});
