/*
 * Renders the two sign-in modals and presses their buttons to check labels, order of effects and
 * navigation parameters. The close handler and the navigation mock write into one shared list,
 * which shows that closing comes before navigating. Opened web pages are collected separately by
 * the linking fake. Since the close handler is a mock and visible stays true, a modal remains on
 * screen after a press, and one test can press several controls in turn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { linking } from '@/test/fakes';
import { renderWithStore } from '@/test/renderWithStore';
import { textOf } from '@/test/textOf';

import type { LoginErrorData } from '../../loginTypes';
import { LoginIssueModal } from '../LoginIssueModal';
import { NoActiveMembershipModal } from '../NoActiveMembershipModal';

const RESET_PAGE = 'https://reset.example.com/profile?token=abc';

/**
 * The list records just the route name; parameters are checked on the navigate mock itself.
 */
function setup() {
  const calls: string[] = [];
  const navigation = {
    navigate: jest.fn((route: string) => calls.push(`navigate ${route}`)),
  };
  const onClose = jest.fn(() => calls.push('close'));
  return { calls, navigation, onClose };
}

/**
 * Leaving out extra renders the modal without e-mail and studio, as after the e-mail lookup. It is
 * spread last, so its values reach the modal as ordinary props.
 */
function renderIssue(
  errorData: LoginErrorData,
  extra: { email?: string; studio_id?: number } = {},
) {
  const { calls, navigation, onClose } = setup();
  renderWithStore(
    <LoginIssueModal
      visible
      errorData={errorData}
      navigation={navigation}
      onClose={onClose}
      {...extra}
    />,
  );
  return { calls, navigation, onClose };
}

/**
 * Positions count from 1: button 1 is the filled one and button 2 the outlined one. Trimming keeps
 * whitespace around the label out of the comparison.
 */
const buttonText = (position: number) =>
  textOf(screen.getByTestId(`login-issue-button-${position}`)).trim();

// The fake is shared by the tests in this file, so pages opened by one test would otherwise show
// up in the next one's list.
beforeEach(() => linking.reset());

