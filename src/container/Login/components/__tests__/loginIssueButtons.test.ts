/*
 * Checks which two buttons a login refusal gets, in what order, and which action each carries.
 * Every case passes a code through loginIssueButtons, formats the labels with an English intl
 * object and compares the caption and action pairs with the expected ones. The last cases cover a
 * code sent as text, a code without its own pair and no code.
 */
import { createIntl } from 'react-intl';

import { loginIssueButtons } from '../loginIssueButtons';

// The captions as an English reader sees them (default texts arrive compiled).
const intl = createIntl({ locale: 'en' });
const shown = (code: number | string | undefined) =>
  loginIssueButtons(code).map((button) => [intl.formatMessage(button.label), button.action]);

test.each<[string, number | string | undefined, [string, string][]]>([
  [
    '11041 password incorrect',
    11041,
    [
      ['TRY AGAIN', 'close'],
      ['RESET PASSWORD', 'resetPassword'],
    ],
  ],
  [
    '11043 login does not match',
    11043,
    [
      ['Reset password', 'resetPassword'],
      ['TRY AGAIN', 'close'],
    ],
  ],
  [
    '11106 reset password',
    11106,
    [
      ['Reset password', 'resetPassword'],
      ['TRY AGAIN', 'close'],
    ],
  ],
  [
    '11101 merging failed',
    11101,
    [
      ['TRY AGAIN', 'close'],
      ['REPORT AN ISSUE', 'reportIssue'],
    ],
  ],
  [
    '11037 no account',
    11037,
    [
      ['TRY AGAIN', 'close'],
      ['Create an account', 'createAccount'],
    ],
  ],
  [
    'a code as text',
    '11041',
    [
      ['TRY AGAIN', 'close'],
      ['RESET PASSWORD', 'resetPassword'],
    ],
  ],
  [
    'another code',
    11003,
    [
      ['Report an issue', 'reportIssue'],
      ['TRY AGAIN', 'close'],
    ],
  ],
  [
    'no code',
    undefined,
    [
      ['Report an issue', 'reportIssue'],
      ['TRY AGAIN', 'close'],
    ],
  ],
])('%s: filled then outlined button', (_name, code, expected) => {
  // toEqual compares position by position, so swapped buttons fail: 11041 must put TRY AGAIN
  // first, 11043 Reset password.
  expect(shown(code)).toEqual(expected);
});
