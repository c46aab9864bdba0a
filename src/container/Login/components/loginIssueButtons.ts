/*
 * Picks the pair of buttons for a refused login from its error code. A table holds the pairs of
 * the codes that have their own, and everything else gets one shared fallback pair. Labels stay
 * message descriptors and actions stay plain names, so the caller does the formatting and carries
 * out the action.
 */
import type { MessageDescriptor } from 'react-intl';

import { AppConstants } from '@/constants/AppConstants';

import { LOGIN_MODAL_MESSAGES as M } from './messages';

/** What a button does after it has closed the modal. */
export type LoginIssueAction = 'close' | 'resetPassword' | 'reportIssue' | 'createAccount';

export interface LoginIssueButton {
  label: MessageDescriptor;
  action: LoginIssueAction;
}

const { LOGIN_ERROR_CODES: CODES } = AppConstants;

/**
 * This one object sits in each table entry and in the fallback, so changing a field on it would
 * change them all.
 */
const TRY_AGAIN: LoginIssueButton = { label: M.tryAgain, action: 'close' };

// The first button is drawn filled, the second outlined.
const BUTTONS_BY_CODE: Readonly<Record<number, readonly [LoginIssueButton, LoginIssueButton]>> = {
  [CODES.PASSWORD_INCORRECT]: [TRY_AGAIN, { label: M.resetPasswordUpper, action: 'resetPassword' }],
  [CODES.LOGIN_NOT_MATCH_ACCOUNT]: [{ label: M.resetPassword, action: 'resetPassword' }, TRY_AGAIN],
  [CODES.RESET_PASSWORD]: [{ label: M.resetPassword, action: 'resetPassword' }, TRY_AGAIN],
  [CODES.MERGING_ACCOUNT_ERROR]: [TRY_AGAIN, { label: M.reportIssueUpper, action: 'reportIssue' }],
  [CODES.NOT_FIND_EMAIL]: [TRY_AGAIN, { label: M.createAccount, action: 'createAccount' }],
};

const OTHER_REFUSAL: readonly [LoginIssueButton, LoginIssueButton] = [
  { label: M.reportIssue, action: 'reportIssue' },
  TRY_AGAIN,
];

/** The two buttons of the login-issue modal for a refusal's error code. */
export function loginIssueButtons(
  code: number | string | null | undefined,
): readonly [LoginIssueButton, LoginIssueButton] {
  // Text such as '11041' becomes the number 11041. Number also turns null and '' into 0, which is
  // an integer, so the next check names them itself.
  const key = Number(code);
  if (code === undefined || code === null || code === '' || !Number.isInteger(key))
    return OTHER_REFUSAL;
  return Object.prototype.hasOwnProperty.call(BUTTONS_BY_CODE, key)
    ? (BUTTONS_BY_CODE[key] ?? OTHER_REFUSAL)
    : OTHER_REFUSAL;
}