describe('LoginIssueModal', () => {
  test('shows the title and the server message', () => {
    renderIssue({ error_code: 11041, message: 'The password is incorrect' });
    expect(screen.getByText('LOGIN ISSUE')).toBeTruthy();
    expect(textOf(screen.getByTestId('login-issue-modal-body'))).toBe('The password is incorrect');
  });

  // The same action can sit in either place: resetting is second for 11041 but first for 11043 and
  // 11106. Letter case is part of the expectation, as 'RESET PASSWORD' and 'Reset password' are
  // different labels. Code 11003 and a missing code share the fallback pair.
  test.each<[number | undefined, string, string]>([
    [11041, 'TRY AGAIN', 'RESET PASSWORD'],
    [11043, 'Reset password', 'TRY AGAIN'],
    [11106, 'Reset password', 'TRY AGAIN'],
    [11101, 'TRY AGAIN', 'REPORT AN ISSUE'],
    [11037, 'TRY AGAIN', 'Create an account'],
    [11003, 'Report an issue', 'TRY AGAIN'],
    [undefined, 'Report an issue', 'TRY AGAIN'],
  ])('code %j draws %j filled and %j outlined', (code, first, second) => {
    renderIssue({ error_code: code, message: 'm' });
    expect(buttonText(1)).toBe(first);
    expect(buttonText(2)).toBe(second);
  });

  // The position follows the label table above: the reset button is second for 11041 and first for
  // the other two. No navigation entry may appear, because the page is opened through linking.
  test.each<[number, number]>([
    [11041, 2],
    [11043, 1],
    [11106, 1],
  ])('code %d: the reset button closes, then opens the page of the reply', (code, position) => {
    const { calls } = renderIssue({ error_code: code, message: 'm', handle_link: RESET_PAGE });
    fireEvent.press(screen.getByTestId(`login-issue-button-${position}`));
    expect(calls).toEqual(['close']);
    expect(linking.opened).toEqual([RESET_PAGE]);
  });

  // The button is still offered without a usable link; pressing it closes the modal and opens
  // nothing.
  test.each<[string, string | undefined]>([
    ['no page', undefined],
    ['a page that is no web address', 'javascript:alert(1)'],
  ])('a reset button with %s only closes', (_name, link) => {
    const { calls } = renderIssue({ error_code: 11106, message: 'm', handle_link: link });
    fireEvent.press(screen.getByTestId('login-issue-button-1'));
    expect(calls).toEqual(['close']);
    expect(linking.opened).toEqual([]);
  });

  test('11101 from the password step passes its e-mail and studio to Feedback', () => {
    const { calls, navigation } = renderIssue(
      { error_code: 11101, message: 'm' },
      { email: 'ava@example.com', studio_id: 11 },
    );
    fireEvent.press(screen.getByTestId('login-issue-button-2'));
    expect(calls).toEqual(['close', 'navigate Feedback']);
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', {
      email: 'ava@example.com',
      studio_id: 11,
    });
  });

  // There is no error code here, so the report button comes first. The parameter object is still
  // passed, with both values undefined.
  test('"Report an issue" from the e-mail lookup passes neither', () => {
    const { navigation } = renderIssue({ message: 'Something went wrong' });
    fireEvent.press(screen.getByTestId('login-issue-button-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', {
      email: undefined,
      studio_id: undefined,
    });
  });

  // The route name has to be the sole argument; a parameter object after it would fail the match.
  test('"Create an account" closes, then opens CreateProfile without parameters', () => {
    const { calls, navigation } = renderIssue({ error_code: 11037, message: 'm' });
    fireEvent.press(screen.getByTestId('login-issue-button-2'));
    expect(calls).toEqual(['close', 'navigate CreateProfile']);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateProfile');
  });

  // Two presses give two close entries, one from the button and one from the backdrop, with no
  // navigation or page opened in between.
  test('"TRY AGAIN" and the backdrop only close', () => {
    const { calls, navigation } = renderIssue({ error_code: 11041, message: 'm' });
    fireEvent.press(screen.getByTestId('login-issue-button-1'));
    fireEvent.press(screen.getByTestId('login-issue-modal-backdrop'));
    expect(calls).toEqual(['close', 'close']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(linking.opened).toEqual([]);
  });

  test('a failing action is logged; the modal is closed already', () => {
    const { onClose, navigation } = renderIssue({ error_code: 11101, message: 'm' });
    // Replaces the recording implementation, so the failed navigation leaves no entry in the list
    // and the close mock is counted directly.
    navigation.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    // The logger's output is expected on console.log; the spy silences it and proves that the
    // error was reported rather than thrown out of the press handler.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('login-issue-button-2'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  test('hidden, it draws nothing', () => {
    const { navigation, onClose } = setup();
    renderWithStore(
      <LoginIssueModal visible={false} errorData={{}} navigation={navigation} onClose={onClose} />,
    );
    // Uses a query that returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('login-issue-modal')).toBeNull();
  });
});

describe('NoActiveMembershipModal', () => {
  function renderNoMembership() {
    const { calls, navigation, onClose } = setup();
    renderWithStore(<NoActiveMembershipModal visible navigation={navigation} onClose={onClose} />);
    return { calls, navigation };
  }

  test('explains and offers a trial', () => {
    renderNoMembership();
    expect(screen.getByText('NO ACTIVE MEMBERSHIP')).toBeTruthy();
    // Compares the whole sentence, so a change to the default text has to be made here too.
    expect(textOf(screen.getByTestId('no-membership-modal-body'))).toBe(
      "You don't appear to have a valid membership on your account. Please try again with a different account or start a trial today.",
    );
    expect(textOf(screen.getByTestId('no-membership-try-again')).trim()).toBe('TRY AGAIN');
    expect(textOf(screen.getByTestId('no-membership-start-trial')).trim()).toBe('START A TRIAL');
  });

  // The list proves the order, close before navigate, and the mock proves that both membership
  // flags are sent as true.
  test('"START A TRIAL" closes, then opens the studio finder in membership mode', () => {
    const { calls, navigation } = renderNoMembership();
    fireEvent.press(screen.getByTestId('no-membership-start-trial'));
    expect(calls).toEqual(['close', 'navigate FindAStudio']);
    expect(navigation.navigate).toHaveBeenCalledWith('FindAStudio', {
      isCheckUserMembership: true,
      isUserMembership: true,
    });
  });

  // Both controls share the same close handler, so the list holds two equal entries and no route.
  test('"TRY AGAIN" and the backdrop only close', () => {
    const { calls } = renderNoMembership();
    fireEvent.press(screen.getByTestId('no-membership-try-again'));
    fireEvent.press(screen.getByTestId('no-membership-modal-backdrop'));
    expect(calls).toEqual(['close', 'close']);
  });
});
